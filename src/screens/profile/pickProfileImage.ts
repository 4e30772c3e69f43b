import type * as ImagePicker from 'expo-image-picker';
import { showAlert } from '../../platform/alert';
import { loadImagePicker } from '../../platform/loadImagePicker';
import { log } from '../../platform/log';

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

function extensionOf(asset: ImagePicker.ImagePickerAsset): string {
  const fromName = asset.fileName?.match(/\.([A-Za-z0-9]+)$/)?.[1];
  if (fromName) return fromName;
  return (asset.mimeType && EXTENSION_BY_TYPE[asset.mimeType]) || 'jpeg';
}

/**
 * In the browser the picker hands out blob: or data: addresses, which carry no file extension
 * (and a blob: one holds the page's host, dots included). A fragment naming the file gives the
 * upload its extension and is ignored when the bytes are read.
 */
export function uploadableAddress(asset: ImagePicker.ImagePickerAsset): string {
  const { uri } = asset;
  if (uri.startsWith('blob:') || uri.startsWith('data:')) return `${uri}#picture.${extensionOf(asset)}`;
  return uri;
}

/** The address of the picture the student chose, or null when they closed the library. */
export async function pickProfileImage(): Promise<string | null> {
  const { launchImageLibraryAsync } = await loadImagePicker();
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return uploadableAddress(result.assets[0]);
}

/** Lets the student pick a picture and hands on its address; a failure is logged and alerted. */
export async function pickPictureInto(show: (address: string) => void): Promise<void> {
  try {
    const address = await pickProfileImage();
    if (address) show(address);
  } catch (error) {
    log.error('Error picking image:', error);
    showAlert('Error', 'Failed to pick image');
  }
}
