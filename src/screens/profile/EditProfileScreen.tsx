import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '../../app/navigationTypes';
import { profileService } from '../../auth/profileService';
import type { UserProfile } from '../../backend/records';
import { showAlert } from '../../platform/alert';
import { colors } from '../../theme';
import { Avatar } from './Avatar';
import { loadSignedInProfile } from './loadSignedInProfile';
import { pickPictureInto } from './pickProfileImage';
import { signedInUser } from './signedInUser';
import { PROFILE_FIELDS } from './profileFields';
import { log } from '../../platform/log';

type ProfileForm = Partial<UserProfile> & Pick<UserProfile, 'name' | 'level' | 'email' | 'region' | 'school'>;

const EMPTY_FORM: ProfileForm = { name: '', level: '', email: '', region: '', school: '' };

function messageOf(error: unknown): string {
  return error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)
    ? String((error as { message: unknown }).message)
    : String(error);
}

export function EditProfileScreen({ navigation }: MainStackScreenProps<'EditProfile'>) {
  const [busy, setBusy] = useState(false);
  const [pictureAddress, setPictureAddress] = useState<string | null>(null);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);

  useEffect(() => {
    let active = true;
    void loadSignedInProfile({
      isActive: () => active,
      setLoading: setBusy,
      onSignedOut: () => navigation.replace('Login'),
      onProfile: (profile) => {
        setForm(profile);
        if (profile.profile_image_url) setPictureAddress(profile.profile_image_url);
      },
    });
    return () => {
      active = false;
    };
  }, [navigation]);

  const handlePickImage = () => pickPictureInto(setPictureAddress);

  const handleSave = async () => {
    setBusy(true);
    try {
      const user = await signedInUser();
      if (!user) {
        navigation.replace('Login');
        return;
      }
      if (PROFILE_FIELDS.some(({ field }) => !form[field])) {
        showAlert('Error', 'Please fill in all fields');
        return;
      }
      if (!pictureAddress || pictureAddress.startsWith('http')) {
        await profileService.updateProfile(user.id, form);
      } else {
        try {
          const publicAddress = await profileService.uploadProfileImage(user.id, pictureAddress);
          await profileService.updateProfile(user.id, { ...form, profile_image_url: publicAddress });
        } catch (uploadError) {
          log.error('Error uploading profile image:', uploadError);
          showAlert('Error', 'Failed to upload profile image. Please try again.');
          return;
        }
      }
      showAlert('Success', 'Profile updated successfully');
      navigation.goBack();
    } catch (error) {
      log.error('Error updating profile:', error);
      showAlert('Error', `Failed to update profile: ${messageOf(error)}`);
    } finally {
      setBusy(false);
    }
  };

  if (busy && !form.name) {
    return (
      <View style={styles.firstLoad}>
        <ActivityIndicator size="large" color="#34C759" />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.container}>
      <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <TouchableOpacity
              style={styles.backButton}
              onPress={() => navigation.goBack()}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <MaterialIcons name="arrow-back" size={24} color="#34C759" />
            </TouchableOpacity>
            <Text style={styles.title}>Edit Profile</Text>
            <View style={styles.backButton} />
          </View>

          <Avatar pictureAddress={pictureAddress} onPress={() => void handlePickImage()} />

          {PROFILE_FIELDS.map(({ field, label, icon }) => (
            <View key={field} style={styles.field}>
              <View style={styles.labelRow}>
                <MaterialIcons name={icon} size={24} color="#666666" />
                <Text style={styles.label}>{label}</Text>
              </View>
              <TextInput
                style={styles.input}
                value={form[field] ?? ''}
                onChangeText={(text) => setForm((current) => ({ ...current, [field]: text }))}
                placeholder={`Enter your ${label.toLowerCase()}`}
                placeholderTextColor="#999999"
                autoCapitalize="none"
                editable={!busy}
                accessibilityLabel={label}
              />
            </View>
          ))}

          <TouchableOpacity
            style={[styles.saveButton, busy && styles.saveButtonBusy]}
            onPress={() => void handleSave()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
          >
            {busy ? (
              <ActivityIndicator testID="save-spinner" color="#FFFFFF" />
            ) : (
              <>
                <MaterialIcons name="save" size={20} color="#FFFFFF" />
                <Text style={styles.saveText}>Save Changes</Text>
              </>
            )}
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.cardBackground },
  firstLoad: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  backButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text.primary, textAlign: 'center' },
  field: { marginBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { marginLeft: 8, fontSize: 15, color: '#666666' },
  input: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.text.primary,
    backgroundColor: '#FFFFFF',
  },
  saveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#34C759',
    borderRadius: 10,
    paddingVertical: 14,
    marginTop: 8,
    minHeight: 50,
  },
  saveButtonBusy: { opacity: 0.5 },
  saveText: { marginLeft: 8, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
