import { type ReactNode, type RefObject, useState } from 'react';
import { ItemCategory, itemCategoryLabel } from '@/domain/entities/item_category';
import { useTranslations } from '@/i18n';
import { SheetTitle } from '@/presentation/utils/modal_sheet';
import styles from './category_edit_screen.module.css';
import { CustomElevatedButton } from './custom_elevated_button';
import { SvgIcon } from './svg_icon';

interface CategoryEditScreenProps {
  /** The item's current category, if it has one. */
  readonly initialCategory?: ItemCategory;
  /** Receives the list's scrolling element, for a sheet that needs to know it. */
  readonly scrollController?: RefObject<HTMLDivElement | null>;
  /** The button: hands over the chosen category (none when nothing was chosen). */
  readonly onClose: (category: ItemCategory | undefined) => void;
}

/**
 * The design height a sheet holding the chooser needs to show its list: the sheet's handle (24),
 * the title with its line (72), two rows (2 × 48) and the button with the space around it (88).
 */
export const CATEGORY_SHEET_LEAST_DESIGN_HEIGHT = 24 + 72 + 2 * 48 + 88;

/** The item-category chooser: every category in its fixed order, the chosen one ticked. */
export function CategoryEditScreen({ initialCategory, scrollController, onClose }: CategoryEditScreenProps): ReactNode {
  const t = useTranslations();
  const [selectedCategory, setSelectedCategory] = useState<ItemCategory | undefined>(initialCategory);
  const canSave = selectedCategory === undefined || selectedCategory !== initialCategory;
  return (
    <div className={styles.screen} data-testid="category-edit-screen">
      <div ref={scrollController} className={styles.scroll}>
        <div className={styles.header}>
          <SheetTitle className={styles.title}>{t.feedScreen.filterSheet.category}</SheetTitle>
          <p className={styles.subtitle}>{t.recognizeAntiqueScreen.categorySheet.subtitle}</p>
        </div>
        <div className={styles.list} role="radiogroup" aria-label={t.feedScreen.filterSheet.category}>
          {ItemCategory.values.map((category) => {
            const checked = category === selectedCategory;
            return (
              <button
                key={category.name}
                type="button"
                role="radio"
                aria-checked={checked}
                className={styles.row}
                onClick={() => setSelectedCategory(category)}
              >
                <span className={styles.label}>{itemCategoryLabel(category, t)}</span>
                <span className={styles.check} data-checked={checked}>
                  <SvgIcon asset="assets/svg/check.svg" size={20} color="var(--color-on-surface)" />
                </span>
              </button>
            );
          })}
        </div>
      </div>
      <div className={styles.footer}>
        <CustomElevatedButton
          onPressed={canSave ? () => onClose(selectedCategory) : undefined}
          child={t.general.actions.save}
        />
      </div>
    </div>
  );
}
