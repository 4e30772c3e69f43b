import * as ImagePicker from 'expo-image-picker';

export async function loadImagePicker(): Promise<typeof ImagePicker> {
  return ImagePicker;
}
