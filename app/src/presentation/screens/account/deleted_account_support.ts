/** What the support mail tells about the app and the device; any unknown part is the empty text. */
export interface SupportMailDevice {
  readonly version: string;
  readonly buildNumber: string;
  readonly osVersion: string;
}

/** The operating system's name and version as the browser tells it ("Android 14", "Windows NT 10.0"). */
export function browserOsVersion(userAgent: string | undefined = globalThis.navigator?.userAgent): string {
  if (!userAgent) return '';
  // Apple's systems write their versions with underscores ("17_4"); the others use dots already.
  const patterns: ReadonlyArray<readonly [RegExp, boolean]> = [
    [/Android [\d.]+/, false],
    [/(?:iPhone |CPU )?OS [\d_]+ like Mac OS X/, true],
    [/Mac OS X [\d_.]+/, true],
    [/Windows NT [\d.]+/, false],
    [/CrOS \w+ [\d.]+/, false],
    [/Linux \w+/, false],
  ];
  for (const [pattern, underscored] of patterns) {
    const found = pattern.exec(userAgent);
    if (found) return underscored ? found[0].replace(/_/g, '.') : found[0];
  }
  return '';
}

/** The app's version and build number and the browser's OS version; a failing lookup leaves its part empty. */
export async function supportMailDevice(osVersion: () => string = browserOsVersion): Promise<SupportMailDevice> {
  let version: string;
  let buildNumber: string;
  try {
    // The version module comes with the update check; it is fetched here only when a mail is written.
    const { installedAppVersion, installedBuildNumber } = await import('@/platform/device/store_version');
    version = installedAppVersion();
    buildNumber = installedBuildNumber();
  } catch {
    version = '';
    buildNumber = '';
  }
  let os: string;
  try {
    os = osVersion();
  } catch {
    os = '';
  }
  return { version, buildNumber, osVersion: os };
}

/** The body of the mail to support about a deleted account: room for the message above the line. */
export function deletedAccountMailBody(uid: string, device: SupportMailDevice, lineTitle: string): string {
  return (
    '\nI have questions regarding my deleted account.\n\n' +
    `${'-'.repeat(40)}\n${lineTitle}` +
    `\n\nApp Version: ${device.version} (${device.buildNumber})\nOS: android ${device.osVersion}\nUser ID: ${uid}\n`
  );
}
