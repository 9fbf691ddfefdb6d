/*
 * Draws the introduction to the feed and handles the button that passes it. The page takes the
 * preferences from the locator and hands them to the screen, which gives them with the router to a
 * function outside the component. That function stores the flag, closes the introduction and opens
 * the feed, in that order. The bar's back button leaves without storing anything.
 */
import { type ReactNode, useId } from 'react';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { parseBoldMarkup, useTranslations } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { locator } from '@/platform/locator';
import { type AppRouterApi, useRouter } from '@/platform/router';
import { Navigation } from '@/presentation/navigation/navigation';
import { BackArrow, BarIconButton } from '@/presentation/screens/log/log_app_bar';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { RichBulletText } from '@/presentation/widgets/rich_bullet_text';
import styles from './feed_help_screen.module.css';

/**
 * Joined without a slash because Vite's base path ends with one: a base of /app/ gives
 * /app/assets/images/help_antique/feed_card_1.png.
 */
const picture = (file: string) => `${import.meta.env.BASE_URL}assets/images/help_antique/${file}`;
/**
 * The order matters: the picture at index i is shown with the translated label help.cards[i], so
 * both lists must change together.
 */
const CARD_PICTURES = ['feed_card_1.png', 'feed_card_2.png', 'feed_card_3.png'] as const;

/**
 * Records that the introduction was passed, then puts the feed in its place: going back from the
 * feed leads to the screen that opened the introduction.
 */
export async function continueToFeed(
  preferences: Pick<PreferencesRepository, 'writePreference'>,
  router: Pick<AppRouterApi, 'pop'>,
  pushFeed: () => Promise<void> = () => Navigation.pushFeed(),
): Promise<void> {
  // Awaited first, so a write that rejects leaves the introduction open and the feed unopened.
  await preferences.writePreference(PreferencesKey.feedOpened, true);
  // Must come before the push: a pop after it would take away the feed that was just opened.
  router.pop();
  await pushFeed();
}

export interface FeedHelpScreenProps {
  /**
   * Only the one method is asked for, so a test can pass a plain object.
   */
  readonly preferences: Pick<PreferencesRepository, 'writePreference'>;
  /**
   * When left out, undefined reaches continueToFeed and its default, Navigation.pushFeed, applies.
   */
  readonly pushFeed?: () => Promise<void>;
}

/** The introduction to the feed: what it is for, shown until the user passes it once. */
export function FeedHelpScreen({ preferences, pushFeed }: FeedHelpScreenProps): ReactNode {
  const t = useTranslations();
  const own = useAppTexts();
  const router = useRouter();
  const leave = useLeavePage();
  const help = t.feedHelpScreen;
  // Ties the scrolling section to its heading, with an id that stays unique in the document.
  const titleId = useId();
  return (
    <div className={styles.screen} data-testid="feed-help-screen">
      <header className={styles.bar}>
        <BarIconButton label={own.appBar.back} onPress={leave}>
          <BackArrow />
        </BarIconButton>
      </header>
      {/* The keyboard scrolls the introduction once it has the focus. */}
      <section className={styles.scroller} tabIndex={0} aria-labelledby={titleId}>
        <div className={styles.column}>
          <div className={styles.pictureBox}>
            <img className={styles.picture} src={picture('feed_help.png')} alt="" />
          </div>
          <h1 id={titleId} className={styles.title}>
            {help.title}
          </h1>
          <p className={styles.description}>{help.description}</p>
          <ul className={styles.cards}>
            {CARD_PICTURES.map((file, i) => (
              <li key={file} className={styles.card}>
                <img className={styles.cardPicture} src={picture(file)} alt="" />
                <span className={styles.cardLabel}>{help.cards[i]}</span>
              </li>
            ))}
          </ul>
          <div className={styles.bullets}>
            {help.bullets.map((text) => (
              <RichBulletText key={text} parts={parseBoldMarkup(text)} />
            ))}
          </div>
        </div>
      </section>
      <div className={styles.footer}>
        <CustomElevatedButton
          foregroundColor="var(--color-on-primary)"
          onPressed={() => void continueToFeed(preferences, router, pushFeed)}
          child={t.general.actions.continueAction}
        />
      </div>
    </div>
  );
}

/** The route's page: the screen over the app's preferences. */
export function FeedHelpPage(): ReactNode {
  return <FeedHelpScreen preferences={locator.get(PreferencesRepository)} />;
}
