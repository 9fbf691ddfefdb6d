// Every move between screens goes through these helpers; screens never name routes.
import { AppConstants } from '@/domain/entities/app_constants';
import { AppEnv } from '@/domain/entities/app_env';
import { AppRouteName, appRouter } from '@/presentation/route/app_routes';

/** Hides the on-screen keyboard: the focused field lets go of the focus. */
export async function hideKeyboard(): Promise<void> {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function isDevelopment(): boolean {
  return AppConstants.env === AppEnv.dev;
}

async function push(name: string): Promise<void> {
  await hideKeyboard();
  await appRouter().push(name);
}

export const Navigation = {
  /** The text log of the account code (development builds only). */
  async toLog(): Promise<void> {
    if (isDevelopment()) await push(AppRouteName.log);
  },

  /** The analytics event log (development builds only). */
  async toAnalyticsLog(): Promise<void> {
    if (isDevelopment()) await push(AppRouteName.analyticsLog);
  },
};
