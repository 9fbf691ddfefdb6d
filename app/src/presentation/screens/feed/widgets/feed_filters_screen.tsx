/*
 * Draws the body of the filter sheet and holds the edited filter in its own state. The switch, the
 * category rows and the clear button each replace that state with a newly built filter, and the
 * whole view follows from it. Comparing it by content with the filter the sheet opened with
 * decides whether Apply has a handler, and pressing Apply hands the copy to `onApply`. Dismissal
 * is not handled here: the copy simply goes away with the component.
 */
import { type ReactNode, useId, useState } from 'react';
import { type FeedFilterEntity, feedFilterEntity, feedFilterEqual } from '@/domain/entities/feed_filter_entity';
import { ItemCategory, itemCategoryLabel } from '@/domain/entities/item_category';
import { useTranslations } from '@/i18n';
import { SheetTitle } from '@/presentation/utils/modal_sheet';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './feed_filters_screen.module.css';

/**
 * The component reports only through `onApply`; whoever shows it owns opening and closing the
 * sheet.
 */
export interface FeedFiltersScreenProps {
  /** The filter in force when the sheet opened. */
  readonly initialFilter: FeedFilterEntity;
  /**
   * When false, the category list is left out, but categories already in the filter stay in it and
   * are handed back on Apply unless cleared.
   */
  readonly showCategories: boolean;
  /** Closes the sheet with the edited filter. */
  readonly onApply: (filter: FeedFilterEntity) => void;
}

/**
 * The feed's filter, edited as a copy: only priced items, and the categories when offered.
 * Nothing reaches the feed until Apply, which is active only while the copy differs.
 */
export function FeedFiltersScreen({ initialFilter, showCategories, onApply }: FeedFiltersScreenProps): ReactNode {
  const t = useTranslations();
  // Ties the switch to the visible text beside it, which gives the switch its accessible name.
  const labelId = useId();
  // The prop is read on the first render only; a later change to it moves the Apply comparison but
  // does not reset the edits.
  const [filter, setFilter] = useState(initialFilter);
  // Governs the clear button alone. A filter can be active and still unchanged, as when the sheet
  // opens on one category: Clear all is enabled and Apply is not.
  const isActive = filter.showOnlyPriced || filter.categories.size > 0;
  const toggleCategory = (category: ItemCategory) => {
    // Works on a new Set, since the first edit starts from `initialFilter` itself; changing its
    // Set in place would alter both sides of the comparison and leave Apply inactive.
    const categories = new Set(filter.categories);
    if (categories.has(category)) categories.delete(category);
    else categories.add(category);
    // Carries the price switch over, as the new filter replaces the old one whole. From coins
    // alone, toggling toys gives both, and toggling coins then leaves toys.
    setFilter(feedFilterEntity({ showOnlyPriced: filter.showOnlyPriced, categories }));
  };
  return (
    <div className={styles.screen} data-testid="feed-filters-screen">
      <div className={styles.header}>
        <SheetTitle className={styles.title}>{t.feedScreen.filterSheet.title}</SheetTitle>
        <button
          type="button"
          className={styles.clear}
          disabled={!isActive}
          onClick={() => setFilter(feedFilterEntity())}
        >
          {t.feedScreen.filterSheet.clearAll}
        </button>
      </div>
      <div className={styles.box}>
        <span className={styles.boxLabel} id={labelId}>
          {t.feedScreen.filterSheet.onlyPriced}
        </span>
        <button
          type="button"
          role="switch"
          className={styles.switch}
          aria-checked={filter.showOnlyPriced}
          aria-labelledby={labelId}
          onClick={() =>
            setFilter(feedFilterEntity({ showOnlyPriced: !filter.showOnlyPriced, categories: filter.categories }))
          }
        >
          <span className={styles.thumb} />
        </button>
      </div>
      {showCategories ? (
        <div className={styles.categories}>
          <h3 className={styles.heading}>{t.feedScreen.filterSheet.category}</h3>
          <div className={styles.list} role="group" aria-label={t.feedScreen.filterSheet.category}>
            {ItemCategory.values.map((category) => {
              const checked = filter.categories.has(category);
              // A plain button has no checked state of its own, so the role and `aria-checked`
              // have to be kept in step with the filter here.
              return (
                <button
                  key={category.name}
                  type="button"
                  role="checkbox"
                  aria-checked={checked}
                  className={styles.row}
                  onClick={() => toggleCategory(category)}
                >
                  <span className={styles.label}>{itemCategoryLabel(category, t)}</span>
                  <span className={styles.check} data-checked={checked}>
                    {checked ? (
                      <SvgIcon asset="assets/svg/check.svg" size={16} color="var(--color-on-secondary)" />
                    ) : null}
                  </span>
                </button>
              );
            })}
          </div>
        </div>
      ) : (
        <div className={styles.spacer} />
      )}
      <div className={styles.apply}>
        <CustomElevatedButton
          onPressed={feedFilterEqual(filter, initialFilter) ? undefined : () => onApply(filter)}
          child={t.feedScreen.filterSheet.apply}
        />
      </div>
    </div>
  );
}
