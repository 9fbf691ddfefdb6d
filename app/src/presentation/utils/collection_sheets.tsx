import type { ReactNode } from 'react';
import type { CollectionEntity } from '@/domain/entities/collection_entity';
import type { ItemCategory } from '@/domain/entities/item_category';
import { CollectionsRepository } from '@/domain/repositories/collections_repository';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { designScale } from '@/internal/styles';
import { BlocProvider, useCubit } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { CollectionsSearchCubit } from '@/presentation/blocs/collections_search/collections_search_cubit';
import { AddGroupBottomSheetWidget } from '@/presentation/widgets/add_group_bottom_sheet_widget';
import { CATEGORY_SHEET_LEAST_DESIGN_HEIGHT, CategoryEditScreen } from '@/presentation/widgets/category_edit_screen';
import { SelectCollectionAntiqueScreen } from '@/presentation/widgets/select_collection_antique_screen';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { showModalSheet } from './modal_sheet';

/** Blurs the focused field so the on-screen keyboard is down before a sheet rises. */
function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * Half the screen, or as much more as the list needs to show beside the button on a short screen
 * (a phone held sideways), up to the largest size the sheet takes.
 */
function categorySheetInitialSize(): number {
  const needed = (CATEGORY_SHEET_LEAST_DESIGN_HEIGHT * designScale(window.innerWidth)) / window.innerHeight;
  return Math.min(CATEGORY_SHEET_MAX, Math.max(0.5, needed));
}

const CATEGORY_SHEET_MAX = 0.9;

/**
 * The item-category chooser; resolves with the chosen category, or none when the sheet is
 * dismissed (or closed without a choice).
 */
export function showCategoryEditSheet(initialCategory?: ItemCategory): Promise<ItemCategory | undefined> {
  hideKeyboard();
  return showModalSheet<ItemCategory | undefined>({
    sizing: { kind: 'fractions', initial: categorySheetInitialSize(), min: 0.4, max: CATEGORY_SHEET_MAX },
    background: 'var(--color-surface-container)',
    topRadius: 20,
    content: (sheet) => (
      <CategoryEditScreen initialCategory={initialCategory} onClose={(category) => sheet.close(category)} />
    ),
  }).then((category) => category ?? undefined);
}

export interface RenameCollectionSheetOptions {
  /** The current name, filled in when renaming. */
  readonly initialName?: string;
  /** Given: renames this collection; absent: creates a collection holding `items`. */
  readonly renameCollectionId?: string;
}

/**
 * Names a new collection holding `items` (none: an empty one) or renames one. Resolves with the id
 * of the collection created or renamed, or none when the sheet is dismissed.
 */
export function showRenameCollectionSheet(
  items: readonly { readonly id: string }[],
  { initialName, renameCollectionId }: RenameCollectionSheetOptions = {},
): Promise<string | undefined> {
  const itemIds = items.map((item) => item.id);
  return showModalSheet<string>({
    sizing: { kind: 'content' },
    content: (sheet) => (
      <AddGroupBottomSheetWidget
        itemIds={itemIds}
        initialName={initialName}
        renameCollectionId={renameCollectionId}
        onDone={(collectionId) => sheet.close(collectionId)}
      />
    ),
  });
}

export interface SelectCollectionSheetOptions {
  /** How many items are being placed (1 when absent); only the confirmation's wording uses it. */
  readonly count?: number;
  /** Whether the sheet was opened from a single item's screen; it changes nothing in the sheet. */
  readonly navigateFromItem?: boolean;
}

/** The collection search belongs to the sheet: made when it opens, closed with it. */
function SelectCollectionSearchScope({ children }: { readonly children: ReactNode }): ReactNode {
  const collections = useCubit(AntiqueCollectionsCubit);
  return (
    <BlocProvider
      create={() =>
        new CollectionsSearchCubit(collections, locator.get(CollectionsRepository), {
          analytics: locator.get(AnalyticsService),
        })
      }
    >
      {children}
    </BlocProvider>
  );
}

/**
 * The sheet in which the user picks the collection for one or more items. The choice goes to
 * `onCollectionSelected`, which does the move; once it completes the sheet confirms with a snack
 * bar and closes. Resolves with the chosen collection, or none when the sheet is dismissed. The
 * caller logs its own analytics event before opening it.
 */
export function showSelectCollectionSheet(
  currentCollectionId: string | null | undefined,
  onCollectionSelected: (collection: CollectionEntity) => Promise<unknown>,
  { count }: SelectCollectionSheetOptions = {},
): Promise<CollectionEntity | undefined> {
  hideKeyboard();
  return showModalSheet<CollectionEntity>({
    sizing: { kind: 'fractions', initial: 0.9, min: 0.6, max: 0.9 },
    content: (sheet) => (
      <SelectCollectionSearchScope>
        <SelectCollectionAntiqueScreen
          count={count}
          currentCollectionId={currentCollectionId}
          onCollectionSelected={onCollectionSelected}
          onAddCollection={() => void showRenameCollectionSheet([])}
          onConfirm={(message) => showSnackBar(message)}
          onClose={(collection) => sheet.close(collection)}
        />
      </SelectCollectionSearchScope>
    ),
  });
}
