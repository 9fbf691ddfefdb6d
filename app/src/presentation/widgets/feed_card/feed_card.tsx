/*
 * Draws one published item as a card and connects its taps to navigation, the marketplace, a
 * contact sheet and a share menu. A list that holds the card's ref asks it to check its
 * visibility; the card then compares its box with the window and logs a view when it changes to
 * fully visible. Sharing first makes sure of a complete record, reading it from the repository
 * when the card's own is reduced, and then exports a PDF or shares a link. Taps on the item, the
 * marketplace button, the contact button and the profile in the contact sheet are logged with the
 * card's position.
 */
import { type CSSProperties, type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { CollectorText } from '@/presentation/widgets/collector_text';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import type { HistoryListEntity } from '@/domain/entities/history_list_entity';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { PhotoSearchHistoryRepository } from '@/domain/repositories/photo_search_history_repository';
import { fillAppText, useTranslationProvider, useTranslations } from '@/i18n';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { developerLog, LogColor } from '@/internal/logging/developer_log';
import { getAuth } from '@/platform/cloud/auth';
import { locator } from '@/platform/locator';
import { Navigation } from '@/presentation/navigation/navigation';
import { useItemActionServices } from '@/presentation/screens/recognize_antique/widgets/item_action_services';
import { useItemActionTexts } from '@/presentation/screens/recognize_antique/widgets/item_action_texts';
import { exportItemPdf, prepareItemPdf } from '@/presentation/screens/recognize_antique/pdf/pdf_export';
import { isValidEbayLink, marketplaceNameLeads } from '@/presentation/utils/ebay_link';
import { showModalSheet } from '@/presentation/utils/modal_sheet';
import { formatPrice } from '@/presentation/utils/price_utils';
import { type ShareContext, type ShareLinkServices, shareItemLink } from '@/presentation/utils/share_utils';
import { openInAppBrowser } from '@/presentation/utils/url_launcher_utils';
import { CachedImageWidget } from '@/presentation/widgets/cached_image_widget';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { hideLoadingOverlay, showLoadingOverlay } from '@/presentation/widgets/custom_loading_wrapper_widget';
import { CustomPopUpMenuWidget, type PopUpMenuEntry } from '@/presentation/widgets/custom_pop_up_menu_widget';
import { FollowButton } from '@/presentation/widgets/follow_button';
import { postElementClickEvent, postViewEvent } from '@/presentation/widgets/profile/profile_events';
import { ProfileHeader } from '@/presentation/widgets/profile/profile_header';
import { ProfileWidget } from '@/presentation/widgets/profile/profile_widget';
import { shimmerBox, shimmerWrapper } from '@/presentation/widgets/shimmer';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './feed_card.module.css';

/** What a card's share menu offers. The PDF report joins as the first entry. */
export const ShareAction = { pdf: 'pdf', link: 'link' } as const;
/**
 * The union of the object's values, 'pdf' | 'link', under the same name as the object, so that one
 * import serves as both value and type.
 */
export type ShareAction = (typeof ShareAction)[keyof typeof ShareAction];

/** What a list asks of a card it keeps: whether it has come fully into view since last asked. */
export interface FeedCardHandle {
  /**
   * The card does not watch scrolling itself, so views are logged only as often as the owner of
   * the ref calls this.
   */
  checkVisibility(): void;
}

export interface FeedCardProps {
  /**
   * What the card draws: text, photo, price and date. The record beside it decides on the
   * marketplace link and the follow button, and is what gets opened and shared.
   */
  readonly item: HistoryListEntity;
  readonly historyEntity: AntiqueSearchHistoryEntity;
  readonly profile: ProfileEntity;
  /**
   * While true, the card shows shimmering placeholders, takes no tap on its body and leaves out
   * the follow button and the whole bottom row.
   */
  readonly isLoading?: boolean;
  /** On the feed (true) or on a public profile (false). */
  readonly isFeed: boolean;
  /**
   * The card's place in its list, sent with its analytics events.
   */
  readonly position: number;
  /** Runs on a tap of the card instead of opening the item. */
  readonly onTap?: () => void;
  readonly ref?: Ref<FeedCardHandle>;
}

/**
 * Null, undefined, an empty text and one of white space alone all count as blank.
 */
const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** The marketplace's logo beside the label of its link button. */
const ebayLogo = (
  <img className={styles.ebayLogo} src={`${import.meta.env.BASE_URL}assets/images/ebay_logo.png`} alt="eBay" />
);

function signedInUserId(): string | null {
  try {
    return getAuth().currentUser?.uid ?? null;
  } catch {
    // A failure to reach the sign-in service counts as nobody signed in, so the card can still be
    // drawn.
    return null;
  }
}

/**
 * The photo's box: as tall as the photo at the card's width, between half the width (a photo of
 * unknown shape) and four thirds of it.
 */
function photoAspect(ratio: number | null, isLoading: boolean): number {
  // The ratio is width over height, as CSS takes it. At a width of 300, a photo of ratio 1.5 gets
  // a box 200 high, while a narrow one of 0.5 is held at 3/4 and gets 400 instead of 600.
  if (ratio !== null && ratio > 0) return Math.max(ratio, 3 / 4);
  // Without a usable ratio, a card 300 wide gets a box 400 high while loading and 150 high
  // afterwards.
  return isLoading ? 3 / 4 : 2;
}

/** Whether the box lies wholly inside the viewport. */
export function isBoxFullyVisible(box: DOMRect, viewport: { width: number; height: number }): boolean {
  // Touching an edge still counts as inside: in a viewport 812 high, a box 400 high passes at y =
  // 412 and fails at y = 413. A box larger than the viewport can never pass.
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;
}

/** The contact sheet of a card: the owner's profile card; a tap on the avatar or name opens the profile. */
export function showContactSheet(profile: ProfileEntity, onPhotoTap: () => void): Promise<unknown> {
  return showModalSheet({
    sizing: { kind: 'content' },
    background: 'var(--color-secondary)',
    topRadius: 28,
    content: (sheet) => (
      <div className={styles.sheet}>
        <span className={styles.handle} />
        <ProfileWidget
          profile={profile}
          onProfileTap={() => {
            // The sheet is told to close before the callback runs, which for a card pushes the
            // profile page.
            sheet.close();
            onPhotoTap();
          }}
          isProfilePage={false}
        />
      </div>
    ),
  });
}

/**
 * One published item: on the feed with its owner's header and follow button, on a profile on
 * its own; its share menu, and an eBay or contact button. It reports a view each time it comes
 * fully into view.
 */
export function FeedCard({
  item,
  historyEntity,
  profile,
  isLoading = false,
  isFeed,
  position,
  onTap,
  ref,
}: FeedCardProps): ReactNode {
  const t = useTranslations();
  const { locale } = useTranslationProvider();
  const services = useItemActionServices();
  const ownTexts = useItemActionTexts();
  const root = useRef<HTMLDivElement>(null);
  const shareAnchor = useRef<HTMLSpanElement>(null);
  // Held in a ref, since a change must not draw the card again and the value has to outlive a
  // rebuilt handle.
  const visible = useRef(false);
  // Worked out once, on the first render, and kept from then on. The null check comes first
  // because a signed-out user is null as well: without it, an item with no owner would match and
  // lose its follow button.
  const [hideFollowButton] = useState(
    () => historyEntity.ownerId !== null && historyEntity.ownerId === signedInUserId(),
  );
  const type = isFeed ? 'feed' : 'profile';
  // Looked up at each use, so that drawing a card does not need the service.
  const analytics = () => locator.get(AnalyticsService);
  // The type is the place of the card, 'feed' or 'profile', unless the caller names another.
  const click = (element: string, elementType = type) =>
    analytics().logEvent(postElementClickEvent, { element_type: element, post_position: position, type: elementType });

  // The handle is rebuilt when one of the listed values changes; otherwise a reused card would
  // report the item or position it had before.
  useImperativeHandle(
    ref,
    () => ({
      checkVisibility: () => {
        const element = root.current;
        if (!element?.isConnected) return;
        const box = element.getBoundingClientRect();
        // An element that is not laid out measures 0 by 0 at the origin, which would pass the
        // visibility test below and log a view nobody had.
        if (box.width === 0 && box.height === 0) return;
        const fully = isBoxFullyVisible(box, { width: window.innerWidth, height: window.innerHeight });
        // Only a change goes further. A card that stays in view logs one view however often it is
        // asked, and logs another after it has left and come back.
        if (fully === visible.current) return;
        visible.current = fully;
        developerLog(`${item.id ?? ''} isFullyVisible: ${fully}`, 'FeedCard', LogColor.cyan);
        if (fully) {
          analytics().logEvent(postViewEvent, {
            post_id: item.id ?? '',
            post_author_id: item.ownerId ?? '',
            position_in_feed: position,
            type,
          });
        }
      },
    }),
    [item.id, item.ownerId, position, type],
  );

  // A missing link and one of white space both become an empty text, which hides the marketplace
  // button.
  const ebayLink = historyEntity.details.ebayLink?.trim() ?? '';
  const hasEbay = ebayLink !== '';
  // The marketplace button takes precedence, so the two buttons never stand together. Contact also
  // needs the feed and at least one contact of the owner.
  const showsContact = !hasEbay && isFeed && profile.contacts.length > 0;

  const onItemTap = () => {
    // Logged first, so the tap counts also when onTap replaces the opening of the item.
    click('post');
    if (onTap) onTap();
    else void Navigation.pushRecognizeAntique(historyEntity, { fromProfile: !isFeed, profile });
  };
  const onEbayLinkTap = () => {
    // The tap is logged even if the link then fails the check and nothing opens.
    click('ebay');
    // Another collector's link opens only when it is a listing on the marketplace's own sites.
    if (isValidEbayLink(ebayLink)) void openInAppBrowser(ebayLink);
  };
  const onPhotoTap = () => {
    // Named 'profile' explicitly, so a tap in the contact sheet of a feed card is not logged as
    // type 'feed'.
    click('profile', 'profile');
    void Navigation.pushPublicProfile(profile.id, profile);
  };
  const onContactTap = () => {
    void showContactSheet(profile, onPhotoTap);
    click('contact');
  };

  // Built when a share starts, not while drawing: the anchor's ref is still null during the first
  // render.
  const shareContext = (): ShareContext => ({
    element: shareAnchor.current,
    // A function, so that a share still running can ask about the card as it is at that moment.
    isMounted: () => root.current?.isConnected ?? false,
    showSnackBar: (text, options) => showSnackBar(text, { isError: options?.isError ?? false }),
    copiedText: t.general.actions.copied({ name: t.recognizeAntiqueScreen.share.link }),
  });
  const shareServices = (): ShareLinkServices => ({
    linkStyle: services.linkStyle,
    ownUsername: services.ownUsername,
    currentUserId: services.currentUserId,
    analytics: analytics(),
    awardShareTrophies: services.awardShareTrophies,
    sheet: services.shareSheet,
    failedText: (error) => fillAppText(ownTexts.shareFailed, { error }),
  });
  // The owner goes only into a shared link; the PDF export is not given it.
  const share = (action: ShareAction, record: AntiqueSearchHistoryEntity, owner: ProfileEntity | null) => {
    if (action === ShareAction.pdf) {
      return exportItemPdf(shareContext(), record, 'feed', {
        analytics: analytics(),
        shareSheet: services.shareSheet,
        awardShareTrophies: services.awardShareTrophies,
        sources: services.pdfSources,
        documentsPath: services.documentsPath,
      });
    }
    return shareItemLink(shareContext(), record, 'feed', owner, shareServices());
  };
  const onShare = async (action: ShareAction) => {
    // A record counts as complete only when it has both a file name and a remote image address. If
    // either is blank, the item is read again below.
    if (!isBlank(historyEntity.fileName) && !isBlank(historyEntity.remoteImageUrl)) {
      await share(action, historyEntity, profile);
      return;
    }
    // A reduced record of a search result: the whole item is read first, and shared without the owner.
    showLoadingOverlay();
    const full = await locator.get(PhotoSearchHistoryRepository).getAntiqueById(item.id ?? '');
    // The overlay goes before the result is looked at, so neither the error message nor the share
    // starts beneath it.
    hideLoadingOverlay();
    if (full.isErr()) {
      // The reading takes time and the card may have gone meanwhile; its error is then dropped
      // without a message.
      if (root.current?.isConnected) showSnackBar(full.error.message, { isError: true });
      return;
    }
    await share(action, full.value, null);
  };

  // The value of the chosen entry is what onShare receives, and it decides between the PDF and the
  // link.
  const shareEntries = (): readonly PopUpMenuEntry<ShareAction>[] => [
    {
      value: ShareAction.pdf,
      child: (
        <span className={styles.menuRow}>
          <SvgIcon asset="assets/svg/recognize_antique/pdf.svg" size={24} color="var(--color-on-surface)" />
          {t.recognizeAntiqueScreen.share.pdf}
        </span>
      ),
    },
    {
      value: ShareAction.link,
      child: (
        <span className={styles.menuRow}>
          <SvgIcon asset="assets/svg/recognize_antique/link.svg" size={24} color="var(--color-on-surface)" />
          {t.recognizeAntiqueScreen.share.link}
        </span>
      ),
    },
  ];

  // A loading card keeps its photo box even without an address, so the placeholder has a place to
  // stand.
  const hasPhoto = !isBlank(item.remoteImageUrl) || isLoading;
  const photoStyle = { aspectRatio: String(photoAspect(item.photoAspectRatio, isLoading)) } as CSSProperties;
  // The position stands in when the address is null. That matters only while loading, since a
  // loaded card without an address draws no photo.
  const heroTag = `antique_history_profile_item_${item.remoteImageUrl ?? position}`;

  return (
    <div ref={root} className={styles.card} data-testid="feed-card" data-item-id={item.id ?? ''}>
      {isFeed && (
        <div className={styles.headerRow}>
          <ProfileHeader profile={profile} publishedAt={item.publishedAt} isLoading={isLoading} position={position} />
          {!isLoading && !hideFollowButton && <FollowButton userId={profile.id} location="feed" />}
        </div>
      )}
      <div className={styles.body}>
        {/* The item opens from its text and photo; the controls below are not inside that button. */}
        <div
          className={styles.opener}
          {...(isLoading
            ? { 'aria-busy': true }
            : {
                role: 'button',
                tabIndex: 0,
                onClick: onItemTap,
                // Key presses bubble up from whatever is inside, so Enter opens the item only when
                // the opener itself has the focus.
                onKeyDown: (event: React.KeyboardEvent) => {
                  if (event.key === 'Enter' && event.target === event.currentTarget) onItemTap();
                },
              })}
        >
          {item.about !== '' && shimmerWrapper(<CollectorText className={styles.about} text={item.about} />, isLoading)}
          <span className={styles.gap8} />
          {hasPhoto && (
            <span className={styles.photo} style={photoStyle} data-hero-tag={heroTag}>
              {shimmerBox(
                <CachedImageWidget url={item.remoteImageUrl ?? ''} localFileName="" useTempCache fit="cover" />,
                { enabled: isLoading, borderRadius: 8 },
              )}
            </span>
          )}
        </div>
        {!isLoading && (
          <div className={styles.bottom}>
            {item.sellingPrice !== null && (
              <span className={styles.price}>
                <bdi>{formatPrice(item.currency, locale.languageCode, item.sellingPrice)}</bdi>
              </span>
            )}
            <span className={styles.buttons}>
              <span ref={shareAnchor}>
                <CustomPopUpMenuWidget<ShareAction>
                  ariaLabel={t.feedScreen.actions.share}
                  offset={{ x: 0, y: 44 }}
                  itemBuilder={shareEntries}
                  onOpened={prepareItemPdf}
                  onSelected={(action) => void onShare(action)}
                  child={
                    <span className={styles.share}>
                      <SvgIcon
                        asset="assets/svg/share_outlined.svg"
                        size={16}
                        color="var(--color-on-surface-variant)"
                      />
                      {t.feedScreen.actions.share}
                    </span>
                  }
                />
              </span>
              {hasEbay && (
                <CustomElevatedButton
                  onPressed={onEbayLinkTap}
                  height={32}
                  padding={{ block: 0, inline: 12 }}
                  backgroundColor="var(--color-secondary)"
                  foregroundColor="var(--color-on-secondary)"
                  child={
                    <span className={styles.ebay}>
                      {marketplaceNameLeads(t.meta.locale) ? (
                        <>
                          {ebayLogo}
                          {t.ebayLink.actions.view}
                        </>
                      ) : (
                        <>
                          {t.ebayLink.actions.view}
                          {ebayLogo}
                        </>
                      )}
                    </span>
                  }
                />
              )}
              {showsContact && (
                <CustomElevatedButton
                  onPressed={onContactTap}
                  height={32}
                  padding={{ block: 0, inline: 12 }}
                  backgroundColor="var(--color-secondary)"
                  foregroundColor="var(--color-on-secondary)"
                  child={t.feedScreen.actions.contact}
                />
              )}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}
