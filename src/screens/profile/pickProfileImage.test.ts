/*
 * Checks that the address made for a picked picture lets imageExtension find the right file type.
 * Each table row sends one asset through uploadableAddress and passes the result on, so the two
 * functions are held to the same format; the last test makes sure that the added name does no harm
 * to the bytes.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { imageExtension } from '../../auth/profileService';
import { uploadableAddress } from './pickProfileImage';

/**
 * Fills in the required properties, so a case names just those it depends on.
 */
const asset = (overrides: Partial<ImagePickerAsset>): ImagePickerAsset => ({ uri: '', width: 1, height: 1, ...overrides });

describe('uploadableAddress', () => {
  it.each([
    ['a phone file keeps its address', asset({ uri: 'file:///data/photo.JPG' }), 'file:///data/photo.JPG', 'JPG'],
    ['a browser blob takes the file name\'s extension', asset({ uri: 'blob:http://127.0.0.1:8081/1f2e', fileName: 'me.png' }), 'blob:http://127.0.0.1:8081/1f2e#picture.png', 'png'],
    ['a data address takes its type', asset({ uri: 'data:image/webp;base64,AAAA', mimeType: 'image/webp' }), 'data:image/webp;base64,AAAA#picture.webp', 'webp'],
    ['an unknown blob becomes jpeg', asset({ uri: 'blob:http://localhost/abc' }), 'blob:http://localhost/abc#picture.jpeg', 'jpeg'],
  ])('%s', (_label, picked, address, extension) => {
    expect(uploadableAddress(picked)).toBe(address);
    expect(imageExtension(uploadableAddress(picked))).toBe(extension);
  });

  it('still reads the bytes of a data address with the added name', async () => {
    // The fragment is not part of the data, so the same base64 text must come back.
    const response = await fetch(uploadableAddress(asset({ uri: 'data:image/png;base64,iVBORw0K', mimeType: 'image/png' })));
    expect(Buffer.from(await response.arrayBuffer()).toString('base64')).toBe('iVBORw0K');
  });
});
