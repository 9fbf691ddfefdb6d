/*
 * Draws the home screen's block of past scans in one of three forms: placeholder tiles until a
 * list is there, an invitation card when the list is empty, or a row of photo tiles. The cubit's
 * state enters only through AntiqueSearchHistoryWidget, filtered by rebuildsBlock, and travels
 * down as props; the smaller components keep no state. Route availability takes the same way down
 * as booleans, so a link to a missing screen is left out while its surroundings stay. Taps leave
 * through Navigation.
 */
import type { ReactNode } from 'react';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { useTranslations } from '@/i18n/translation_provider';
import { useBlocBuildWhen, useCubit } from '@/platform/bloc';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import type { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import { hasAppRoute, Navigation } from '@/presentation/navigation/navigation';
import { AppRouteName } from '@/presentation/route/app_route_names';
import { CachedImageWidget } from '@/presentation/widgets/cached_image_widget';
import { ShimmerBlock, shimmerBox } from '@/presentation/widgets/shimmer';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './antique_search_history_widget.module.css';

/** How many of the newest items the row shows; more than these adds the see-all tile. */
const shownItems = 10;
/**
 * Independent of shownItems: a load may go from six placeholders to anything from one photo to ten
 * plus the see-all tile.
 */
const placeholderCount = 6;
/**
 * Shared with tileHeight by photo and shimmer, so a picture takes over a space of the same size.
 */
const tileWidth = 120;
const tileHeight = 160;

/** Whether a new state of the history redraws the block, given the state before it. */
function rebuildsBlock(previous: AntiqueSearchHistoryState, next: AntiqueSearchHistoryState): boolean {
  // A moved item changes nothing the row shows.
  if (next.type === 'itemMigration') return false;
  // A refresh keeps the row on screen until the new list arrives.
  if (next.type === 'loading' && previous.type === 'loaded') return false;
  return true;
}

/**
 * Without the prop, hasAppRoute decides; a check passed in is asked about both the history and the
 * camera route.
 */
interface AntiqueSearchHistoryWidgetProps {
  /** Whether this build has the named screen: the links to screens still to come stay hidden. */
  readonly screenAvailable?: (routeName: string) => boolean;
}

/** The home screen's row of the latest scans, or an invitation to scan when there are none. */
export function AntiqueSearchHistoryWidget({
  screenAvailable = hasAppRoute,
}: AntiqueSearchHistoryWidgetProps): ReactNode {
  // This can lag behind the cubit: during a refresh it is still the loaded state, whose items the
  // switch below keeps drawing.
  const state = useBlocBuildWhen(useCubit(AntiqueSearchHistoryCubit), rebuildsBlock);
  const canOpenHistory = screenAvailable(AppRouteName.history);
  switch (state.type) {
    // Shares the placeholders with loading, so the block already has its shape before loading
    // begins.
    case 'initial':
    case 'loading':
      // Index keys are enough here, since the placeholders are identical and their number is
      // fixed.
      return (
        <HistoryBlock canOpenHistory={canOpenHistory}>
          {Array.from({ length: placeholderCount }, (_, i) => (
            <AntiqueSearchHistoryShimmer key={i} />
          ))}
        </HistoryBlock>
      );
    case 'loaded':
      return state.items.length === 0 ? (
        <EmptyHistoryCard canScan={screenAvailable(AppRouteName.camera)} />
      ) : (
        <LoadedRow items={state.items} canOpenHistory={canOpenHistory} />
      );
    // Any other state removes the whole block, header included. An itemMigration update does not
    // blank a drawn row, because rebuildsBlock turns it away.
    default:
      return null;
  }
}

/**
 * The frame common to placeholders and photos, so the header stays the same when loading ends.
 * Without the history route only the link goes; the title remains.
 */
function HistoryBlock({
  children,
  canOpenHistory,
}: {
  readonly children: ReactNode;
  readonly canOpenHistory: boolean;
}): ReactNode {
  const t = useTranslations();
  const texts = t.homeScreen.photoSearchHistory;
  return (
    <section className={styles.block} data-testid="antique-search-history">
      <div className={styles.header}>
        <SvgIcon asset="assets/svg/home/history.svg" size={20} color="var(--history-accent)" />
        <h2 className={styles.title}>{texts.title}</h2>
        {canOpenHistory && (
          <button type="button" className={styles.link} onClick={() => void Navigation.pushHistory()}>
            {texts.historyButtonAntique}
          </button>
        )}
      </div>
      <div className={styles.row}>{children}</div>
    </section>
  );
}

/**
 * With 10 items the row has ten photos and no see-all tile; with 11 it has the first ten plus that
 * tile. If the history route is missing, the eleventh is simply not shown.
 */
function LoadedRow({
  items,
  canOpenHistory,
}: {
  /**
   * Must arrive newest first with unique ids: slice takes from the front without sorting, and the
   * ids serve as React keys.
   */
  readonly items: readonly AntiqueSearchHistoryEntity[];
  readonly canOpenHistory: boolean;
}): ReactNode {
  const t = useTranslations();
  return (
    <HistoryBlock canOpenHistory={canOpenHistory}>
      {items.slice(0, shownItems).map((item) => (
        <AntiqueSearchHistoryItemWidget key={item.id} item={item} />
      ))}
      {items.length > shownItems && canOpenHistory && (
        <button
          type="button"
          className={`${styles.tile} ${styles.seeAll}`}
          onClick={() => void Navigation.pushHistory()}
        >
          <SvgIcon asset="assets/svg/home/history_sell_all.svg" size={32} color="var(--history-accent)" />
          <span className={styles.seeAllLabel}>{t.general.actions.seeAll}</span>
        </button>
      )}
    </HistoryBlock>
  );
}

/** One scan: its photo with the start of its description over the lower part. */
function AntiqueSearchHistoryItemWidget({ item }: { readonly item: AntiqueSearchHistoryEntity }): ReactNode {
  // The whole tile is one button, so its contents are spans: HTML allows no block elements such as
  // div inside a button.
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.photoTile}`}
      onClick={() => void Navigation.pushRecognizeAntique(item)}
      data-testid="antique-history-tile"
    >
      <span className={styles.photo} data-hero-tag={`antique_history_home_item_${item.id}`}>
        <CachedImageWidget
          url={item.remoteImageUrl ?? ''}
          localFileName={item.fileName}
          width={tileWidth}
          height={tileHeight}
          fit="cover"
          useTempCache={false}
        />
      </span>
      <span className={styles.aboutShade}>
        <span className={styles.about}>{item.details.about}</span>
      </span>
    </button>
  );
}

/** A tile-sized placeholder while the history loads. */
function AntiqueSearchHistoryShimmer(): ReactNode {
  return (
    <div className={`${styles.tile} ${styles.placeholder}`} data-testid="antique-history-placeholder">
      {shimmerBox(<ShimmerBlock width={tileWidth} height={tileHeight} />, { borderRadius: 12 })}
    </div>
  );
}

/**
 * Used only for a loaded, empty list. Without the camera route the texts stay and the button is
 * dropped.
 */
function EmptyHistoryCard({ canScan }: { readonly canScan: boolean }): ReactNode {
  const texts = useTranslations().homeScreen.photoSearchHistory.empty;
  // Carries the same test id as HistoryBlock, so a lookup finds the block whether or not there are
  // scans.
  return (
    <section className={styles.block} data-testid="antique-search-history">
      <div className={styles.emptyCard}>
        <h2 className={styles.emptyTitle}>{texts.title}</h2>
        <p className={styles.emptySubtitle}>{texts.subtitle}</p>
        {canScan && (
          <button type="button" className={styles.scanButton} onClick={() => void Navigation.pushCamera()}>
            <SvgIcon asset="assets/svg/camera.svg" size={16} color="currentColor" />
            {texts.scanButton}
          </button>
        )}
      </div>
    </section>
  );
}
