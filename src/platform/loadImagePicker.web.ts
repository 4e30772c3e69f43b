import type * as ImagePicker from 'expo-image-picker';

// Fetched on first use: most visits never open the picker, and the start bundle stays smaller.
export function loadImagePicker(): Promise<typeof ImagePicker> {
  return import('expo-image-picker');
}
