/*
 * Draws a collector's page from the state of the feed cubit provided above it, and sends scrolling
 * back to that cubit as requests for more. The feed state passes through a filter that hides
 * refreshes, then decides the header, the menu and the list of cards. Each scroll frame may ask
 * for the next page, moves the bar's fill and restarts a timer; when that timer runs out, the
 * cards are asked through their kept refs whether they are in view. The provider must start the
 * first load, as nothing here does, and the analytics service must stay registered until the
 * screen has unmounted.
 */
import { type CSSProperties, createRef, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { CollectorText } from '@/presentation/widgets/collector_text';
import { placeholderHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { ContactType } from '@/domain/entities/contact_type';
import { toHistoryListEntity } from '@/domain/entities/history_list_entity';
import { type ProfileEntity, profileContactEntity, profileEntity } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import { useTranslationProvider } from '@/i18n/translation_provider';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { useBloc, useCubit } from '@/platform/bloc';
import { getAuth } from '@/platform/cloud/auth';
import { locator } from '@/platform/locator';
import { AntiqueFeedCubit } from '@/presentation/blocs/antique_feed/antique_feed_cubit';
import type { AntiqueFeedState } from '@/presentation/blocs/antique_feed/antique_feed_state';
import { FollowCubit } from '@/presentation/blocs/follow/follow_cubit';
import { showAlertWithIcon } from '@/presentation/utils/bottom_sheets';
import { contactTypeIcon, openContact } from '@/presentation/utils/contact_links';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { CustomPopUpMenuWidget, type PopUpMenuEntry } from '@/presentation/widgets/custom_pop_up_menu_widget';
import { FeedCard, type FeedCardHandle } from '@/presentation/widgets/feed_card/feed_card';
import { useIsFollowing } from '@/presentation/widgets/follow_button';
import { ProfileAvatar } from '@/presentation/widgets/profile/profile_avatar';
import { feedSessionEndEvent } from '@/presentation/widgets/profile/profile_events';
import {
  contactDetailsEvent,
  displayName,
  ProfileWidget,
  shownContact,
} from '@/presentation/widgets/profile/profile_widget';
import { PullToRefresh } from '@/presentation/widgets/pull_to_refresh';
import { SetGridPreview } from '@/presentation/widgets/set_grid_preview';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { useScrollFrame } from '@/presentation/widgets/scroll_frame';
import styles from './public_profile_screen.module.css';

/** How far before the end of the page the next page is asked for. */
const LOAD_MORE_DISTANCE = 400;
/** How long scrolling must rest before the cards count as viewed. */
const SCROLL_STOP_MS = 150;
/**
 * Height in pixels that remains once the bar has collapsed; the fill completes after scrolling the
 * expanded height less this.
 */
const BAR_HEIGHT = 56;
const PLACEHOLDER_POSTS = 3;

/** The profile the loading header draws as shimmer. */
const LOADING_PROFILE: ProfileEntity = profileEntity({
  id: 'id',
  name: 'name',
  username: 'username',
  contacts: [profileContactEntity(ContactType.email, 'email')],
});

export interface PublicProfileScreenProps {
  /**
   * Picks the collector's profile out of the loaded feed and, compared with the signed-in user,
   * decides whether this is the viewer's own page.
   */
  readonly id: string;
  /**
   * Null when the opener had no profile to pass; the header then waits for the feed. It serves the
   * header only: the cards take the profile from the loaded feed.
   */
  readonly profile: ProfileEntity | null;
  readonly needToShowProfileInfo: boolean;
}

type ProfileMenuChoice = 'contact' | 'follow';

/** The state the page draws: a refresh keeps the page it has instead of drawing placeholders. */
function useShownFeedState(cubit: AntiqueFeedCubit): AntiqueFeedState {
  const state = useBloc(cubit);
  const [shown, setShown] = useState(state);
  // During a refresh the last drawn state is returned in place of the loading one. A first load
  // has nothing to keep, so its loading state goes through and the placeholders appear.
  const next = state.type === 'loading' && state.isRefresh ? shown : state;
  // Setting state while rendering makes React render again at once with the new value. The
  // comparison is what stops that from repeating forever, so it must stay.
  if (next !== shown) setShown(next);
  return next;
}

function ProfileMenu({ profile, isOwner }: { readonly profile: ProfileEntity; readonly isOwner: boolean }): ReactNode {
  const t = useTranslations();
  const follow = useCubit(FollowCubit);
  const isFollowing = useIsFollowing(profile.id);
  const { locale } = useTranslationProvider();
  // Undefined when the profile has no contact to show; the entry and its part of the button's name
  // are then both left out.
  const contact = shownContact(profile);
  const followLabel = isFollowing ? t.general.actions.unfollow : t.general.actions.follow;
  // The button shows only its dots: its name lists the entries the menu holds.
  const name = new Intl.ListFormat(locale.languageCode, { type: 'unit', style: 'short' }).format([
    ...(contact ? [t.publicProfileScreen.contactButton] : []),
    ...(isOwner ? [] : [followLabel]),
  ]);
  // Built by the menu through `itemBuilder`. The conditions must stay the same as those for `name`
  // above, or the button would announce entries it does not hold: with a contact and someone
  // else's followed profile, both give Contact and then Unfollow.
  const entries = (): PopUpMenuEntry<ProfileMenuChoice>[] => [
    ...(contact
      ? [
          {
            value: 'contact' as const,
            child: (
              <span className={styles.menuRow}>
                <SvgIcon asset={contactTypeIcon(contact.type)} size={24} color="var(--color-on-surface)" />
                {t.publicProfileScreen.contactButton}
              </span>
            ),
          },
        ]
      : []),
    ...(isOwner
      ? []
      : [
          {
            value: 'follow' as const,
            child: (
              <span className={styles.menuRow}>
                <SvgIcon
                  asset={isFollowing ? 'assets/svg/unfollow.svg' : 'assets/svg/follow.svg'}
                  size={24}
                  color="var(--color-on-surface)"
                />
                {followLabel}
              </span>
            ),
          },
        ]),
  ];
  const onSelected = async (choice: ProfileMenuChoice) => {
    if (choice === 'contact') {
      // The event is logged only after `openContact` reports success, so a contact that failed to
      // open is not counted.
      if (await openContact(contact)) locator.get(AnalyticsService).logEvent(contactDetailsEvent, { type: 'profile' });
      return;
    }
    // Unfollowing is handed to a dialog as its action instead of being run here, while following
    // starts at once. Neither is awaited.
    if (isFollowing) void showAlertWithIcon(() => follow.unfollow(profile.id), t.general.unfollowDialog);
    else void follow.follow(profile.id);
  };
  return (
    <CustomPopUpMenuWidget<ProfileMenuChoice>
      ariaLabel={name}
      offset={{ x: 0, y: 50 }}
      itemBuilder={entries}
      onSelected={(choice) => void onSelected(choice)}
      child={
        <span className={styles.roundButton} data-size="40">
          <SvgIcon asset="assets/svg/dots_vertical.svg" size={20} color="#ffffff" />
        </span>
      }
    />
  );
}

function EmptyPosts({ isPostsOnly }: { readonly isPostsOnly: boolean }): ReactNode {
  const t = useTranslations();
  return (
    <div className={styles.empty} data-posts-only={isPostsOnly} data-testid="public-profile-empty">
      <span className={styles.emptyPreview}>
        <SetGridPreview imageUrls={[]} />
      </span>
      <h2 className={styles.emptyTitle}>{t.publicProfileScreen.emptyPosts.title}</h2>
      <p className={styles.emptyText}>{t.publicProfileScreen.emptyPosts.description}</p>
    </div>
  );
}

/**
 * One collector: the profile card under a collapsing bar with its contact and follow menu, and
 * below it their published items as feed cards, paged as the page scrolls. Without profile
 * info it is the list of the collector's posts alone, under the title "Posts".
 */
export function PublicProfileScreen({ id, profile, needToShowProfileInfo }: PublicProfileScreenProps): ReactNode {
  const t = useTranslations();
  const own = useAppTexts();
  const cubit = useCubit(AntiqueFeedCubit);
  const state = useShownFeedState(cubit);
  const leave = useLeavePage();
  // Decided once, when the screen mounts. A failing auth lookup counts as a visitor, and so does a
  // signed-out viewer, whose missing uid equals no id. Visitors get the follow entry and the
  // follow button; the owner gets neither.
  const [isOwner] = useState(() => {
    try {
      return getAuth().currentUser?.uid === id;
    } catch {
      return false;
    }
  });
  // The owner's card has no follow button, so less height is taken as the distance over which the
  // bar fills.
  const expandedHeight = isOwner ? 300 : 360;
  // Kept in state, not in a ref, because the element exists only after the first render: setting
  // it renders again, and the scroll hook and the pull-to-refresh then receive it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [progress, setProgress] = useState(0);
  // One key per item id, kept while the screen lives, so that a card keeps its state through rebuilds.
  const [cardKeys] = useState(() => new Map<string, RefObject<FeedCardHandle | null>>());
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With no dependencies the cleanup runs when the screen goes away. It stops a pending visibility
  // check from running after that and closes the viewing session in analytics.
  useEffect(
    () => () => {
      if (stopTimer.current !== null) clearTimeout(stopTimer.current);
      locator.get(AnalyticsService).logEvent(feedSessionEndEvent, { type: 'profile' });
    },
    [],
  );

  // Returns the same ref object for an item on every render. A new object each time would make
  // React detach and attach the card's handle again and again.
  const keyOf = (itemId: string): RefObject<FeedCardHandle | null> => {
    let key = cardKeys.get(itemId);
    if (!key) {
      key = createRef<FeedCardHandle>();
      cardKeys.set(itemId, key);
    }
    return key;
  };

  const onScrollStopped = () => {
    developerLog('Scroll stopped - checking final visibility', 'PublicProfileScreen', LogColor.cyan);
    // Entries are never removed from the map, so the ref of an item no longer drawn holds null and
    // is skipped. The placeholder cards get no ref and so are never checked.
    for (const key of cardKeys.values()) key.current?.checkVisibility();
  };

  // Near the end the next page, and the bar's fill: read once a frame while the page scrolls.
  useScrollFrame(scroller, (element) => {
    // With a page 3000 high in a window of 812, this holds from an offset of 1788 (3000 - 812 -
    // 400). On a page shorter than the window plus that distance the limit is negative, so the
    // first frame already asks. The call is repeated in every frame past the limit, not made once.
    if (element.scrollTop >= element.scrollHeight - element.clientHeight - LOAD_MORE_DISTANCE)
      void cubit.loadMoreFeed();
    // For a visitor the distance is 360 - 56 = 304, so an offset of 152 gives 0.5; for the owner
    // it is 300 - 56 = 244. The limits keep the value between 0 and 1 when the page is pulled
    // above its top or scrolled beyond the header.
    const next = Math.min(1, Math.max(0, element.scrollTop / (expandedHeight - BAR_HEIGHT)));
    // Once the bar is full the value stays 1, and skipping the update spares a render of the whole
    // list in each further frame.
    if (next !== progress) setProgress(next);
    // Each frame cancels the timer of the one before, so the check runs once, after the last frame
    // of a scroll.
    if (stopTimer.current !== null) clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(onScrollStopped, SCROLL_STOP_MS);
  });

  // The header: the opener's profile at once, else the feed's profile of the collector.
  let header: { profile: ProfileEntity; isLoading: boolean } | null;
  // The opener's profile wins in every state, so the header stays through loading and even through
  // a failed feed. Without it, a feed that failed, or that loaded without this collector, leaves
  // no header at all.
  if (profile) header = { profile, isLoading: false };
  else if (state.type === 'loading') header = { profile: LOADING_PROFILE, isLoading: true };
  else if (state.type === 'loaded') {
    const loaded = state.ownerIdToProfile[id];
    header = loaded ? { profile: loaded, isLoading: false } : null;
  } else header = null;

  // Looked up in the feed even when the opener passed a profile, because the cards below are drawn
  // with this one.
  const ownerProfile = state.type === 'loaded' ? state.ownerIdToProfile[id] : undefined;
  const posts = (() => {
    if (state.type === 'loading') {
      // One empty record serves all the placeholder cards, so the index is their key; real cards
      // are keyed by item id.
      const placeholder = placeholderHistoryEntity();
      return (
        <ul className={styles.posts}>
          {Array.from({ length: PLACEHOLDER_POSTS }, (_, i) => (
            <li key={i}>
              <FeedCard
                item={toHistoryListEntity(placeholder)}
                historyEntity={placeholder}
                profile={LOADING_PROFILE}
                isLoading
                isFeed={false}
                position={i}
              />
            </li>
          ))}
        </ul>
      );
    }
    // Without the collector's profile in the feed nothing is drawn here, not even the empty
    // message, which is kept for a load that succeeded with no items.
    if (state.type !== 'loaded' || !ownerProfile) return null;
    if (state.items.length === 0) return <EmptyPosts isPostsOnly={!needToShowProfileInfo} />;
    return (
      <ul className={styles.posts}>
        {state.items.map((item, i) => (
          <li key={item.id}>
            <FeedCard
              ref={keyOf(item.id)}
              item={toHistoryListEntity(item)}
              historyEntity={item}
              profile={ownerProfile}
              isFeed={false}
              position={i}
            />
          </li>
        ))}
        {state.isLoadingMore && (
          <li className={styles.more}>
            <span className={styles.spinner} role="progressbar" aria-label={t.general.actions.loading} />
          </li>
        )}
      </ul>
    );
  })();

  const titleProfile = header?.profile;
  // The loading profile carries a made-up email contact, so without the `isLoading` test the menu
  // would offer to contact or follow a placeholder. The last condition hides a menu that would be
  // empty: the owner's page when there is no contact.
  const showsMenu =
    titleProfile !== undefined && !header?.isLoading && (shownContact(titleProfile) !== undefined || !isOwner);

  // The bar's title fades in with `progress` and is hidden from assistive technology only at
  // exactly 0. The loading indicator and the pull gesture share the one scrolling element, which
  // is null on the first render.
  return (
    <div className={styles.screen} data-testid="public-profile-screen">
      <div ref={setScroller} className={styles.page}>
        <PullToRefresh onRefresh={() => cubit.refreshFeed()} scrollElement={scroller}>
          {needToShowProfileInfo ? (
            <>
              <header
                className={styles.bar}
                style={{ '--bar-fill': String(progress) } as CSSProperties}
                data-testid="public-profile-bar"
              >
                <button
                  type="button"
                  className={styles.roundButton}
                  data-size="32"
                  onClick={leave}
                  aria-label={t.general.actions.close}
                >
                  <SvgIcon asset="assets/svg/close.svg" size={20} color="#ffffff" />
                </button>
                <span className={styles.barTitle} style={{ opacity: progress }} aria-hidden={progress === 0}>
                  {titleProfile && (
                    <>
                      <ProfileAvatar
                        imageUrl={titleProfile.imageUrl}
                        radius={16}
                        isLoading={header?.isLoading}
                        persistent
                      />
                      <CollectorText
                        className={styles.barName}
                        text={displayName(titleProfile, t.general.anonymousLabel)}
                      />
                    </>
                  )}
                </span>
                <span className={styles.barAction}>
                  {showsMenu && titleProfile && <ProfileMenu profile={titleProfile} isOwner={isOwner} />}
                </span>
              </header>
              {header && (
                <div className={styles.profileArea}>
                  <ProfileWidget
                    profile={header.profile}
                    isLoading={header.isLoading}
                    showFollowButton={!isOwner}
                    isProfilePage
                  />
                </div>
              )}
            </>
          ) : (
            <header className={styles.postsBar}>
              <button type="button" className={styles.backButton} onClick={leave} aria-label={own.appBar.back}>
                <SvgIcon asset="assets/svg/chevron_left.svg" size={24} color="var(--color-on-surface)" />
              </button>
              <h1 className={styles.postsTitle}>{t.profileScreen.postsLabel}</h1>
              <span className={styles.backButton} />
            </header>
          )}
          <div className={styles.postsArea}>{posts}</div>
        </PullToRefresh>
      </div>
    </div>
  );
}
