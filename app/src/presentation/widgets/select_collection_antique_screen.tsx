import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { type CollectionEntity, placeholderCollectionEntity } from '@/domain/entities/collection_entity';
import { errorText } from '@/domain/entities/error_text';
import { useTranslations } from '@/i18n';
import { logError } from '@/internal/logging/developer_log';
import { useBloc, useCubit } from '@/platform/bloc';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { CollectionsSearchCubit } from '@/presentation/blocs/collections_search/collections_search_cubit';
import { SheetTitle } from '@/presentation/utils/modal_sheet';
import { CollectionGridItemWidget } from './collection_grid_item_widget';
import { CustomElevatedButton } from './custom_elevated_button';
import { EmptySearchResultWidget } from './empty_search_result_widget';
import { Haptics } from './haptics';
import { SearchFieldWidget } from './search_field_widget';
import styles from './select_collection_antique_screen.module.css';
import { SvgIcon } from './svg_icon';

/** From this many collections on, the sheet offers a search. */
const searchFromCount = 5;
const placeholders = Array.from({ length: 4 }, (_, i) => ({
  ...placeholderCollectionEntity(),
  id: `placeholder-${i}`,
}));

interface SelectCollectionAntiqueScreenProps {
  /** How many items are being placed; only the confirmation's wording depends on it (1 when absent). */
  readonly count?: number;
  /** The collection the items are in now: listed first and not choosable. */
  readonly currentCollectionId?: string | null;
  /** Does the move or assignment; the sheet waits for it before it confirms and closes. */
  readonly onCollectionSelected: (collection: CollectionEntity) => Promise<unknown>;
  /** Opens the sheet that names a new, empty collection. */
  readonly onAddCollection: () => void;
  /** Closes the sheet with the chosen collection. */
  readonly onClose: (collection: CollectionEntity) => void;
  /** Shows the confirmation once a collection was chosen. */
  readonly onConfirm: (message: string) => void;
}

/** The current collection first, then the others newest first. */
export function sortForSelection(
  collections: readonly CollectionEntity[],
  currentCollectionId: string | null | undefined,
): CollectionEntity[] {
  return [...collections].sort((a, b) => {
    const aCurrent = a.id === currentCollectionId;
    const bCurrent = b.id === currentCollectionId;
    if (aCurrent !== bCurrent) return aCurrent ? -1 : 1;
    return b.createdAt.getTime() - a.createdAt.getTime();
  });
}

/** Blurs the focused field when a tap lands outside it. */
function unfocusOutside(event: PointerEvent): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  if (focused.contains(event.target as Node)) return;
  focused.blur();
}

/**
 * The sheet in which the user picks the collection that one or more items go to: the collections
 * as tiles, the current one first, a search from five collections on, and a tile that creates a
 * new collection. It moves nothing itself: the caller's callback does.
 */
export function SelectCollectionAntiqueScreen({
  count,
  currentCollectionId,
  onCollectionSelected,
  onAddCollection,
  onClose,
  onConfirm,
}: SelectCollectionAntiqueScreenProps): ReactNode {
  const t = useTranslations();
  const collectionsCubit = useCubit(AntiqueCollectionsCubit);
  const collectionsState = useBloc(collectionsCubit);
  const searchCubit = useCubit(CollectionsSearchCubit);
  const searchState = useBloc(searchCubit);
  const [isSearchMode, setIsSearchMode] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const mounted = useRef(true);
  const choosing = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loaded = collectionsState.type === 'loaded' ? collectionsState.collections : null;

  const onSearchIconTap = () => {
    setIsSearchMode(true);
    searchCubit.searchCollections('');
  };
  const onSearchQueryChanged = (text: string) => {
    setSearchQuery(text);
    searchCubit.searchCollections(text);
  };
  const onClearQueryTap = () => {
    setSearchQuery('');
    searchCubit.clear();
  };
  const onCancelSearchTap = () => {
    setSearchQuery('');
    searchCubit.clear();
    setIsSearchMode(false);
  };

  const onCollectionTap = async (collection: CollectionEntity) => {
    // One choice at a time: a second tap while the first is being placed would move the items twice.
    if (choosing.current) return;
    choosing.current = true;
    try {
      await onCollectionSelected(collection);
    } catch (error) {
      // The caller reports its own failure; without a placed item there is nothing to confirm.
      logError(`Placing items into ${collection.id} failed: ${errorText(error)}`, 'SelectCollectionAntiqueScreen');
      choosing.current = false;
      return;
    }
    Haptics.lightImpact();
    if (!mounted.current) return;
    onConfirm(t.selectCollectionScreen.snackbar.collectionSelected({ n: count ?? 1, name: collection.name }));
    onClose(collection);
  };

  const tile = (collection: CollectionEntity) => (
    <CollectionGridItemWidget
      key={collection.id}
      collection={collection}
      isCurrent={collection.id === currentCollectionId}
      onTap={(c) => void onCollectionTap(c)}
    />
  );

  let content: ReactNode = null;
  if (collectionsState.type === 'loading') {
    content = (
      <div className={styles.centre}>
        <span className={styles.spinner} role="progressbar" aria-label={t.general.actions.loading} />
      </div>
    );
  } else if (loaded !== null && isSearchMode) {
    if (searchState.type === 'searching') {
      content = (
        <div className={styles.grid} data-search="true">
          {placeholders.map((placeholder) => (
            <CollectionGridItemWidget key={placeholder.id} collection={placeholder} isLoading />
          ))}
        </div>
      );
    } else if (searchState.type === 'loaded' && searchState.results.length === 0) {
      content = (
        <div className={styles.emptySearch}>
          <EmptySearchResultWidget
            title={t.emptySearchCollectionsResult.title}
            description={t.emptySearchCollectionsResult.description}
          />
        </div>
      );
    } else {
      const list = searchState.type === 'loaded' ? searchState.results : loaded;
      content = (
        <div className={styles.grid} data-search="true">
          {list.map(tile)}
        </div>
      );
    }
  } else if (loaded !== null && loaded.length === 0) {
    content = (
      <div className={styles.empty}>
        <div className={styles.emptyTexts}>
          <h3 className={styles.emptyTitle}>{t.selectCollectionScreen.empty.title}</h3>
          <p className={styles.emptyDescription}>{t.selectCollectionScreen.empty.description}</p>
        </div>
        <div className={styles.createButton}>
          <CustomElevatedButton
            onPressed={onAddCollection}
            height={40}
            borderRadius={20}
            padding={{ block: 0, inline: 16 }}
            child={
              <>
                <SvgIcon asset="assets/svg/plus.svg" size={20} />
                <span>{t.selectCollectionScreen.createButton}</span>
              </>
            }
          />
        </div>
      </div>
    );
  } else if (loaded !== null) {
    content = (
      <div className={styles.grid}>
        <button type="button" className={styles.newTile} onClick={onAddCollection}>
          <SvgIcon asset="assets/svg/plus.svg" size={24} color="var(--color-on-surface)" />
          <span className={styles.newTileText}>{t.historyScreen.newCollection.title}</span>
        </button>
        {sortForSelection(loaded, currentCollectionId).map(tile)}
      </div>
    );
  }

  const showSearchAction = loaded !== null && loaded.length >= searchFromCount;
  return (
    <div className={styles.screen} onPointerDown={unfocusOutside} data-testid="select-collection-sheet">
      <div className={styles.box}>
        <div className={styles.titleRow}>
          <div className={styles.titleSlot}>
            {isSearchMode ? (
              <SearchFieldWidget
                hintText={t.selectCollectionScreen.searchHint}
                query={searchQuery}
                autofocus
                onChanged={onSearchQueryChanged}
                onClear={onClearQueryTap}
                searchLabel={t.general.actions.search}
                clearLabel={t.general.actions.cancel}
              />
            ) : (
              <SheetTitle className={styles.title}>{t.selectCollectionScreen.title}</SheetTitle>
            )}
            {isSearchMode && <SheetTitle className={styles.hiddenTitle}>{t.selectCollectionScreen.title}</SheetTitle>}
          </div>
          {showSearchAction &&
            (isSearchMode ? (
              <button type="button" className={styles.cancel} onClick={onCancelSearchTap}>
                {t.general.cancelButton}
              </button>
            ) : (
              <button
                type="button"
                className={styles.searchButton}
                aria-label={t.selectCollectionScreen.searchHint}
                onClick={onSearchIconTap}
              >
                <SvgIcon asset="assets/svg/search.svg" size={24} color="var(--color-on-surface)" />
              </button>
            ))}
        </div>
        {content}
      </div>
    </div>
  );
}
