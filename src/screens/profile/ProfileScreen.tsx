import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StudentTabScreenProps } from '../../app/navigationTypes';
import { authService } from '../../auth/authService';
import type { UserProfile } from '../../backend/records';
import { showAlert } from '../../platform/alert';
import { colors } from '../../theme';
import { Avatar } from './Avatar';
import { loadSignedInProfile } from './loadSignedInProfile';
import { pickPictureInto } from './pickProfileImage';
import { PROFILE_FIELDS } from './profileFields';

export function ProfileScreen({ navigation }: StudentTabScreenProps<'Profile'>) {
  const [pictureAddress, setPictureAddress] = useState<string | null>(null);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    void loadSignedInProfile({
      isActive: () => active,
      setLoading,
      onSignedOut: () => navigation.replace('Login'),
      onProfile: (loaded) => {
        setProfile(loaded);
        if (loaded.profile_image_url) setPictureAddress(loaded.profile_image_url);
      },
      cached: true,
    });
    return () => {
      active = false;
    };
  }, [navigation]);

  // Shown only: the stored picture changes on the edit screen.
  const handlePickImage = () => pickPictureInto(setPictureAddress);

  const handleLogout = async () => {
    try {
      const { error } = await authService.signOut();
      if (error) {
        showAlert('Error', 'Failed to log out');
        return;
      }
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Welcome' }] }));
    } catch {
      showAlert('Error', 'Failed to log out');
    }
  };

  return (
    <SafeAreaView style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Profile</Text>
        <Avatar pictureAddress={pictureAddress} loading={loading} onPress={() => void handlePickImage()} />

        {loading ? (
          <ActivityIndicator testID="profile-loading" size="large" color="#34C759" style={styles.spinner} />
        ) : profile ? (
          <View style={styles.details}>
            {PROFILE_FIELDS.map(({ field, label, icon }) => (
              <View key={field} style={styles.row}>
                <MaterialIcons name={icon} size={24} color="#666666" />
                <View style={styles.rowText}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{profile[field] || '-'}</Text>
                </View>
              </View>
            ))}
          </View>
        ) : (
          <Text style={styles.noData}>No profile data available</Text>
        )}

        <TouchableOpacity style={styles.button} onPress={() => navigation.navigate('EditProfile')} accessibilityRole="button">
          <MaterialIcons name="edit" size={20} color="#FFFFFF" />
          <Text style={styles.buttonText}>Edit Profile</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={() => void handleLogout()} accessibilityRole="button">
          <Text style={styles.buttonText}>Log out</Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.cardBackground },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: colors.text.primary },
  spinner: { marginVertical: 24 },
  details: { backgroundColor: '#F9F9F9', borderRadius: 12, padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { marginLeft: 14, flex: 1 },
  label: { fontSize: 13, color: '#666666' },
  value: { marginTop: 2, fontSize: 16, color: colors.text.primary },
  noData: { textAlign: 'center', color: '#666666', fontSize: 16, marginVertical: 24 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#34C759',
    borderRadius: 10,
    paddingVertical: 14,
    marginTop: 12,
  },
  buttonText: { marginLeft: 8, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
