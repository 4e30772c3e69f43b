import { StyleSheet } from 'react-native';

// Shared look of the code and new-password screens.
export const recoveryStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24 },
  back: { marginTop: 12, marginBottom: 24, alignSelf: 'flex-start', padding: 4 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  subtitle: { fontSize: 16, color: '#666666', marginBottom: 24 },
  label: { fontSize: 16, fontWeight: '600', color: '#000000', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    color: '#000000',
    marginBottom: 18,
  },
  button: { backgroundColor: '#34C759', paddingVertical: 14, borderRadius: 8, alignItems: 'center', marginTop: 8 },
  blueButton: { backgroundColor: '#007AFF' },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
