import type { ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import styles from './log_app_bar.module.css';

interface StrokeIconProps {
  /** Which icon it is, as `data-icon`. */
  readonly name: string;
  readonly children: ReactNode;
  readonly className?: string;
}

/** A 24 x 24 stroked icon in the current text colour. */
export function StrokeIcon({ name, children, className }: StrokeIconProps): ReactNode {
  return (
    <svg
      data-icon={name}
      className={className ? `${styles.icon} ${className}` : styles.icon}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

interface BarIconButtonProps {
  /** What assistive technology reads and the pointer's tooltip shows. */
  readonly label: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

/** A round 48 px touch target around a 24 px icon. */
export function BarIconButton({ label, onPress, children }: BarIconButtonProps): ReactNode {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} title={label} onClick={onPress}>
      {children}
    </button>
  );
}

/** The arrow of the back button; it points to the reading start, so it turns round in Arabic. */
export function BackArrow(): ReactNode {
  return (
    <StrokeIcon name="back" className={styles.backArrow}>
      <path d="M19.5 12H4.5" />
      <path d="M11 5.5 4.5 12l6.5 6.5" />
    </StrokeIcon>
  );
}

interface LogAppBarProps {
  readonly title: string;
  /** Icon buttons at the end of the bar, in reading order. */
  readonly actions?: ReactNode;
}

/** The bar of the developer log pages: back (when there is a page to go back to), the title, the actions. */
export function LogAppBar({ title, actions }: LogAppBarProps): ReactNode {
  const router = useRouter();
  return (
    <header className={styles.bar}>
      <span className={styles.leading}>
        {router.canPop() && (
          <BarIconButton label="Back" onPress={() => router.pop()}>
            <BackArrow />
          </BarIconButton>
        )}
      </span>
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.actions}>{actions}</span>
    </header>
  );
}
