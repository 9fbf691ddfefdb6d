import type { SupportMailDevice } from '@/presentation/screens/account/deleted_account_support';

/**
 * The body of the mail to support from the settings: room for the message above the line, then
 * the app's version and build, the system and the user's id (each empty when unknown).
 */
export function settingsSupportMailBody(uid: string, device: SupportMailDevice, lineTitle: string): string {
  return (
    `\n${'-'.repeat(40)}\n${lineTitle}` +
    `\n\nApp Version: ${device.version} (${device.buildNumber})\nOS: android ${device.osVersion}\nUser ID: ${uid}\n`
  );
}

/** The footer's version line ("v. 1.4.0.27"), or none while the version is unknown. */
export function versionLine(
  device: Pick<SupportMailDevice, 'version' | 'buildNumber'> | undefined,
): string | undefined {
  if (!device || device.version === '') return undefined;
  return `v. ${device.version}.${device.buildNumber}`;
}
