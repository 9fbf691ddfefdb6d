// The edition's terms and privacy pages and the mail to support. Kept apart from the launcher
// itself, which the start-up code needs, so that these load with the screens that offer them.
import { AppConstants } from '@/domain/entities/app_constants';
import { buildSettings, setting } from '@/domain/entities/build_settings';
import { currentDevices, openInAppBrowser } from './url_launcher_utils';

/** The address of the app's support, from the build settings. */
export function supportEmailAddress(): string {
  return setting(buildSettings, 'VITE_SUPPORT_EMAIL', 'support@orvane.app');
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
