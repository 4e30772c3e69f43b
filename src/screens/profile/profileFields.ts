/*
 * Holds the fixed choices and labels of the profile, in the order the profile screen lists its
 * fields, and the key for the phone's copy of a profile.
 */
import type { ComponentProps } from 'react';

import type { MaterialIcons } from '../../components/icons';

export type ProfileField = 'name' | 'level' | 'email' | 'region' | 'school';

export const PROFILE_FIELDS: { field: ProfileField; label: string; icon: ComponentProps<typeof MaterialIcons>['name'] }[] = [
  { field: 'name', label: 'Name', icon: 'person' },
  { field: 'level', label: 'Level', icon: 'school' },
  { field: 'email', label: 'Email', icon: 'email' },
  { field: 'region', label: 'Region', icon: 'location-on' },
  { field: 'school', label: 'School', icon: 'business' },
];

export function profileCacheKey(userId: string): string {
  // The user id keeps the copies of students who share a phone apart.
  return `profile_${userId}`;
}

/**
 * Being constant, the list also gives the exact texts as a type.
 */
export const LEVELS = ['O Level', 'A Level'] as const;

// Cameroon's ten regions. Stored as text, so rows written before the choice still show.
export const REGIONS = [
  'Adamawa',
  'Centre',
  'East',
  'Far North',
  'Littoral',
  'North',
  'North-West',
  'West',
  'South',
  'South-West',
] as const;
