import type { ReactNode } from 'react';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { useRouter } from '@/platform/router';
import { Navigation } from '@/presentation/navigation/navigation';
import { BackArrow, BarIconButton } from '@/presentation/screens/log/log_app_bar';
import styles from './centered_app_bar.module.css';

export interface CenteredAppBarProps {
  readonly title: string;
  /** At the end of the bar. */
  readonly action?: ReactNode;
  /** The back arrow's action; leaves the page (home when it is the only one) unless given. */
  readonly onBack?: () => void;
}

/** Leaves the page; opened as the only page (a reload of its address), it leads home. */
export function useLeavePage(): () => void {
  const router = useRouter();
  return () => {
    if (!router.pop()) void Navigation.goHome();
  };
}

/** A flat bar with the back arrow, the title in its middle and an optional action at its end. */
export function CenteredAppBar({ title, action, onBack }: CenteredAppBarProps): ReactNode {
  const own = useAppTexts();
  const leave = useLeavePage();
  const back = onBack ?? leave;
  return (
    <header className={styles.bar}>
      <span className={styles.leading}>
        <BarIconButton label={own.appBar.back} onPress={back}>
          <BackArrow />
        </BarIconButton>
      </span>
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.trailing}>{action}</span>
    </header>
  );
}
