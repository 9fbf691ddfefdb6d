import type { ReactNode } from 'react';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { useTranslations } from '@/i18n';
import { useBloc, useCubit } from '@/platform/bloc';
import { ThemeCubit } from '@/presentation/blocs/theme/theme_cubit';
import { CenteredAppBar } from '@/presentation/widgets/centered_app_bar';
import styles from './theme_screen.module.css';

/** The choices in the order they are offered. */
const modes: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.light, ThemeMode.dark];

/** The appearance, worded as a dark-mode switch: a choice applies at once and the screen stays. */
export function ThemeScreen(): ReactNode {
  const t = useTranslations();
  const texts = t.themeScreen;
  const cubit = useCubit(ThemeCubit);
  const current = useBloc(cubit);
  const label = (mode: ThemeMode): string => {
    switch (mode) {
      case ThemeMode.system:
        return texts.modes.system;
      case ThemeMode.light:
        return texts.modes.light;
      default:
        return texts.modes.dark;
    }
  };
  return (
    <div className={styles.screen} data-testid="theme-screen">
      <CenteredAppBar title={texts.title} />
      <main className={styles.body}>
        <div className={styles.card} role="radiogroup" aria-label={texts.title}>
          {modes.map((mode) => (
            <label key={mode.name} className={styles.row}>
              <span className={styles.name}>{label(mode)}</span>
              <input
                type="radio"
                name="theme-mode"
                className={styles.radio}
                value={mode.name}
                checked={mode === current}
                onChange={() => cubit.changeThemeMode(mode)}
                // A tap on the selected row chooses it again, as the holder expects.
                onClick={() => {
                  if (mode === current) cubit.changeThemeMode(mode);
                }}
              />
            </label>
          ))}
        </div>
      </main>
    </div>
  );
}
