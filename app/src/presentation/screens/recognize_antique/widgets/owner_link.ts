import type { ProfileEntity } from '@/domain/entities/profile_entity';

/** Opens a collector's public profile: their id and their profile as the route's extra. */
export type PushPublicProfile = (id: string, profile: ProfileEntity) => Promise<unknown>;

/**
 * The tap on the owner row of another collector's item: their public profile, unless the item
 * was opened from that very profile (going there again would only stack the same screen).
 */
export function onOwnerRowTap(
  profile: ProfileEntity | null,
  fromProfile: boolean,
  pushPublicProfile: PushPublicProfile,
): void {
  if (!profile || fromProfile) return;
  if (profile.id === '') return;
  void pushPublicProfile(profile.id, profile);
}
