import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { AppConstants } from '@/domain/entities/app_constants';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { logError } from '@/internal/logging/developer_log';
import type { ShareAnchor, ShareSheet } from '@/platform/device/share';
import type { OwnProfileState } from '@/presentation/blocs/own_profile/own_profile_state';
import { isNotNullOrBlank } from './string_utils';

export const shareLinkEvent = analyticsEvent('share_link', [AnalyticsProvider.firebase]);

const TAG = 'ShareLink';

/** Where a share starts from: the element tapped, and how the screen tells what happened. */
export interface ShareContext {
  /** The element the share sheet is anchored at; none when it is gone. */
  readonly element: Element | null;
  /** Whether the screen that started the share is still shown. */
  readonly isMounted: () => boolean;
  /** Shows a short message; `isError` puts it on the error colour. */
  readonly showSnackBar: (text: string, options?: { readonly isError?: boolean }) => void;
  /** The message once the text went to the clipboard because there is no share sheet. */
  readonly copiedText: string;
}

/**
 * The rectangle of the element in screen coordinates, kept on the screen: a box sticking out at
 * the end is moved back, and one larger than the screen takes its whole size. None without an element.
 */
export function sharePositionOrigin(
  element: Element | null,
  screen: { readonly width: number; readonly height: number } = {
    width: globalThis.innerWidth,
    height: globalThis.innerHeight,
  },
): ShareAnchor | null {
  if (!element) return null;
  const box = element.getBoundingClientRect();
  const [left, width] = clampSpan(box.left, box.width, screen.width);
  const [top, height] = clampSpan(box.top, box.height, screen.height);
  return { left, top, right: left + width, bottom: top + height };
}

function clampSpan(start: number, size: number, screen: number): [number, number] {
  let from = start < 0 ? 0 : start;
  let length = size;
  if (from + length > screen) {
    from = screen - length;
    if (from < 0) {
      from = 0;
      length = screen;
    }
  }
  return [from, length];
}

/**
 * Opens the share sheet with the text (and the file, when given), anchored at the context's
 * element. Without a share sheet the text goes to the clipboard, which a message confirms.
 */
export async function shareContent(
  context: ShareContext,
  sheet: ShareSheet,
  text: string,
  { file }: { readonly file?: File } = {},
): Promise<void> {
  const outcome = await sheet.share({ text, file, anchor: sharePositionOrigin(context.element) });
  if (outcome.type === 'copied' && outcome.copied && context.isMounted()) context.showSnackBar(context.copiedText);
}

/** The signed-in user's user name, when a profile is loaded and its user name is not blank. */
export function ownProfileUsername(holder: { readonly state: OwnProfileState } | null): string | null {
  const state = holder?.state;
  if (state?.type !== 'loaded') return null;
  const username = state.profile.username;
  return isNotNullOrBlank(username) ? username : null;
}

/** Who is asking for a link: the own user name and id, and the owner's profile for another's item. */
export interface LinkOwner {
  readonly ownUsername: string | null;
  readonly userId: string | null;
  readonly profile: ProfileEntity | null;
}

/** The owner and item parts of a record's link, in the readable form ("pretty") or the plain one. */
export function itemLinkParts(
  record: AntiqueSearchHistoryEntity,
  style: string | undefined,
  { ownUsername, userId, profile }: LinkOwner,
): { readonly owner: string; readonly item: string } {
  const { slug, firebaseId } = record.details;
  if (style !== 'pretty') return { owner: record.ownerId ?? userId ?? '', item: firebaseId ?? '' };
  const item = isNotNullOrBlank(slug) ? slug : (firebaseId ?? '');
  if (profile) return { owner: profile.username ?? profile.id, item };
  return { owner: isNotNullOrBlank(ownUsername) ? ownUsername : (userId ?? ''), item };
}

/**
 * The address of an item's page on the site: the site, the owner, "/items/" and the item. Each
 * part is encoded on its own, so a "/", "?", "#" or space in a name stays inside its part.
 */
export function buildItemShareLink(item: string, owner: string, site: string = AppConstants.siteUrl): string {
  return `${site}${encodeURIComponent(owner)}/items/${encodeURIComponent(item)}`;
}

/** What sharing a link needs of the app. */
export interface ShareLinkServices {
  /** The remote link style (`app_feed_link_type`), none when unset. */
  readonly linkStyle: () => string | undefined;
  readonly ownUsername: () => string | null;
  readonly currentUserId: () => string | null;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly awardShareTrophies: () => Promise<void>;
  readonly sheet: ShareSheet;
  /** The message of a failed share, with the error. */
  readonly failedText: (error: string) => string;
  readonly site?: string;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Shares the address of the record's item with its title. `type` is "own" for the user's own
 * item and "feed" for another collector's, whose `profile` names the owner.
 */
export async function shareItemLink(
  context: ShareContext,
  record: AntiqueSearchHistoryEntity,
  type: 'own' | 'feed',
  profile: ProfileEntity | null,
  services: ShareLinkServices,
): Promise<void> {
  const { owner, item } = itemLinkParts(record, services.linkStyle(), {
    ownUsername: services.ownUsername(),
    userId: services.currentUserId(),
    profile,
  });
  const link = buildItemShareLink(item, owner, services.site);
  try {
    services.analytics.logEvent(shareLinkEvent, { type });
    try {
      services.awardShareTrophies().catch((error: unknown) => {
        logError(`Error processing share award: ${errorText(error)}`, TAG);
      });
    } catch (error) {
      logError(`Error processing share award: ${errorText(error)}`, TAG);
    }
    await shareContent(context, services.sheet, `${record.details.about}\n\n${link}`);
  } catch (error) {
    logError(`Error sharing link: ${errorText(error)}`, TAG);
    if (context.isMounted()) context.showSnackBar(services.failedText(errorText(error)), { isError: true });
  }
}
