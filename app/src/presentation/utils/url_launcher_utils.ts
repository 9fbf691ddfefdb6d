import {
  BrowserUrlLauncher,
  browserEmailComposer,
  type EmailComposer,
  type UrlLauncher,
} from '@/platform/device/url_launcher';

export interface LinkDevices {
  readonly launcher: UrlLauncher;
  readonly composer: EmailComposer;
}

let devices: LinkDevices | undefined;

/** The launcher and composer in use: the browser's unless tests replaced them. */
export function currentDevices(): LinkDevices {
  devices ??= { launcher: new BrowserUrlLauncher(), composer: browserEmailComposer };
  return devices;
}

/** Replaces the launcher and composer (tests); `undefined` restores the browser's. */
export function setLinkDevices(next: LinkDevices | undefined): void {
  devices = next;
}

/** Whether `address` is an absolute http or https address. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web page over the app. Other kinds of address are not opened; failures are ignored. */
export async function openInAppBrowser(address: string): Promise<void> {
  if (!isWebAddress(address)) return;
  try {
    await currentDevices().launcher.openInAppBrowser(address);
  } catch {
    // Opening a page never reports a failure.
  }
}

/**
 * Hands a "mailto:" or "tel:" address to the application that handles it; any other address is
 * not handed on. Answers whether it was; failures are ignored.
 */
export async function launchExternalAddress(address: string): Promise<boolean> {
  if (!/^(mailto|tel):/i.test(address)) return false;
  try {
    return await currentDevices().launcher.launchExternal(address);
  } catch {
    return false;
  }
}
