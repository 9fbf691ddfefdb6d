// The settings and its language and theme screens come as one chunk, fetched when the first of
// them opens: the two are only ever opened from the settings.
import type { ReactNode } from 'react';
import { LanguageScreen } from '@/presentation/screens/language/language_screen';
import { ThemeScreen } from '@/presentation/screens/theme/theme_screen';
import { ProfileScreen } from './profile_screen';
import type { SettingsRouteName } from '@/presentation/route/app_route_names';

/** The page of one settings route. */
export function SettingsPage({ name }: { readonly name: SettingsRouteName }): ReactNode {
  switch (name) {
    case 'settings':
      return <ProfileScreen />;
    case 'language':
      return <LanguageScreen />;
    case 'theme':
      return <ThemeScreen />;
  }
}
