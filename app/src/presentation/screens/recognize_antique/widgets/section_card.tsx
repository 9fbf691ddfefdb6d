import type { KeyboardEvent, ReactNode } from 'react';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './section_card.module.css';

export interface SectionCardProps {
  /** None leaves the header row out. */
  readonly title?: string;
  readonly iconAsset: string;
  readonly iconColor: string;
  readonly iconBoxColor: string;
  readonly children: ReactNode;
  /** At the end of the header row. */
  readonly headerButton?: ReactNode;
  /** Laid over the card at its top end corner. */
  readonly overlayButton?: ReactNode;
  /** A tap anywhere on the card (outside the overlay button). */
  readonly onTap?: () => void;
  readonly testId?: string;
}

function onKey(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      action();
    }
  };
}

/** One block of the item details: a rounded card with an icon and a title above its body. */
export function SectionCard({
  title,
  iconAsset,
  iconColor,
  iconBoxColor,
  children,
  headerButton,
  overlayButton,
  onTap,
  testId,
}: SectionCardProps): ReactNode {
  const content = (
    <>
      {title !== undefined && (
        <div className={styles.header}>
          <span className={styles.iconBox} style={{ backgroundColor: iconBoxColor }}>
            <SvgIcon asset={iconAsset} size={16} color={iconColor} />
          </span>
          <h3 className={styles.title}>{title}</h3>
          <span className={styles.gap} />
          {headerButton}
        </div>
      )}
      {children}
    </>
  );
  return (
    <section className={styles.frame} data-testid={testId}>
      {onTap ? (
        <div
          className={`${styles.card} ${styles.tappable}`}
          role="button"
          tabIndex={0}
          onClick={onTap}
          onKeyDown={onKey(onTap)}
        >
          {content}
        </div>
      ) : (
        <div className={styles.card}>{content}</div>
      )}
      {overlayButton !== undefined && <div className={styles.overlay}>{overlayButton}</div>}
    </section>
  );
}
