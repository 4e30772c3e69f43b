import { profileService } from '../../auth/profileService';
import { storage } from '../../auth/storage';
import type { UserProfile } from '../../backend/records';
import { showAlert } from '../../platform/alert';
import { profileCacheKey } from './profileFields';
import { signedInUser } from './signedInUser';
import { log } from '../../platform/log';
import { unwrap } from '../../backend/result';

interface ProfileLoad {
  /** False once the screen has gone: nothing more is handed to it. */
  isActive: () => boolean;
  setLoading: (loading: boolean) => void;
  onSignedOut: () => void;
  onProfile: (profile: UserProfile) => void;
  /** Show the phone's copy first and keep it up to date (the Profile tab only). */
  cached?: boolean;
  /** On a return to the screen the copy is older than what is shown: only the fresh read counts. */
  skipCopy?: boolean;
}

/** Reads the signed-in student's profile; a failure is logged and alerted, never thrown. */
export async function loadSignedInProfile({ isActive, setLoading, onSignedOut, onProfile, cached = false, skipCopy = false }: ProfileLoad): Promise<void> {
  setLoading(true);
  let copyShown = false;
  try {
    const user = await signedInUser();
    if (!user) {
      onSignedOut();
      return;
    }
    const cacheKey = profileCacheKey(user.id);
    if (cached && !skipCopy) {
      const copy = await storage.getItem<UserProfile>(cacheKey);
      if (copy && isActive()) {
        log.info('Using cached profile data');
        onProfile(copy);
        copyShown = true;
      }
    }
    const fresh = unwrap(await profileService.getProfile(user.id));
    if (fresh) {
      if (isActive()) onProfile(fresh);
      if (cached) await storage.setItem(cacheKey, fresh);
    }
  } catch (error) {
    log.error('Error loading profile:', error);
    // Over the phone's copy (offline, as a rule) the copy says enough; only an empty screen needs the alert.
    if (!copyShown) showAlert('Error', 'Failed to load profile data');
  } finally {
    if (isActive()) setLoading(false);
  }
}
