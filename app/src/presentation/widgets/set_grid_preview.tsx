import type { ReactNode } from 'react';
import { CachedImageWidget } from './cached_image_widget';
import styles from './set_grid_preview.module.css';
import { SvgIcon } from './svg_icon';

const cells = [0, 1, 2, 3] as const;

/**
 * A square of two by two pictures of a collection: the first four addresses, and in each cell
 * without one a drawing of its own.
 */
export function SetGridPreview({ imageUrls }: { readonly imageUrls: readonly string[] }): ReactNode {
  return (
    <div className={styles.grid} data-testid="set-grid-preview">
      {cells.map((i) => {
        const url = i < imageUrls.length ? (imageUrls[i] ?? '') : '';
        return (
          <div key={i} className={styles.cell} data-cell={i} data-empty={url === ''}>
            {url === '' ? (
              <SvgIcon asset={`assets/svg/recognize_antique/set${i}.svg`} size={48} color="var(--color-surface)" />
            ) : (
              <CachedImageWidget url={url} localFileName="" fit="cover" />
            )}
          </div>
        );
      })}
    </div>
  );
}
