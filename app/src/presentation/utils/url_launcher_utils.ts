import { AppConstants } from '@/domain/entities/app_constants';
import { buildSettings, setting } from '@/domain/entities/build_settings';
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

function currentDevices(): LinkDevices {
  devices ??= { launcher: new BrowserUrlLauncher(), composer: browserEmailComposer };
  return devices;
}

/** Replaces the launcher and composer (tests); `undefined` restores the browser's. */
export function setLinkDevices(next: LinkDevices | undefined): void {
  devices = next;
}

/** The address of the app's support, from the build settings. */
export function supportEmailAddress(): string {
  return setting(buildSettings, 'VITE_SUPPORT_EMAIL', 'support@orvane.app');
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

export function openTermsOfUse(): Promise<void> {
  return openInAppBrowser(AppConstants.termsOfUseUrl);
}

export function openPrivacyPolicy(): Promise<void> {
  return openInAppBrowser(AppConstants.privacyPolicyUrl);
}

/**
 * Opens an e-mail to support with `body` as plain text; where no composer is available, a mail
 * link with the same subject and body.
 */
export async function composeSupportEmail(body: string, appName: string = AppConstants.appName): Promise<void> {
  const subject = `${appName} Support`;
  const address = supportEmailAddress();
  const { composer, launcher } = currentDevices();
  try {
    await composer.send({ subject, recipients: [address], body });
  } catch {
    const link = `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
    try {
      await launcher.launchExternal(link);
    } catch {
      // Composing an e-mail never reports a failure.
    }
  }
}
