// Moves only the developer tools make; kept apart so that they load with those tools.
import { AppRouteName, appRouter } from '@/presentation/route/app_routes';
import { hideKeyboard } from './navigation';

/** The critical-update screen on top of the current page, for the store's `version`. */
export async function pushCriticalUpdate(version: string): Promise<void> {
  await hideKeyboard();
  await appRouter().push(AppRouteName.criticalUpdate, { extra: { version } });
}
