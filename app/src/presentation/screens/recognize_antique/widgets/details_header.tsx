import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { fillAppText } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { imageCacheDirectories, PersistentStoreCacheManager, TempCacheManager } from '@/internal/image_cache_manager';
import { designScale } from '@/internal/styles';
import { type Cubit, useBloc, useCubitLookup } from '@/platform/bloc';
import { AntiqueCollectionsCubit } from '@/presentation/blocs/antique_collections/antique_collections_cubit';
import { AntiqueCollectionsState } from '@/presentation/blocs/antique_collections/antique_collections_state';
import type { ImagePreviewExtra } from '@/presentation/screens/image_preview/image_preview_args';
import { CachedImageWidget, readLocalFile } from '@/presentation/widgets/cached_image_widget';
import { CollapsableAppbar } from '@/presentation/widgets/collapsable_appbar';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './details_header.module.css';
import {
  type HeroTagSource,
  type PhotoDirectories,
  type PrefetchCache,
  pageAfterPreview,
  photoAddresses,
  photoDirectory,
  photoHeroTag,
  photoPreviewExtra,
  prefetchDetailsPhotos,
} from './details_photos';

export interface DetailsHeaderProps {
  /** The item's local photo file names, first photo first. */
  readonly fileNames: readonly string[];
  /** The record the screen was opened with (its id and photo addresses). */
  readonly record: AntiqueSearchHistoryEntity | null;
  /** The record shown now, with its latest collection; the badge follows it. */
  readonly heldRecord: AntiqueSearchHistoryEntity | null;
  readonly fromHistory: boolean;
  /** Another collector's item. */
  readonly readOnly: boolean;
  /** The scroll view the header is the first child of. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** The toolbar's end buttons, shown only while `showActions`. */
  readonly actions?: ReactNode;
  readonly showActions: boolean;
  readonly onBack: () => void;
  /** Opens the full-screen preview; resolves with the page it was closed on. */
  readonly onOpenPreview: (extra: ImagePreviewExtra) => Promise<unknown>;
  /** The app's folders; the ones the caches were set up with by default. */
  readonly directories?: PhotoDirectories;
  readonly fileExists?: (path: string) => Promise<boolean>;
  /** The cache of the pre-fetch; the app's own by default. */
  readonly prefetchCache?: PrefetchCache;
}

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** 30 % of the screen's height, in design pixels. */
function useExpandedHeight(): number {
  const height = useSyncExternalStore(
    subscribeResize,
    () => window.innerHeight,
    () => 812,
  );
  const width = useSyncExternalStore(
    subscribeResize,
    () => window.innerWidth,
    () => 375,
  );
  return (0.3 * height) / designScale(width);
}

async function localFileExists(path: string): Promise<boolean> {
  return (await readLocalFile(path)) !== undefined;
}

function defaultDirectories(): PhotoDirectories {
  return {
    documents: imageCacheDirectories.applicationDirectoryPath,
    temporary: imageCacheDirectories.temporaryDirectoryPath,
  };
}

/**
 * The top of the item details: the photos as a swipeable pager under a pinned toolbar with the
 * back button and the item's actions. A tap on a photo opens it full screen; the pager follows
 * the photo the preview was closed on.
 */
export function DetailsHeader({
  fileNames,
  record,
  heldRecord,
  fromHistory,
  readOnly,
  scrollRef,
  actions,
  showActions,
  onBack,
  onOpenPreview,
  directories,
  fileExists = localFileExists,
  prefetchCache,
}: DetailsHeaderProps): ReactNode {
  const expandedHeight = useExpandedHeight();
  const folders = directories ?? defaultDirectories();
  const directory = photoDirectory(readOnly, folders);
  const source: HeroTagSource = { record, fileNames, fromHistory, readOnly };

  // Once per screen, after its first paint; not cancelled when the screen closes.
  const prefetched = useRef(false);
  useEffect(() => {
    if (prefetched.current) return;
    prefetched.current = true;
    const cache = prefetchCache ?? (readOnly ? TempCacheManager.instance : PersistentStoreCacheManager.instance);
    void prefetchDetailsPhotos({ record, fileNames, directory, fileExists, cache });
  }, [record, fileNames, directory, fileExists, prefetchCache, readOnly]);

  return (
    <CollapsableAppbar
      title=""
      expandedHeight={expandedHeight}
      scrollController={scrollRef}
      leading={<BackButton onTap={onBack} />}
      actions={showActions ? actions : undefined}
      background={
        <PhotoPager source={source} directory={directory} heldRecord={heldRecord} onOpenPreview={onOpenPreview} />
      }
    />
  );
}

function BackButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  const label = useAppTexts().appBar.back;
  return (
    <button type="button" className={styles.back} onClick={onTap} aria-label={label} data-testid="details-back">
      <SvgIcon asset="assets/svg/chevron_left.svg" size={24} color="#fff" className={styles.backIcon} />
    </button>
  );
}

/** The page a scroller shows: its scroll position over its width, in either writing direction. */
function pageOf(scroller: HTMLElement): number {
  const width = scroller.clientWidth;
  return width > 0 ? Math.round(Math.abs(scroller.scrollLeft) / width) : 0;
}

function scrollToPage(scroller: HTMLElement, page: number): void {
  const rtl = getComputedStyle(scroller).direction === 'rtl';
  scroller.scrollTo({ left: (rtl ? -1 : 1) * page * scroller.clientWidth, behavior: 'instant' });
}

function PhotoPager({
  source,
  directory,
  heldRecord,
  onOpenPreview,
}: {
  readonly source: HeroTagSource;
  readonly directory: string;
  readonly heldRecord: AntiqueSearchHistoryEntity | null;
  readonly onOpenPreview: (extra: ImagePreviewExtra) => Promise<unknown>;
}): ReactNode {
  const { fileNames, record, readOnly } = source;
  const openPhoto = useAppTexts().detailsHeader.openPhoto;
  const [currentPage, setCurrentPage] = useState(0);
  const pagerRef = useRef<HTMLDivElement>(null);
  const addresses = photoAddresses(record);

  const onScroll = useCallback(() => {
    const scroller = pagerRef.current;
    if (scroller) setCurrentPage(pageOf(scroller));
  }, []);

  const openPreview = async (index: number) => {
    const popped = await onOpenPreview(photoPreviewExtra(source, directory, index));
    const scroller = pagerRef.current;
    const next = pageAfterPreview(popped, scroller ? pageOf(scroller) : currentPage, fileNames.length);
    if (next === undefined) return;
    setCurrentPage(next);
    if (scroller?.isConnected) scrollToPage(scroller, next);
  };

  // The collection badge stops short of the dots.
  const dotsHalf = fileNames.length > 1 ? (fileNames.length * 6 + (fileNames.length - 1) * 8) / 2 : -32;
  return (
    <div className={styles.pagerBox} style={{ '--dots-half': String(dotsHalf) } as CSSProperties}>
      <div ref={pagerRef} className={styles.pager} onScroll={onScroll} data-testid="photo-pager">
        {fileNames.map((name, index) => (
          <div key={`${index}:${name}`} className={styles.page} data-hero-tag={photoHeroTag(source, index)}>
            <button
              type="button"
              className={styles.photoButton}
              onClick={() => void openPreview(index)}
              aria-label={fillAppText(openPhoto, { index: index + 1, count: fileNames.length })}
              data-testid="photo-page"
            >
              <CachedImageWidget
                url={addresses[index] ?? ''}
                localFileName={name}
                fit="cover"
                useTempCache={readOnly}
              />
            </button>
            <CollectionBadge record={heldRecord} readOnly={readOnly} />
          </div>
        ))}
      </div>
      {fileNames.length > 1 && (
        <div className={styles.dots} data-testid="page-dots">
          {fileNames.map((name, index) => (
            <span key={`${index}:${name}`} className={styles.dot} data-current={index === currentPage} />
          ))}
        </div>
      )}
    </div>
  );
}

/** Stands in for the collections holder in an edition that has none: no collections, ever. */
const noCollections = {
  state: AntiqueCollectionsState.initial(),
  subscribe: () => () => undefined,
} as unknown as Cubit<AntiqueCollectionsState>;

function useCollectionsState(): AntiqueCollectionsState {
  const cubit = useCubitLookup()(AntiqueCollectionsCubit);
  return useBloc<AntiqueCollectionsState>(cubit ?? noCollections);
}

/** The name of the item's collection over the bottom of its photo; none for another collector's item. */
function CollectionBadge({
  record,
  readOnly,
}: {
  readonly record: AntiqueSearchHistoryEntity | null;
  readonly readOnly: boolean;
}): ReactNode {
  const state = useCollectionsState();
  const collectionId = record?.collectionId;
  if (readOnly || !collectionId || state.type !== 'loaded') return null;
  const name = state.collections.find((collection) => collection.id === collectionId)?.name ?? '';
  if (name === '') return null;
  return (
    <span className={styles.badge} data-testid="collection-badge">
      <SvgIcon asset="assets/svg/recognize_antique/collection.svg" size={12} color="rgb(255 255 255 / 70%)" />
      <span className={styles.badgeName}>{name}</span>
    </span>
  );
}
