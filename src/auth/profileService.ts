import { supabase } from '../backend/supabase';
import { currentSession } from './currentSession';
import type { UserProfile } from '../backend/records';
import { attempt, type Result } from '../backend/result';
import { log } from '../platform/log';

const AVATARS = 'avatars';

const DEFAULT_LEVEL = 'O-Level';
const NOT_SPECIFIED = 'Not specified';

export interface ProfileDetails {
  name?: string;
  level?: string;
  region?: string;
  school?: string;
}

function now(): string {
  return new Date().toISOString();
}

/** The part of an address before its first "@", or the whole address when it has none. */
export function nameFromEmail(email: string): string {
  const at = email.indexOf('@');
  return at === -1 ? email : email.slice(0, at);
}

/** The text after the last "." of a picture address, without any query part. */
export function imageExtension(imageUri: string): string {
  const afterDot = imageUri.slice(imageUri.lastIndexOf('.') + 1);
  const query = afterDot.indexOf('?');
  return query === -1 ? afterDot : afterDot.slice(0, query);
}

/** The stored object behind one of the student's own picture addresses, or null for any other address. */
export function ownAvatarPath(userId: string, address: string | null | undefined): string | null {
  const marker = `/storage/v1/object/public/${AVATARS}/`;
  const at = address?.indexOf(marker) ?? -1;
  if (!address || at === -1) return null;
  const path = decodeURIComponent(address.slice(at + marker.length).split('?')[0]);
  return path.startsWith(`${userId}/`) ? path : null;
}

export function avatarPath(userId: string, extension: string, timeMs = Date.now()): string {
  return `${userId}/${userId}-${timeMs}.${extension}`;
}

// The quota's refusal: row-level security, as for any upload the policies do not allow.
function refusedByPolicy(error: unknown): boolean {
  return (error as { statusCode?: unknown } | null)?.statusCode === '403';
}

/**
 * Removes the objects of the student's folder other than `keep`. Pictures uploaded before old ones
 * were removed can fill the quota, and nothing else would ever clear them. Gives how many went.
 */
async function removeStalePictures(userId: string, keep: string | null): Promise<number> {
  const page = 100;
  let removedCount = 0;
  for (;;) {
    const listed = await supabase.storage.from(AVATARS).list(userId, { limit: page });
    if (listed.error) throw listed.error;
    const stale = listed.data.filter((entry) => entry.id !== null).map((entry) => `${userId}/${entry.name}`).filter((path) => path !== keep);
    if (stale.length === 0) return removedCount;
    const removed = await supabase.storage.from(AVATARS).remove(stale);
    if (removed.error) throw removed.error;
    removedCount += removed.data.length;
    if (removed.data.length === 0 || listed.data.length < page) return removedCount;
  }
}

async function readPictureBytes(imageUri: string): Promise<ArrayBuffer> {
  const response = await fetch(imageUri);
  if (!response.ok) {
    throw new Error(`Failed to fetch image: ${response.status} ${response.statusText}`);
  }
  return response.arrayBuffer();
}

// Written as throwing steps; the service below answers each as a result.
const profiles = {
  async createInitialProfile(
    userId: string,
    email: string,
    name = '',
    level = '',
    region = '',
    school = '',
  ): Promise<UserProfile | undefined> {
    try {
      const record = {
        user_id: userId,
        email,
        name: name || nameFromEmail(email),
        level: level || DEFAULT_LEVEL,
        region: region || NOT_SPECIFIED,
        school: school || NOT_SPECIFIED,
        created_at: now(),
        updated_at: now(),
      };
      const { data, error } = await supabase.rpc('create_user_profile', record);
      if (!error) return data;

      log.error('Error creating profile:', error);
      if (!error.message?.includes('already exists')) throw error;

      const existing = await supabase.rpc('get_user_profile', { user_id: userId });
      if (existing.error) throw existing.error;
      return existing.data?.[0];
    } catch (error) {
      log.error('Error in createInitialProfile:', error);
      throw error;
    }
  },

  async getProfile(userId: string): Promise<UserProfile | undefined> {
    try {
      // The stored session, not a request: the profile read below is checked by the server anyway.
      const user = (await currentSession())?.user;
      if (!user) throw new Error('No authenticated user');

      const { data, error } = await supabase.rpc('get_user_profile', { user_id: userId });
      if (error) {
        log.error('Error fetching profile:', error);
        if (!error.message?.includes('does not exist')) throw error;
      } else if (data && data.length > 0) {
        return data[0];
      }

      const metadataName = user.user_metadata?.name;
      return await profiles.createInitialProfile(
        userId,
        user.email ?? '',
        typeof metadataName === 'string' ? metadataName : '',
      );
    } catch (error) {
      log.error('Error in getProfile:', error);
      throw error;
    }
  },

  async updateProfile(userId: string, changes: Partial<UserProfile>): Promise<UserProfile> {
    try {
      // The row's own id is generated by the backend and can never be written, even with its current value.
      const { id: _rowId, ...fields } = changes;
      const { data, error } = await supabase
        .from('user_profiles')
        .update({ ...fields, updated_at: now() })
        .eq('user_id', userId)
        .select()
        .single();
      if (error) {
        log.error('Supabase update error:', error);
        throw error;
      }
      return data;
    } catch (error) {
      log.error('Error updating profile:', error);
      throw error;
    }
  },

  async uploadProfileImage(userId: string, imageUri: string): Promise<string> {
    try {
      const extension = imageExtension(imageUri);
      const path = avatarPath(userId, extension);
      const bytes = await readPictureBytes(imageUri);
      const { data: before } = await supabase.from('user_profiles').select('profile_image_url').eq('user_id', userId).maybeSingle();

      const current = ownAvatarPath(userId, before?.profile_image_url);
      const put = () => supabase.storage.from(AVATARS).upload(path, bytes, { contentType: `image/${extension}`, cacheControl: '3600' });
      let upload = await put();
      if (upload.error && refusedByPolicy(upload.error) && (await removeStalePictures(userId, current)) > 0) {
        log.info('Stale pictures removed to make room for the new one');
        upload = await put();
      }
      if (upload.error) {
        log.error('Storage upload error:', upload.error);
        throw upload.error;
      }

      const publicUrl = supabase.storage.from(AVATARS).getPublicUrl(path).data?.publicUrl;
      if (!publicUrl) throw new Error('Failed to get public URL for uploaded image');

      const { error } = await supabase.from('user_profiles').update({ profile_image_url: publicUrl }).eq('user_id', userId);
      if (error) {
        log.error('Profile update error:', error);
        throw error;
      }
      // Only once the profile points at the new picture: the old one would count against the quota.
      if (current && current !== path) {
        const removed = await supabase.storage.from(AVATARS).remove([current]);
        if (removed.error) log.error('Old picture not removed:', removed.error);
      }
      return publicUrl;
    } catch (error) {
      log.error('Error uploading profile image:', error);
      throw error;
    }
  },
};

export const profileService = {
  createInitialProfile: (...args: Parameters<typeof profiles.createInitialProfile>): Promise<Result<UserProfile | undefined>> =>
    attempt(() => profiles.createInitialProfile(...args)),
  getProfile: (userId: string): Promise<Result<UserProfile | undefined>> => attempt(() => profiles.getProfile(userId)),
  updateProfile: (userId: string, changes: Partial<UserProfile>): Promise<Result<UserProfile>> =>
    attempt(() => profiles.updateProfile(userId, changes)),
  uploadProfileImage: (userId: string, imageUri: string): Promise<Result<string>> =>
    attempt(() => profiles.uploadProfileImage(userId, imageUri)),
};
