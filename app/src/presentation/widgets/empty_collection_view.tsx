import type { ReactNode, Ref } from 'react';
import { SetGridPreview } from '@/presentation/widgets/set_grid_preview';
import styles from './empty_collection_view.module.css';

export interface EmptyCollectionViewProps {
  readonly testId: string;
  readonly title: string;
  readonly description: string;
  /** What to do about it: the button under the texts. */
  readonly action: ReactNode;
  /** The picture above the texts; an empty set of photos unless given. */
  readonly picture?: ReactNode;
  /** The scroller the view fills (for a pull to refresh around it). */
  readonly scrollRef?: Ref<HTMLDivElement>;
}

/**
 * What a list of items or of collections shows while it holds none: a picture, a title, a line
 * on what to do and the button that does it, centred in a scroller of its own.
 */
export function EmptyCollectionView({
  testId,
  title,
  description,
  action,
  picture,
  scrollRef,
}: EmptyCollectionViewProps): ReactNode {
  return (
    <div ref={scrollRef} className={styles.scroll}>
      <div className={styles.view} data-testid={testId}>
        {picture ?? (
          <div className={styles.preview}>
            <SetGridPreview imageUrls={[]} />
          </div>
        )}
        <h2 className={styles.title} dir="auto">
          {title}
        </h2>
        <p className={styles.description} dir="auto">
          {description}
        </p>
        {action}
      </div>
    </div>
  );
}
