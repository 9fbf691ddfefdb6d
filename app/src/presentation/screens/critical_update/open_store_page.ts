import { AppConstants } from '@/domain/entities/app_constants';
import { openInAppBrowser } from '@/presentation/utils/url_launcher_utils';

/** Opens the app's store page over the app; a failure to open is ignored. */
export async function openStorePage(): Promise<void> {
  try {
    await openInAppBrowser(AppConstants.googlePlayAppUrl);
  } catch {
    // Opening the store page never reports a failure.
  }
}
