import { type EnumMember, enumeration } from '@/domain/entities/enumeration';

type MigrationStatusName = 'notStarted' | 'inProgress' | 'completed' | 'declined';

/** Where the history upload stands, stored by name. `declined` is read but never stored. */
export const MigrationStatus = enumeration<MigrationStatusName>('MigrationStatus', [
  'notStarted',
  'inProgress',
  'completed',
  'declined',
]);
export type MigrationStatus = EnumMember<MigrationStatusName>;

/** The member of a stored name; an absent or unknown name reads as `notStarted`. */
export function migrationStatusFromName(name: string | null | undefined): MigrationStatus {
  return MigrationStatus.values.find((status) => status.name === name) ?? MigrationStatus.notStarted;
}
