// The feed's bar: its title, search field, filter button and tabs.
import type { ReactNode } from 'react';
import type { FeedFilterEntity } from '@/domain/entities/feed_filter_entity';
import { useTranslations } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { useBloc, useBlocSelector, useCubit } from '@/platform/bloc';
import { AntiqueFeedCubit } from '@/presentation/blocs/antique_feed/antique_feed_cubit';
import type { AntiqueFeedState } from '@/presentation/blocs/antique_feed/antique_feed_state';
import { BackArrow, BarIconButton } from '@/presentation/screens/log/log_app_bar';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { CustomSegmentedTabWidget } from '@/presentation/widgets/custom_segmented_tab_widget';
import { SearchFieldWidget } from '@/presentation/widgets/search_field_widget';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { activeFilterCount, type FeedScreenController, feedTabs } from './feed_screen_controller';
import styles from './feed_screen.module.css';

/** The filter button with its count badge; it redraws only when the public feed's loaded filter changes. */
function FilterButton({ controller }: { readonly controller: FeedScreenController }): ReactNode {
  const t = useTranslations();
  // Looking the public feed up here makes it, and so starts its loading, on the screen's first build.
  const feed = useCubit(AntiqueFeedCubit);
  // In a state other than loaded the selector gives null, so the count is then worked out from
  // null and not from the filter that was last loaded.
  const filter = useBlocSelector<AntiqueFeedState, FeedFilterEntity | null>(feed, (state) =>
    state.type === 'loaded' ? state.filter : null,
  );
  // The badge is drawn from 1 upwards. Showing only priced items and picking one category gives 2;
  // taking the category away again gives 1.
  const count = activeFilterCount(filter);
  return (
    <span className={styles.badgeAnchor}>
      <BarIconButton label={t.feedScreen.filterSheet.title} onPress={() => void controller.onFilterTap()}>
        <SvgIcon asset="assets/svg/filter.svg" color="var(--color-on-surface)" />
      </BarIconButton>
      {count >= 1 && (
        <span className={styles.badge} data-testid="filter-badge">
          {count}
        </span>
      )}
    </span>
  );
}

/**
 * Draws one of two bars, chosen by the controller's state. The controller is both the source of
 * that state and the receiver of the taps, so the bar keeps nothing itself: typing goes to the
 * controller and comes back as the query of the next render.
 */
export function FeedAppBar({ controller }: { readonly controller: FeedScreenController }): ReactNode {
  const t = useTranslations();
  const own = useAppTexts();
  // This and the other hooks stay above the search branch: React needs the same hooks in the same
  // order on each render, and the branch returns early.
  const leave = useLeavePage();
  // Redraws the bar when the controller emits. The public feed's filter is followed inside
  // FilterButton instead, so a change of filter does not redraw the search field or the tabs.
  const view = useBloc(controller);
  // While searching, the field and its cancel button take the place of the title, the actions and
  // the tabs, so the tab cannot be changed from here until the search is cancelled. FilterButton
  // is unmounted too and subscribes to the feed again when it comes back.
  if (view.isSearching) {
    return (
      <header className={styles.bar} data-searching="true">
        <span className={styles.searchField}>
          <SearchFieldWidget
            hintText={t.feedScreen.searchFeed.hint}
            expanded
            query={view.searchQuery}
            autofocus
            onChanged={controller.onSearchQueryChanged}
            onClear={controller.onClearQueryTap}
            searchLabel={t.general.actions.search}
            clearLabel={own.editProfile.clearText}
          />
        </span>
        <button type="button" className={styles.cancel} onClick={controller.onCancelSearchTap}>
          {t.general.cancelButton}
        </button>
      </header>
    );
  }
  return (
    <>
      <header className={styles.bar}>
        <span className={styles.leading}>
          <BarIconButton label={own.appBar.back} onPress={leave}>
            <BackArrow />
          </BarIconButton>
        </span>
        <h1 className={styles.title}>{t.feedScreen.title}</h1>
        <span className={styles.actions}>
          <BarIconButton label={t.general.actions.search} onPress={controller.onSearchIconTap}>
            <SvgIcon asset="assets/svg/search.svg" color="var(--color-on-surface)" />
          </BarIconButton>
          <FilterButton controller={controller} />
        </span>
      </header>
      <div className={styles.tabs}>
        <CustomSegmentedTabWidget
          selectedValue={view.currentTab}
          values={feedTabs}
          labelBuilder={(tab) => t.feedScreen.tabs[tab]}
          onChange={controller.onTabChanged}
          textStyle="labelLarge"
          fontWeight={600}
        />
      </div>
    </>
  );
}
