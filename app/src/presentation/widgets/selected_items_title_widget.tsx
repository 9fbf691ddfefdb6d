import type { ReactNode } from 'react';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { useTranslations } from '@/i18n';
import { AutoSizeText } from './auto_size_text';
import { CachedImageWidget } from './cached_image_widget';
import styles from './selected_items_title_widget.module.css';

/** Thumbnails drawn at most, each 8 to the side of the one before it. */
const MAX_THUMBNAILS = 3;

export interface SelectedItemsTitleWidgetProps {
  readonly selectedIds: ReadonlySet<string>;
  /** The items the selected ones are looked up among, in the order their thumbnails take. */
  readonly items: readonly AntiqueSearchHistoryEntity[];
  /** The label's colour; the secondary colour when none. */
  readonly color?: string;
  readonly onTap: () => void;
}

/**
 * The selection in a few pixels: up to three overlapping thumbnails of the selected items and
 * "Selected (n)", as one tap target that opens the selection. Nothing while nothing is selected.
 */
export function SelectedItemsTitleWidget({
  selectedIds,
  items,
  color,
  onTap,
}: SelectedItemsTitleWidgetProps): ReactNode {
  const t = useTranslations();
  if (selectedIds.size === 0) return null;
  const thumbnails = items.filter((item) => selectedIds.has(item.id)).slice(0, MAX_THUMBNAILS);
  return (
    <button type="button" className={styles.title} onClick={onTap} data-testid="selected-items-title">
      {thumbnails.length > 0 && (
        <span className={styles.thumbnails} data-count={thumbnails.length} data-testid="selected-items-thumbnails">
          {thumbnails.map((item, index) => (
            <span
              key={item.id}
              className={styles.thumbnail}
              style={{ insetInlineStart: `calc(${index * 12} * var(--u))`, zIndex: index }}
            >
              <CachedImageWidget
                url={item.remoteImageUrl ?? ''}
                localFileName={item.fileName}
                useTempCache={false}
                width={20}
                fit="cover"
              />
            </span>
          ))}
        </span>
      )}
      <span className={styles.label} style={color === undefined ? undefined : { color }}>
        <AutoSizeText
          as="span"
          text={t.general.selectedItemsLabel({ n: selectedIds.size })}
          maxLines={1}
          minFontSize={12}
        />
      </span>
    </button>
  );
}
