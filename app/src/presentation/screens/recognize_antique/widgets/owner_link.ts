import type { RouteProfileJson } from '@/domain/entities/recognize_antique_route_entity';

/** Opens a collector's public profile: their id and their profile as the route's extra. */
export type PushPublicProfile = (id: string, profile: RouteProfileJson) => Promise<unknown>;

/**
 * The tap on the owner row of another collector's item: their public profile, unless the item
 * was opened from that very profile (going there again would only stack the same screen).
 */
export function onOwnerRowTap(
  profile: RouteProfileJson | null,
  fromProfile: boolean,
  pushPublicProfile: PushPublicProfile,
): void {
  if (!profile || fromProfile) return;
  const { id } = profile;
  if (typeof id !== 'string' || id === '') return;
  void pushPublicProfile(id, profile);
}
