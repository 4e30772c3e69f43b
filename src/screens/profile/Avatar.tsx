/*
 * Shows the profile picture as one large button with a camera badge. Loading takes precedence over
 * the picture, and a person icon stands in when there is no address; the choice of a new picture
 * is left to onPress.
 */
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '../../components/icons';

interface AvatarProps {
  /**
   * Null shows the person icon, and so does an empty string, as the test is for truthiness.
   */
  pictureAddress: string | null;
  /**
   * Replaces the picture with a spinner but leaves the button pressable.
   */
  loading?: boolean;
  onPress: () => void;
}

export function Avatar({ pictureAddress, loading = false, onPress }: AvatarProps) {
  return (
    <TouchableOpacity style={styles.frame} onPress={onPress} accessibilityRole="button" accessibilityLabel="Change picture">
      {loading ? (
        <View style={styles.empty}>
          <ActivityIndicator size="large" color="#34C759" />
        </View>
      ) : pictureAddress ? (
        <Image testID="avatar-picture" source={{ uri: pictureAddress }} style={styles.picture} />
      ) : (
        <View style={styles.empty}>
          <MaterialIcons name="person" size={60} color="#CCCCCC" />
        </View>
      )}
      <View style={styles.badge}>
        <MaterialIcons name="camera-alt" size={18} color="#FFFFFF" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Frame, picture and placeholder are all 120 square, so switching between them moves nothing, and
 * the badge, placed against the frame, keeps its corner.
 */
const styles = StyleSheet.create({
  frame: { width: 120, height: 120, alignSelf: 'center', marginVertical: 20 },
  picture: { width: 120, height: 120, borderRadius: 60, borderWidth: 3, borderColor: '#34C759' },
  empty: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#F5F5F5',
    borderWidth: 2,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#34C759',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
