/*
 * Draws a label over a text input and passes the remaining props straight to the input, so the
 * caller keeps the value and the handlers.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

interface LabelledFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** A bold label above a one-line field, the look of the sign-in and recovery forms. */
export function LabelledField({ label, style, ...input }: LabelledFieldProps) {
  // The spread comes last, so a caller's placeholderTextColor wins over the grey; style went to
  // the outer View.
  return (
    <View style={style}>
      <Text style={fieldStyles.label}>{label}</Text>
      <TextInput style={fieldStyles.input} placeholderTextColor="#999999" {...input} />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '600', color: '#000000', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    color: '#000000',
  },
});
