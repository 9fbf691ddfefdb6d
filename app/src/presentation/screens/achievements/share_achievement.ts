import type { AchievementEntity } from '@/domain/entities/achievement_entity';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import type { AppDirectory } from '@/platform/files/app_files';
import type { ShareSheet } from '@/platform/device/share';
import { type ShareContext, shareContent } from '@/presentation/utils/share_utils';

export const shareTrophyEvent = analyticsEvent('share_trophy', [AnalyticsProvider.firebase]);

/** The file the card is kept in, replaced by each share. */
export const shareCardFileName = 'achievement_share.png';

export interface ShareAchievementServices {
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  /** The remote share link, none when unset or unreadable. */
  readonly trophyShareUrl: () => string | undefined;
  /** The app's download link, when there is no remote one. */
  readonly downloadLink: string;
  readonly shareText: (link: string) => string;
  /** Draws the card and gives its PNG. */
  readonly drawCard: () => Promise<Blob>;
  readonly temporary: Pick<AppDirectory, 'write'>;
  readonly sheet: ShareSheet;
  /** The screen, where a text-only share is anchored. */
  readonly screen: ShareContext;
  /** The card's own place, where the share with the picture is anchored. */
  readonly card: ShareContext;
}

/** The link the share text ends with. */
export function trophyShareLink(services: Pick<ShareAchievementServices, 'trophyShareUrl' | 'downloadLink'>): string {
  let remote: string | undefined;
  try {
    remote = services.trophyShareUrl();
  } catch {
    remote = undefined;
  }
  return remote !== undefined && remote.trim() !== '' ? remote : services.downloadLink;
}

/**
 * Shares the trophy: its card as a picture with the invitation text, or the text alone when the
 * card cannot be drawn or stored. Never reports an error to the user.
 */
export async function shareAchievement(
  achievement: AchievementEntity,
  services: ShareAchievementServices,
): Promise<void> {
  services.analytics.logEvent(shareTrophyEvent, { achievement_name: achievement.type.name });
  const text = services.shareText(trophyShareLink(services));
  try {
    const png = await services.drawCard();
    if (png.size === 0) {
      await shareContent(services.card, services.sheet, text);
      return;
    }
    await services.temporary.write(shareCardFileName, png);
    const file = new File([png], shareCardFileName, { type: 'image/png' });
    await shareContent(services.card, services.sheet, text, { file });
  } catch {
    await shareContent(services.screen, services.sheet, text);
  }
}
