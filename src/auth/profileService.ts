import { supabase } from '../backend/supabase';
import type { UserProfile } from '../backend/records';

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

export function avatarPath(userId: string, extension: string, timeMs = Date.now()): string {
  return `${userId}/${userId}-${timeMs}.${extension}`;
}

async function readPictureBytes(imageUri: string): Promise<ArrayBuffer> {
  const response = await fetch(imageUri);
  if (!response.ok) {
    throw new Error(`Failed to fetch image: ${response.status} ${response.statusText}`);
  }
  return response.arrayBuffer();
}

export const profileService = {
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

      console.error('Error creating profile:', error);
      if (!error.message?.includes('already exists')) throw error;

      const existing = await supabase.rpc('get_user_profile', { user_id: userId });
      if (existing.error) throw existing.error;
      return existing.data?.[0];
    } catch (error) {
      console.error('Error in createInitialProfile:', error);
      throw error;
    }
  },

  async getProfile(userId: string): Promise<UserProfile | undefined> {
    try {
      const { data: userData, error: userError } = await supabase.auth.getUser();
      if (userError) throw userError;
      const user = userData.user;
      if (!user) throw new Error('No authenticated user');

      const { data, error } = await supabase.rpc('get_user_profile', { user_id: userId });
      if (error) {
        console.error('Error fetching profile:', error);
        if (!error.message?.includes('does not exist')) throw error;
      } else if (data && data.length > 0) {
        return data[0];
      }

      const metadataName = user.user_metadata?.name;
      return await profileService.createInitialProfile(
        userId,
        user.email ?? '',
        typeof metadataName === 'string' ? metadataName : '',
      );
    } catch (error) {
      console.error('Error in getProfile:', error);
      throw error;
    }
  },

  async updateProfile(userId: string, changes: Partial<UserProfile>): Promise<UserProfile> {
    try {
      const { data, error } = await supabase
        .from('user_profiles')
        .update({ ...changes, updated_at: now() })
        .eq('user_id', userId)
        .select()
        .single();
      if (error) {
        console.error('Supabase update error:', error);
        throw error;
      }
      return data;
    } catch (error) {
      console.error('Error updating profile:', error);
      throw error;
    }
  },

  async uploadProfileImage(userId: string, imageUri: string): Promise<string> {
    try {
      const extension = imageExtension(imageUri);
      const path = avatarPath(userId, extension);
      const bytes = await readPictureBytes(imageUri);

      const upload = await supabase.storage.from(AVATARS).upload(path, bytes, {
        contentType: `image/${extension}`,
        cacheControl: '3600',
      });
      if (upload.error) {
        console.error('Storage upload error:', upload.error);
        throw upload.error;
      }

      const publicUrl = supabase.storage.from(AVATARS).getPublicUrl(path).data?.publicUrl;
      if (!publicUrl) throw new Error('Failed to get public URL for uploaded image');

      const { error } = await supabase.from('user_profiles').update({ profile_image_url: publicUrl }).eq('user_id', userId);
      if (error) {
        console.error('Profile update error:', error);
        throw error;
      }
      return publicUrl;
    } catch (error) {
      console.error('Error uploading profile image:', error);
      throw error;
    }
  },
};
