import { type ReactNode, useEffect } from 'react';
import { AppConstants } from '@/domain/entities/app_constants';
import { useTranslations } from '@/i18n';
import { useIsDarkTheme } from '@/internal/styles';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { WhatsNewWidget } from '@/presentation/widgets/whats_new_widget';
import styles from './critical_update_screen.module.css';
import { openStorePage } from './open_store_page';

/**
 * Sets the browser's bar colour (the status bar of an installed app) to the page's, so that
 * its icons are drawn for a dark background in the dark theme and a light one otherwise.
 */
function useStatusBarFor(dark: boolean): void {
  useEffect(() => {
    const head = globalThis.document?.head;
    if (!head) return undefined;
    let meta = head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const created = meta === null;
    meta ??= Object.assign(document.createElement('meta'), { name: 'theme-color' });
    const previous = meta.content;
    const page = document.querySelector<HTMLElement>('[data-theme]');
    meta.content = (page && getComputedStyle(page).getPropertyValue('--page-background').trim()) || previous;
    meta.dataset.scheme = dark ? 'dark' : 'light';
    if (created) head.append(meta);
    return () => {
      if (created) meta.remove();
      else meta.content = previous;
    };
  }, [dark]);
}

interface CriticalUpdateScreenProps {
  /** The store's version; with it, that version's release notes are shown. */
  readonly version?: string;
}

/** The dead end of an outdated installation: it only lets the user update. */
export function CriticalUpdateScreen({ version }: CriticalUpdateScreenProps): ReactNode {
  const t = useTranslations().criticalUpdateScreen;
  useStatusBarFor(useIsDarkTheme());
  return (
    <main className={styles.screen} data-testid="critical-update">
      {version === undefined ? (
        <section className={styles.fixed}>
          <SvgIcon
            asset="assets/svg/critical_update_available.svg"
            size={172}
            color="var(--color-on-surface)"
            className={styles.illustration}
          />
          <p className={styles.label}>{t.updateAvailableLabel}</p>
          <h1 className={styles.title}>{t.title}</h1>
          <p className={styles.subtitle}>{t.subtitle({ appName: AppConstants.appName })}</p>
        </section>
      ) : (
        <section className={styles.notes}>
          <WhatsNewWidget version={version} critical />
        </section>
      )}
      <div className={styles.action}>
        <CustomElevatedButton onPressed={() => void openStorePage()} child={t.action} />
      </div>
    </main>
  );
}
