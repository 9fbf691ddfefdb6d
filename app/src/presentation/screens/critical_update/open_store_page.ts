import { AppConstants } from '@/domain/entities/app_constants';
import { openInAppBrowser } from '@/presentation/utils/url_launcher_utils';

/** Opens the app's store page over the app; a failure to open is ignored. */
export function openStorePage(): Promise<void> {
  return openInAppBrowser(AppConstants.googlePlayAppUrl);
}
