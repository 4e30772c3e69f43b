import { profileService } from '../../auth/profileService';
import { unwrap } from '../../backend/result';

/** Uploads a picked picture and stores its public address in the profile; answers that address. */
export async function saveProfilePicture(userId: string, pictureAddress: string): Promise<string> {
  const publicAddress = unwrap(await profileService.uploadProfileImage(userId, pictureAddress));
  unwrap(await profileService.updateProfile(userId, { profile_image_url: publicAddress }));
  return publicAddress;
}
