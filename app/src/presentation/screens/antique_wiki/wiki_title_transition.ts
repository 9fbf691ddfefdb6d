import { isWikiArticleId } from '@/domain/entities/antique_wiki_entity';
import { AnalyticsService } from '@/internal/analytics/analytics_service';
import { locator } from '@/platform/locator';
import { hideKeyboard } from '@/presentation/utils/keyboard';

/**
 * Opens the article `id` through `push` (an id without an article opens article 1), recorded as
 * the screen view "wikiArticle#" and the id asked for; completes when the article is closed.
 */
export async function openWikiArticle(
  id: number,
  titleElement: HTMLElement | null | undefined,
  push: (shown: number) => Promise<void>,
): Promise<void> {
  await hideKeyboard();
  locator.get(AnalyticsService).logScreenView(`wikiArticle#${id}`);
  const shown = isWikiArticleId(id) ? id : 1;
  await openWithTitleTransition(shown, titleElement, () => push(shown));
}

/** The name a wiki title carries while it flies between its list card and its article. */
export function wikiTitleTransitionName(id: number): string {
  return `antique_wiki_title_list_${id}`;
}

interface ViewTransitionDocument {
  startViewTransition?: (update: () => Promise<void>) => unknown;
}

/** Resolves once `ready` holds, checking on each task for at most `limitMs`. */
function whenReady(ready: () => boolean, limitMs: number): Promise<void> {
  const started = Date.now();
  return new Promise((resolve) => {
    const check = () => {
      if (ready() || Date.now() - started > limitMs) resolve();
      else setTimeout(check, 0);
    };
    check();
  });
}

/**
 * Runs `open` (which shows the article page) inside a view transition, so that the card's title
 * flies to the article's; where the browser has no view transitions it simply opens the page.
 * The card's title carries the name only until the article page is in the page stack.
 */
export function openWithTitleTransition(
  id: number,
  cardTitle: HTMLElement | null | undefined,
  open: () => Promise<void>,
  doc: ViewTransitionDocument & Pick<Document, 'querySelector'> = document,
): Promise<void> {
  const start = doc.startViewTransition?.bind(doc);
  if (!start || !cardTitle) return open();
  const name = wikiTitleTransitionName(id);
  cardTitle.style.setProperty('view-transition-name', name);
  return new Promise((resolve, reject) => {
    start(async () => {
      cardTitle.style.removeProperty('view-transition-name');
      open().then(resolve, reject);
      await whenReady(() => doc.querySelector(`[data-article-title="${id}"]`) !== null, 1500);
    });
  });
}
