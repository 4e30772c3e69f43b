import { profileService } from '../auth/profileService';
import { storage } from '../auth/storage';
import type { Level, UserProfile } from '../backend/records';
import { profileCacheKey } from '../screens/profile/profileFields';
import { catalogueService } from './catalogueService';

/** "O Level", "O/L", "ordinary level" name the O/L; "A Level", "A/L", "advanced" the A/L. */
export function levelOfProfile(profileLevel: string | null | undefined, levels: readonly Level[]): Level | null {
  const text = (profileLevel ?? '').trim().toLowerCase();
  const wanted = /^(o\b|o\/l|o level|ordinary)/.test(text) ? 'O/L' : /^(a\b|a\/l|a level|advanced)/.test(text) ? 'A/L' : null;
  return wanted ? (levels.find((level) => level.level_name === wanted) ?? null) : null;
}

/** The level the student gave at sign-up; null when unknown. */
export async function profileLevel(userId: string): Promise<Level | null> {
  // The server's profile when it answers (it may have changed on another phone), else the phone's copy.
  const fresh = (await profileService.getProfile(userId)).data;
  if (fresh) await storage.setItem(profileCacheKey(userId), fresh);
  const level = fresh ? fresh.level : (await storage.getItem<UserProfile>(profileCacheKey(userId)))?.level;
  if (!level) return null;
  const levels = await catalogueService.getLevels();
  return levelOfProfile(level, levels.data ?? []);
}
