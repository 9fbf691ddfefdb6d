/*
 * Shows the wiki articles as a list of large cards and rows of two, narrowed by a chip for each
 * type. The selected type is the only state the screen holds: the entries are built from the
 * current translations, filtered by that type and arranged into cards on every render. Choosing
 * another chip logs a screen view and changes the type, while tapping a card passes the article's
 * id and its title element to the opener. Analytics and navigation can be supplied by the caller.
 */
import { type ReactNode, useState } from 'react';
import {
  type AntiqueWikiEntity,
  AntiqueWikiType,
  filterWikiEntries,
  wikiListLayout,
} from '@/domain/entities/antique_wiki_entity';
import { useTranslations } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import { Navigation } from '@/presentation/navigation/navigation';
import { BackArrow, BarIconButton } from '@/presentation/screens/log/log_app_bar';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { Haptics } from '@/presentation/widgets/haptics';
import styles from './antique_wiki_list_screen.module.css';
import { assetSrc } from './articles/article_elements';
import { wikiTitleTransitionName } from './wiki_title_transition';
import { wikiEntries } from './wiki_entries';

/**
 * Both members are optional, and their defaults are evaluated only when omitted, so a caller that
 * passes its own service does not need one registered in the locator.
 */
export interface AntiqueWikiListScreenProps {
  /** The app's analytics service unless given. */
  readonly analyticsService?: Pick<AnalyticsService, 'logScreenView'>;
  /** Opens the article of an id; the wiki's own navigation unless given. */
  readonly openArticle?: (id: number, titleElement?: HTMLElement | null) => Promise<void>;
}

/**
 * `all` has no case of its own and takes the default branch. A newly added type would also be
 * labelled "all" until it gets a case here.
 */
function chipLabel(type: AntiqueWikiType, tabs: ReturnType<typeof useTranslations>['antiqueWiki']['tabs']): string {
  switch (type) {
    case AntiqueWikiType.collecting:
      return tabs.collecting;
    case AntiqueWikiType.spotlightFinds:
      return tabs.spotlightFinds;
    case AntiqueWikiType.history:
      return tabs.history;
    default:
      return tabs.all;
  }
}

/**
 * Both sizes share the same markup and differ only in a style class. On a tap the card looks up
 * its own title by the `data-transition-name` attribute and passes it on, so that attribute must
 * stay on the title for the opener to receive the element.
 */
function WikiCard({
  entry,
  large,
  onOpen,
}: {
  readonly entry: AntiqueWikiEntity;
  readonly large: boolean;
  /**
   * The title element is null if the card contains no element with a transition name.
   */
  readonly onOpen: (id: number, titleElement: HTMLElement | null) => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.card} ${large ? styles.large : styles.small}`}
      data-testid={`wiki-card-${entry.id}`}
      onClick={(event) => onOpen(entry.id, event.currentTarget.querySelector<HTMLElement>('[data-transition-name]'))}
    >
      <img className={styles.picture} src={assetSrc(entry.image)} alt="" loading="lazy" decoding="async" />
      <span className={styles.title} data-transition-name={wikiTitleTransitionName(entry.id)}>
        {entry.title}
      </span>
    </button>
  );
}

/** The eleven articles as cards, filtered by the type chips under a frosted bar. */
export function AntiqueWikiListScreen({
  analyticsService = locator.get(AnalyticsService),
  openArticle = (id, titleElement) => Navigation.openWikiArticle(id, titleElement),
}: AntiqueWikiListScreenProps): ReactNode {
  const t = useTranslations();
  const own = useAppTexts();
  const leave = useLeavePage();
  // Kept in the component alone, so a newly mounted screen starts with all articles.
  const [selectedType, setSelectedType] = useState<AntiqueWikiType>(AntiqueWikiType.all);
  const select = (type: AntiqueWikiType) => {
    // Tapping the selected chip again does nothing: it does not clear the filter, and the view is
    // not logged twice.
    if (type === selectedType) return;
    // The type's name goes into the logged view, for example `wikiList#history`.
    analyticsService.logScreenView(`wikiList#${type.name}`);
    setSelectedType(type);
  };
  const open = (id: number, titleElement: HTMLElement | null) => {
    // The promise is deliberately not awaited, so the haptic click comes with the tap and not
    // after the article has opened.
    void openArticle(id, titleElement);
    Haptics.selectionClick();
  };
  // Filtering comes before the layout, so the groups are formed from the remaining entries: with
  // 9, 10 and 11 left, 9 becomes the large card and 10 and 11 share a row. An odd entry leaves a
  // row without `end`, which is drawn with an empty placeholder in its second half. Since the
  // titles come from `t`, a change of language reaches the cards on the next render.
  const items = wikiListLayout(filterWikiEntries(wikiEntries(t), selectedType));
  return (
    <div className={styles.screen} data-testid="wiki-list-screen">
      <header className={styles.bar}>
        <div className={styles.barRow}>
          <BarIconButton label={own.appBar.back} onPress={leave}>
            <BackArrow />
          </BarIconButton>
          <h1 className={styles.barTitle}>{t.antiqueWiki.title}</h1>
        </div>
        <div className={styles.chips} role="toolbar" aria-label={t.antiqueWiki.title}>
          {AntiqueWikiType.values.map((type) => {
            // Decides the chip's style, its check mark and the pressed state announced to
            // assistive technology, which keeps the three in step.
            const selected = type === selectedType;
            return (
              <button
                key={type.name}
                type="button"
                className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
                aria-pressed={selected}
                data-testid={`wiki-chip-${type.name}`}
                onClick={() => select(type)}
              >
                {selected && (
                  <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true">
                    <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
                  </svg>
                )}
                {chipLabel(type, t.antiqueWiki.tabs)}
              </button>
            );
          })}
        </div>
      </header>
      <main className={styles.list}>
        {items.map((item) =>
          item.type === 'large' ? (
            <WikiCard key={`large-${item.entry.id}`} entry={item.entry} large onOpen={open} />
          ) : (
            <div key={`row-${item.start.id}`} className={styles.row} data-testid="wiki-row">
              <WikiCard entry={item.start} large={false} onOpen={open} />
              {item.end ? (
                <WikiCard entry={item.end} large={false} onOpen={open} />
              ) : (
                <span className={styles.emptyHalf} data-testid="wiki-empty-half" />
              )}
            </div>
          ),
        )}
      </main>
    </div>
  );
}
