import type { ReactNode } from 'react';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './settings_row.module.css';

export interface SettingsRowProps {
  /** The icon's asset under the public folder. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  /** A short text before the chevron (the currency's code). */
  readonly trailing?: string;
  /** Marks the row as asking for the user's attention (a "!" over the icon). */
  readonly alert?: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One row of the settings card: icon box, title and subtitle, trailing text and a chevron. */
export function SettingsRow({
  icon,
  title,
  subtitle,
  trailing,
  alert = false,
  onTap,
  testId,
}: SettingsRowProps): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <span className={styles.leading}>
        <SvgIcon asset={icon} size={20} color="var(--color-on-surface-variant)" />
        {alert && (
          <span className={styles.badge} data-testid="settings-row-badge" aria-hidden="true">
            !
          </span>
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      <SvgIcon
        asset="assets/svg/chevron_right.svg"
        size={24}
        className={styles.chevron}
        color="var(--color-on-surface-variant)"
      />
    </button>
  );
}
