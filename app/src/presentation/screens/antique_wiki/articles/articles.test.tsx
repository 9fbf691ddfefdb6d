/*
 * Renders the wiki articles with the real translations and checks what reaches the page. The main
 * check flattens an article's body into a list of its data-element marks and compares it with a
 * table of expected sequences, so the marks written by the article elements are a contract with
 * these tests. The others cover the fallback for unknown ids, the bold runs, the camera buttons,
 * closing and a change of language. The app locale is shared between tests, so it is set to
 * English before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, parseBoldMarkup, setAppLocale, TranslationProvider } from '@/i18n';
import { AppTheme } from '@/internal/styles';
import { Navigation } from '@/presentation/navigation/navigation';
import { RouterContext } from '@/platform/router';
import { RecordingRouter } from '@/presentation/widgets/testing/phone_harness';
import type { ReactNode } from 'react';
import { AntiqueArticlePage, articleWidgetFor } from './antique_article_page';
import { AntiqueArticle1Widget } from './articles_one_to_five';
import { AntiqueArticle10Widget } from './articles_six_to_eleven';

/**
 * Gives the mark ArticlePicture writes, which holds the path as passed in, before assetSrc puts
 * the base address in front. The path is spelled out instead of built with wikiCardImage, so a
 * changed folder or file name fails the test.
 */
const W = (n: number) => `image:assets/images/antique_wiki/wiki-card-${n}.png`;
/**
 * The same for an article's own picture: A('1.6') gives
 * image:assets/images/antique_articles/article-1.6.png.
 */
const A = (k: string) => `image:assets/images/antique_articles/article-${k}.png`;
const times = (element: string, n: number) => Array.from({ length: n }, () => element);
/**
 * The pair every section title makes: the heading and the 20 pixel gap after it. It is spread into
 * the table, so a title with another gap below it would not match.
 */
const heading = ['heading', 'gap:20'];

/** Each article's body, element by element, as the article texts lay it out. */
const bodies: Record<number, readonly string[]> = {
  1: [
    W(1),
    'gap:20',
    ...heading,
    'rich',
    'divider',
    ...heading,
    ...times('bullet', 4),
    'divider',
    ...heading,
    'categoryGrid',
    'divider',
    ...heading,
    'numbered:1',
    'numbered:2',
    'numbered:3',
    'numbered:4',
    'divider',
    ...heading,
    ...times('bullet', 3),
    'divider',
    A('1.6'),
    'gap:28',
    ...heading,
    'paragraph',
    'gap:80',
  ],
  2: [
    W(2),
    'gap:20',
    ...heading,
    'paragraph',
    'divider',
    ...heading,
    'paragraph',
    'gap:20',
    ...times('bullet', 3),
    'gap:20',
    'tipBox',
    'divider',
    'mosaic',
    'gap:28',
    ...heading,
    'paragraph',
    'gap:20',
    'paragraph',
    'gap:20',
    ...times('bullet', 3),
    'divider',
    ...heading,
    'paragraph',
    'gap:20',
    ...times('bullet', 2),
    'gap:28',
    'banner',
    'divider',
    ...heading,
    'paragraph',
    'divider',
    ...heading,
    'paragraph',
    'gap:20',
    ...times('bullet', 3),
    'divider',
    ...heading,
    'paragraph',
    'gap:20',
    ...times('bullet', 3),
    'gap:20',
    'closingTip',
    'gap:20',
    'button',
    'gap:80',
  ],
  3: [
    A('3.0'),
    'gap:28',
    ...heading,
    'point:1',
    'point:2',
    'point:3',
    'point:4',
    'point:5',
    'divider',
    A('3.1'),
    'gap:28',
    ...heading,
    ...times('point', 4),
    'divider',
    ...heading,
    'paragraph',
    'divider',
    ...heading,
    'paragraph',
    'gap:28',
    'button',
    'gap:80',
  ],
  4: [
    W(4),
    'gap:28',
    ...heading,
    'bold',
    'gap:20',
    'paragraph',
    'gap:20',
    'secondaryTip',
    ...[1, 2, 3, 4].flatMap((k) => [
      'divider',
      A(`4.${k}`),
      'gap:28',
      ...heading,
      'paragraph',
      'gap:20',
      'secondaryTip',
    ]),
    'divider',
    ...heading,
    'paragraph',
    'gap:80',
  ],
  5: [
    ...[0, 1, 2, 3, 4].flatMap((k) => [A(`5.${k}`), 'gap:28', ...heading, 'rich', 'divider']),
    ...heading,
    'medium',
    'gap:28',
    'banner',
    'gap:80',
  ],
  6: [
    ...[0, 1, 2, 3, 4].flatMap((k) => [A(`6.${k}`), 'gap:28', ...heading, 'rich', 'divider']),
    ...heading,
    'medium',
    'divider',
    ...heading,
    'medium',
    'gap:28',
    'banner',
    'gap:80',
  ],
  7: [
    ...[
      'assets/images/antique_wiki/wiki-card-7.png',
      ...[0, 1, 2, 3].map((k) => `assets/images/antique_articles/article-7.${k}.png`),
    ].flatMap((image) => [`sticker:${image}`, 'gap:28', ...heading, 'rich', 'divider']),
    ...heading,
    'medium',
    'gap:20',
    'button',
    'gap:80',
  ],
  8: [
    W(8),
    'gap:28',
    ...heading,
    'paragraph',
    'gap:20',
    'tipCard',
    'divider',
    A('8.0'),
    'gap:28',
    ...heading,
    'paragraph',
    'divider',
    ...[1, 2, 3].flatMap((k) => [A(`8.${k}`), 'gap:28', ...heading, 'paragraph', 'gap:20', 'tipCard', 'divider']),
    ...heading,
    'paragraph',
    'gap:20',
    'button',
    'gap:80',
  ],
  9: [
    W(9),
    'gap:28',
    ...heading,
    'paragraph',
    'divider',
    ...heading,
    'paragraph',
    'gap:20',
    'tallPair',
    'gap:8',
    'feature:assets/images/antique_articles/article-9.3.png:first',
    'gap:8',
    'feature:assets/images/antique_articles/article-9.4.png:last',
    'divider',
    A('9.5'),
    'gap:28',
    ...heading,
    'paragraph',
    'gap:20',
    ...times('bullet', 5),
    'divider',
    A('9.6'),
    'gap:28',
    ...heading,
    'paragraph',
    'gap:20',
    'tipCard',
    'divider',
    ...heading,
    'paragraph',
    'gap:20',
    'banner',
    'gap:80',
  ],
  10: [
    W(10),
    'gap:28',
    ...heading,
    'paragraph',
    'divider',
    A('10.0'),
    'gap:28',
    ...heading,
    'bullet',
    'bullet',
    'bullet',
    'gap:20',
    'paragraph',
    'divider',
    ...heading,
    'paragraph',
    'gap:20',
    'feature:assets/images/antique_articles/article-10.1.png:first',
    'gap:8',
    'feature:assets/images/antique_articles/article-10.2.png:last',
    'gap:8',
    'feature:assets/images/antique_articles/article-10.3.png:first',
    'gap:8',
    'feature:assets/images/antique_articles/article-10.4.png:last',
    'gap:8',
    'feature:assets/images/antique_articles/article-10.5.png:first',
    'divider',
    A('10.6'),
    'gap:28',
    ...heading,
    'WHAT_TO_LOOK_BULLETS',
    'divider',
    ...heading,
    'paragraph',
    'gap:20',
    'button',
    'gap:80',
  ],
  11: [
    W(11),
    'gap:28',
    ...heading,
    'paragraph',
    'divider',
    ...heading,
    'paragraph',
    'gap:20',
    'feature:assets/images/antique_articles/article-11.0.png:first',
    'gap:8',
    'feature:assets/images/antique_articles/article-11.1.png:last',
    'gap:8',
    'feature:assets/images/antique_articles/article-11.2.png:first',
    'gap:8',
    'feature:assets/images/antique_articles/article-11.3.png:last',
    'divider',
    A('11.4'),
    'gap:28',
    ...heading,
    'paragraph',
    'gap:20',
    'POPULAR_BULLETS',
    'divider',
    A('11.5'),
    'gap:28',
    ...heading,
    'WHY_BULLETS',
    'divider',
    ...heading,
    'paragraph',
    'gap:20',
    'button',
    'gap:80',
  ],
};

/** The body's elements in order: nested element kinds (a grid's cards) are not counted. */
function bodySequence(): string[] {
  const out: string[] = [];
  // Visits the tree depth first, so the marks come out in document order. A marked element is
  // recorded and not entered, which makes a whole grid or mosaic count as one entry. An unmarked
  // element is entered without being recorded, so plain wrappers such as the ones around article
  // 5's items leave no trace in the list.
  const walk = (node: Element) => {
    for (const child of Array.from(node.children)) {
      const kind = child.getAttribute('data-element');
      if (kind) out.push(kind);
      else walk(child);
    }
  };
  walk(screen.getByTestId('wiki-article-body'));
  return out;
}

/** Runs of bullets whose length comes from the English lists stand for a placeholder. */
function withBullets(expected: readonly string[], placeholders: Record<string, number>): string[] {
  // An element that is a key of the placeholders becomes that many bullets, and anything else
  // stays as it is. With WHY_BULLETS at 3, that one entry turns into three. Testing for the key
  // and not for its count lets an empty list expand to nothing instead of leaving the
  // placeholder's name behind.
  return expected.flatMap((element) => (element in placeholders ? times('bullet', placeholders[element]!) : [element]));
}

/**
 * Supplies what an article needs around it: translations, a router and the light theme. A router
 * of undefined, which Shell passes on when it gets none, also falls back to a new RecordingRouter.
 */
function Frame({
  children,
  router = new RecordingRouter(),
}: {
  readonly children: ReactNode;
  readonly router?: RecordingRouter;
}) {
  return (
    <TranslationProvider>
      <RouterContext.Provider value={router}>
        <AppTheme mode={ThemeMode.light}>{children}</AppTheme>
      </RouterContext.Provider>
    </TranslationProvider>
  );
}

function Shell({ id, router }: { readonly id: number; readonly router?: RecordingRouter }) {
  return (
    <Frame router={router}>
      <AntiqueArticlePage id={id} />
    </Frame>
  );
}

beforeEach(async () => {
  // Undoes the German left by the language test, since no test restores the locale itself. The
  // wait inside act lets the change settle before anything is rendered.
  await act(() => setAppLocale(AppLocale.en));
});

afterEach(() => {
  cleanup();
  // Puts the real Navigation.pushCamera back after the camera test has replaced it.
  vi.restoreAllMocks();
});

describe('wiki articles', () => {
  // Object keys are strings, so they are turned into numbers for the id prop. An article missing
  // from the table gets no layout check.
  it.each(Object.keys(bodies).map(Number))('article %i lays out its body in order', async (id) => {
    render(<Shell id={id} />);
    const { default: en } = {
      default: (await import('@/generated/translation_units')).buildTranslationsFor(AppLocale.en),
    };
    // All three counts are passed for each article, though the placeholders occur only in articles
    // 10 and 11; elsewhere they match nothing. Reading the lengths from the translations lets
    // those lists grow without a change to the table.
    const expected = withBullets(bodies[id]!, {
      WHAT_TO_LOOK_BULLETS: en.antiqueArticles.article10.sections.whatToLook.bullets.length,
      POPULAR_BULLETS: en.antiqueArticles.article11.sections.popularCollectibles.bullets.length,
      WHY_BULLETS: en.antiqueArticles.article11.sections.whyItMatters.bullets.length,
    });
    // Compares the full list in order, so a missing, extra or swapped element fails, as does a gap
    // of another height.
    expect(bodySequence()).toEqual(expected);
    expect(screen.getByTestId(`wiki-article-${id}`)).toBeTruthy();
    // The expected title is read from antiqueWiki.articles, while the article components take
    // theirs from antiqueArticles, so the two English texts must stay identical. The cast only
    // satisfies the type of the key; at run time it is article1 to article11.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      en.antiqueWiki.articles[`article${id}` as 'article1'],
    );
  });

  // The table holds eleven components and is read at id - 1. So 0 reads index -1, -3 reads -4 and
  // 12 reads 11, which are all undefined and fall back to article 1. NaN is turned away by the
  // integer check before any lookup.
  it.each([
    [0, 1],
    [12, 1],
    [-3, 1],
    [Number.NaN, 1],
    [7, 7],
  ])('an id of %s shows article %i', (id, shown) => {
    expect(articleWidgetFor(id)).toBe(articleWidgetFor(shown));
    // Names the fallback component itself. The line above sends both ids through the same function
    // and so cannot tell which article they share.
    if (shown === 1) expect(articleWidgetFor(id)).toBe(AntiqueArticle1Widget);
  });

  it('puts the intro parts of articles 4, 9, 10 and 11 where they belong', () => {
    render(<Shell id={4} />);
    // Finding a P means the sentence is the text of a paragraph of its own, not a strong run
    // inside a longer one.
    expect(screen.getByText('Preserve the past — don’t accidentally ruin it.').tagName).toBe('P');
    // Removes the first article before the next is rendered. Both would otherwise be in the
    // document, and a getBy query throws when it finds more than one match.
    cleanup();
    render(<Shell id={11} />);
    const intro = screen.getByTestId('wiki-article-intro');
    const bold = intro.querySelector('strong');
    expect(bold?.textContent).not.toBe('');
    // The bold run comes first and the introduction follows directly in the same paragraph.
    expect(intro.firstChild).toBe(bold);
    expect(intro.textContent?.startsWith(bold?.textContent ?? 'x')).toBe(true);
    cleanup();
    render(<Shell id={1} />);
    // Article 1 passes no boldSubtitle, so its introduction must hold no bold run at all.
    expect(screen.getByTestId('wiki-article-intro').querySelector('strong')).toBeNull();
  });

  it('shows bold runs of the bullets and the alert of the second cleaning point', () => {
    render(<Shell id={1} />);
    const overpaying = screen.getByText('Overpaying');
    expect(overpaying.tagName).toBe('STRONG');
    // The parent's text joins the bold run with the plain text around it, which shows that
    // splitting the line at its markers lost no words or spaces.
    expect(overpaying.parentElement?.textContent).toBe('💸 Overpaying – Compare prices before buying.');
    // Asterisks left on the page would mean that a marked text was shown without being parsed.
    expect(document.body.textContent).not.toContain('**');
    cleanup();
    render(<Shell id={3} />);
    const alert = screen.getByText('(Rarely!)');
    // The 2 is the point's position plus one, passed down by article 3. The leading space counts,
    // because textContent is compared exactly, whereas getByText trims the text it matches.
    expect(alert.previousElementSibling?.textContent).toBe(' 2. Use Mild Soap and Water');
    expect(document.body.textContent).not.toContain('**');
  });

  it('opens the camera from the banner pill and the scan button, without a collection', () => {
    // Replaces the navigation with a resolved promise, so the clicks are counted and no camera
    // page is opened.
    const camera = vi.spyOn(Navigation, 'pushCamera').mockResolvedValue(undefined);
    // Article 2 is the one body in the table with both a banner and a scan button, so a single
    // render covers both ways to the camera.
    render(<Shell id={2} />);
    fireEvent.click(screen.getByText(parseBoldMarkup('Scan now')[0]!.text));
    fireEvent.click(screen.getByTestId('wiki-scan-button'));
    // Two calls, each with an empty argument list. Handing pushCamera directly to onClick would
    // fail here, since React would pass it the click event.
    expect(camera.mock.calls).toEqual([[], []]);
  });

  it('closes the page from its close button', () => {
    const router = new RecordingRouter();
    render(<Shell id={9} router={router} />);
    fireEvent.click(screen.getByTestId('wiki-article-close'));
    // One entry holding undefined: the page is popped once and hands back no result.
    expect(router.popped).toEqual([undefined]);
  });

  it('redraws an open article in the newly chosen language', async () => {
    render(
      <Frame>
        <AntiqueArticle10Widget />
      </Frame>,
    );
    const english = screen.getByRole('heading', { level: 1 }).textContent;
    // Despite its name this counts every recorded element of the body, gaps and dividers included,
    // not just the bullets.
    const englishBullets = bodySequence().length;
    // The article stays mounted while the language changes, so the new heading can only come from
    // a redraw. Inside act, that redraw is finished before the heading is read again.
    await act(() => setAppLocale(AppLocale.de));
    const german = screen.getByRole('heading', { level: 1 }).textContent;
    expect(german).not.toBe(english);
    expect(german).toBe(
      (await import('@/generated/translation_units')).buildTranslationsFor(AppLocale.de).antiqueArticles.article10
        .title,
    );
    // Holds only while the German lists of article 10 are as long as the English ones; a bullet
    // added in one language alone breaks it.
    expect(bodySequence().length).toBe(englishBullets);
  });
});
