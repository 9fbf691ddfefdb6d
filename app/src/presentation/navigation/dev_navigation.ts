// Moves only the developer tools make; kept apart so that they load with those tools.
import { sharedRouter } from '@/platform/router/shared_router';
import { AppRouteName } from '@/presentation/route/app_route_names';
import { hideKeyboard } from '@/presentation/utils/keyboard';

/** The critical-update screen on top of the current page, for the store's `version`. */
export async function pushCriticalUpdate(version: string): Promise<void> {
  await hideKeyboard();
  await sharedRouter()?.push(AppRouteName.criticalUpdate, { extra: { version } });
}
