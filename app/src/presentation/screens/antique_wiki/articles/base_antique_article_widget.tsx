/*
 * Gives an article page its shared frame and places the caller's body below the introduction and
 * divider. It holds no state of its own: texts come in as props, and the close button runs the
 * callback from useLeavePage. The heading also takes part in the title's flight from the list, for
 * which it exposes the article number in two ways.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { wikiTitleTransitionName } from '../wiki_title_transition';
import styles from './base_antique_article_widget.module.css';

export interface BaseAntiqueArticleWidgetProps {
  /**
   * Shown in the h1, the element that the card's title flies to.
   */
  readonly title: string;
  readonly description: string;
  /** A bold run in front of the introduction, in the same paragraph. */
  readonly boldPrefix?: string;
  /** A bold line between the title and the introduction. */
  readonly boldSubtitle?: string;
  /**
   * Must be the id that openWithTitleTransition was given. That function waits for an element
   * whose data-article-title equals it, and the browser pairs card and heading by the name
   * wikiTitleTransitionName builds from it; with 4, both sides carry antique_wiki_title_list_4.
   */
  readonly articleId: number;
  readonly children: ReactNode;
}

/** The page of one article: the close button, the title, the introduction, a divider and the body. */
export function BaseAntiqueArticleWidget({
  title,
  description,
  boldPrefix,
  boldSubtitle,
  articleId,
  children,
}: BaseAntiqueArticleWidgetProps): ReactNode {
  const t = useTranslations();
  const close = useLeavePage();
  return (
    <div className={styles.page} data-testid={`wiki-article-${articleId}`}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={t.general.actions.close}
          onClick={close}
          data-testid="wiki-article-close"
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
      </header>
      <main className={styles.column}>
        <h1
          className={styles.title}
          data-article-title={articleId}
          style={{ viewTransitionName: wikiTitleTransitionName(articleId) }}
        >
          {title}
        </h1>
        <div className={styles.gap16} />
        {boldSubtitle !== undefined && (
          <p className={`${styles.intro} ${styles.strong} ${styles.subtitle}`}>{boldSubtitle}</p>
        )}
        <p className={styles.intro} data-testid="wiki-article-intro">
          {boldPrefix !== undefined && <strong className={styles.strong}>{boldPrefix}</strong>}
          {description}
        </p>
        <hr className={styles.divider} />
        <div className={styles.body} data-testid="wiki-article-body">
          {children}
        </div>
      </main>
    </div>
  );
}
