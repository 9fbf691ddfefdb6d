// The trophy screens with the app's services: its router, analytics, remote link, files and share sheet.
import type { ReactNode } from 'react';
import type { AchievementEntity } from '@/domain/entities/achievement_entity';
import { achievementEntityFromJson } from '@/domain/entities/achievement_entity_json';
import { achievementImagePath } from '@/domain/entities/achievement_type';
import { AppConstants } from '@/domain/entities/app_constants';
import { FlavorConfig } from '@/domain/entities/flavor_config';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { readCurrentLocale, useTranslations } from '@/i18n';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { WebShareSheet } from '@/platform/device/share';
import { TemporaryDirectory } from '@/platform/files';
import { locator } from '@/platform/locator';
import { type RouteMatch, useRouter } from '@/platform/router';
import { openAchievementScreen } from '@/presentation/navigation/achievement_navigation';
import type { ShareContext } from '@/presentation/utils/share_utils';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { AchievementScreen } from './achievement_screen';
import { AchievementsListScreen } from './achievements_list_screen';
import { shareAchievement } from './share_achievement';
import { shareCardDate, shareCardPng } from './share_card';

const sheet = new WebShareSheet();
/**
 * Makes an absolute address whether the base path is relative or starts at the root: with a base
 * of `/app/`, `assets/a.png` becomes the page's origin followed by `/app/assets/a.png`.
 */
const asset = (path: string) => new URL(`${import.meta.env.BASE_URL}${path}`, document.baseURI).href;

/** The trophy a route's extra map describes; a map that is not one fails the page. */
export function achievementFromExtra(extra: unknown): AchievementEntity {
  const read = achievementEntityFromJson(extra);
  // Thrown while rendering, so the error goes to the nearest error boundary and no half-filled
  // trophy is shown.
  if (read.isErr()) throw read.error;
  return read.value;
}

/** The achievement screen of the route's trophy. */
export function AchievementPage({ extra }: { readonly extra: unknown }): ReactNode {
  const router = useRouter();
  const t = useTranslations();
  const achievement = achievementFromExtra(extra);
  const texts = t.achievements.items[achievement.type.name];

  // Builds everything a share needs at the moment of the tap. The services are looked up here and
  // not during rendering, so showing the page does not depend on them.
  const onShare = (screen: HTMLElement | null) => {
    const context = (element: Element | null): ShareContext => ({
      element,
      // A function, so that it is answered when asked: once the page has closed, the element is
      // detached and the answer is false. Both contexts below ask about the screen, whichever
      // element they anchor to; without a screen the answer is false.
      isMounted: () => screen?.isConnected ?? false,
      showSnackBar: (text, options) => showSnackBar(text, options),
      copiedText: t.general.actions.copied({ name: texts.title }),
    });
    // The card is drawn apart from the page's styles, so the font family is read out of the CSS
    // variable first. An unset variable reads as empty text, not null, which is why `||` picks the
    // fallback.
    const displayFamily =
      (screen && getComputedStyle(screen).getPropertyValue('--font-family-display').trim()) || 'sans-serif';
    const remote = locator.get(RemoteConfigRepository);
    void shareAchievement(achievement, {
      analytics: locator.get(AnalyticsService),
      // Read when the share asks for it, so it gives the remote value of that moment.
      trophyShareUrl: () => remote.trophyShareUrl,
      downloadLink: AppConstants.pdfLogoLink,
      shareText: (link) => t.achievements.share.content({ link }),
      // Passed as a function, so the card is drawn only if the share calls for it. A trophy
      // without `receivedAt` passes a null date, and the card then has no date pill.
      drawCard: () =>
        shareCardPng({
          colors: achievement.type.colors,
          heading: t.achievements.share.title,
          title: texts.title,
          date: achievement.receivedAt ? shareCardDate(achievement.receivedAt, readCurrentLocale().languageCode) : null,
          appTitle: FlavorConfig.title,
          tagline: t.achievements.share.bottomSheet.description,
          picture: asset(achievementImagePath(achievement.type)),
          appIcon: asset('assets/images/orvane_achievements/app_icon.png'),
          displayFamily,
        }),
      temporary: locator.get(TemporaryDirectory),
      sheet,
      screen: context(screen),
      // The card is drawn off the page: its place is the middle of the screen.
      card: context(screen?.querySelector('h1') ?? screen),
    });
  };

  return <AchievementScreen achievement={achievement} onClose={() => router.pop()} onShare={onShare} />;
}

/** The list of every trophy. */
export function AchievementsListPage(): ReactNode {
  return <AchievementsListScreen onOpenAchievement={(achievement) => void openAchievementScreen(achievement)} />;
}

/** The page of either trophy route, by the route's name. */
export function TrophyPage({ match }: { readonly match: RouteMatch }): ReactNode {
  // Only the `achievement` route parses its extra; any other name shows the list and leaves the
  // extra unread.
  return match.name === 'achievement' ? <AchievementPage extra={match.extra} /> : <AchievementsListPage />;
}
