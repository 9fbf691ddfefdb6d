import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type Node = Violation['nodes'][number];

/**
 * A colour pair of the app's own palette that falls short of the contrast rule and stays as it is.
 * The contrast rule lets the pair pass on the elements inside `within`, and only there: the same
 * pair elsewhere, or another pair on those elements, is still a finding.
 */
export interface PaletteExclusion {
  /** Where the pair is drawn: the text elements inside (or being) one of these. */
  readonly within: string;
  /** The text colour and the colour behind it, as the contrast rule measures them. */
  readonly foreground: string;
  readonly background: string;
  /** The contrast ratio as measured, for the record. */
  readonly ratio: number;
  readonly where: string;
}

const primary = '#cb975e';
const onPrimary = '#ffffff';
/** The page background and the surface of the cards on it, in the light theme. */
const pageBackground = '#e0d8c3';
const cardSurface = '#f2ebd9';

export const paletteExclusions: readonly PaletteExclusion[] = [
  {
    within: 'button',
    foreground: onPrimary,
    background: primary,
    ratio: 2.58,
    where: 'the light labels of the tan buttons (Scan, Collect, Try again, Continue, Set Price, Update now…)',
  },
  {
    within: '[data-testid="visual-matches-section"] button',
    foreground: primary,
    background: cardSurface,
    ratio: 2.17,
    where: 'the tan "Show all" of the visual matches',
  },
  {
    within: [
      '[data-testid="crop-reset"]',
      '[data-testid="critical-update"]',
      '[data-testid="currency-select-screen"] header',
      '[data-testid="history-screen"] header button',
      '[data-testid="manage-group-screen"] header button',
      '[data-testid="select-items-screen"] header button',
      '[data-testid="feed-card"] button',
    ].join(', '),
    foreground: primary,
    background: pageBackground,
    ratio: 1.81,
    where:
      'the tan "Reset" of the crop screen, the tan label of the critical update, the tan "Save" of the currency bar, ' +
      'the tan "Cancel" and "Select all" of the collection screens\' and the select-items bars, the tan "Follow" of a feed card',
  },
  {
    within:
      '[data-testid="history-day"], [data-testid="group-count"], [data-testid="collections-list"] p, [data-testid="feed-card"], [data-testid="recognize-antique-loader"]',
    foreground: '#82817d',
    background: pageBackground,
    ratio: 2.74,
    where:
      'the grey day headers of the history, the grey count lines of the collections and of a collection, the grey time of a feed card, the grey "PLEASE WAIT" of the recognition',
  },
  ...[
    { foreground: '#7a7977', background: '#cbc5b4', ratio: 2.52, theme: 'light' },
    { foreground: '#969389', background: '#33353a', ratio: 3.99, theme: 'dark' },
  ].map(({ foreground, background, ratio, theme }) => ({
    within: '[data-testid="stat-items"], [data-testid="stat-value"]',
    foreground,
    background,
    ratio,
    where: `the grey labels of the collection totals ("Items", "Estimated Value") in the ${theme} theme`,
  })),
  {
    within: '[data-testid="collections-grid"] > button',
    foreground: '#8a8986',
    background: cardSurface,
    ratio: 2.94,
    where: 'the grey "New collection" of the collections grid',
  },
  ...[
    { foreground: '#706f6a', background: cardSurface, ratio: 4.23, theme: 'light' },
    { foreground: '#89867d', background: '#26272a', ratio: 4.1, theme: 'dark' },
  ].map(({ foreground, background, ratio, theme }) => ({
    within: '[data-testid="collection-tile"]',
    foreground,
    background,
    ratio,
    where: `the grey item count of a collection tile in the ${theme} theme`,
  })),
  ...[
    { foreground: '#109e7a', ratio: 2.85, grade: 'common grades (success green)' },
    { foreground: '#ffbe2e', ratio: 1.39, grade: 'middle grades (amber)' },
    { foreground: '#e2532f', ratio: 3.2, grade: 'rare grades (error red)' },
  ].map(({ foreground, ratio, grade }) => ({
    within: '[data-testid="rarity-content"]',
    foreground,
    background: cardSurface,
    ratio,
    where: `the rarity grade title of the ${grade}`,
  })),
  ...[
    { background: cardSurface, ratio: 3.2, theme: 'light' },
    { background: '#26272a', ratio: 3.92, theme: 'dark' },
  ].map(({ background, ratio, theme }) => ({
    within: '[role="menu"] [role="menuitem"]',
    foreground: '#e2532f',
    background,
    ratio,
    where: `the error-red "Delete" of the item screen's more menu, on the menu's surface, in the ${theme} theme`,
  })),
  {
    within: '[data-testid="trophies-show-all"]',
    foreground: '#1b5544',
    background: '#17191c',
    ratio: 2.03,
    where: 'the green "Show all" of the trophies (the secondary colour on the page) in the dark theme',
  },
  ...[
    { foreground: '#b0ada4', background: cardSurface, ratio: 1.88, theme: 'light' },
    { foreground: '#6a6862', background: '#26272a', ratio: 2.68, theme: 'dark' },
  ].map(({ foreground, background, ratio, theme }) => ({
    within: '[data-testid="trophy-empty-slot"]',
    foreground,
    background,
    ratio,
    where: `the faint "Next Trophy" of an empty trophy slot (on-surface-variant at 38 % on the surface) in the ${theme} theme`,
  })),
  {
    within: '[role="alertdialog"] button',
    foreground: primary,
    background: '#d8d1be',
    ratio: 1.69,
    where: 'the tan text buttons of a standard dialog, such as the rating question\'s "Next Time" and "Sure!" (light)',
  },
  ...[
    { foreground: '#72968b', background: '#1b5544', ratio: 2.65, what: 'the pale green username', theme: 'dark' },
    { foreground: '#68857d', background: '#0b3b2d', ratio: 3.12, what: 'the pale green username', theme: 'light' },
    {
      foreground: primary,
      background: '#1b5544',
      ratio: 3.34,
      what: 'the tan "Follow" and "Edit Profile"',
      theme: 'dark',
    },
  ].map(({ foreground, background, ratio, what, theme }) => ({
    within: '[data-testid="profile-card"]',
    foreground,
    background,
    ratio,
    where: `${what} on the green profile card in the ${theme} theme`,
  })),
  {
    within: '[data-alert-type="danger"] button, [data-testid="delete-selected"]',
    foreground: onPrimary,
    background: '#e2532f',
    ratio: 3.8,
    where: 'the white label of the error-red "Delete" of a confirmation and of the manage bar',
  },
  {
    within: '[data-testid="add-price-screen"] header',
    foreground: '#e2532f',
    background: pageBackground,
    ratio: 2.68,
    where: 'the error-red "Remove" of the price screen',
  },
];

const english = { back: 'Back', moveTo: 'Move to', delete: 'Delete', more: 'More actions' };

/** The looks the accessibility walks go through, with the texts they look controls up by. */
export const walkVariants = [
  { name: 'light', language: 'en', theme: 'light', texts: english },
  { name: 'dark', language: 'en', theme: 'dark', texts: english },
  {
    name: 'Arabic',
    language: 'ar',
    theme: 'light',
    texts: { back: 'رجوع', moveTo: 'نقل إلى', delete: 'حذف', more: 'إجراءات أخرى' },
  },
] as const;

/** The findings that fail a screen: every critical and serious one. */
const failing = new Set(['critical', 'serious']);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function contrastPair(node: Node): ContrastData {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
}

/** Whether the contrast finding on `node` is one of the palette's own pairs, drawn where it belongs. */
async function isPalettePair(page: Page, node: Node, exclusions: readonly PaletteExclusion[]): Promise<boolean> {
  const { fgColor, bgColor } = contrastPair(node);
  const candidates = exclusions.filter(
    (exclusion) => exclusion.foreground === fgColor?.toLowerCase() && exclusion.background === bgColor?.toLowerCase(),
  );
  const target = node.target[0];
  if (candidates.length === 0 || node.target.length !== 1 || typeof target !== 'string') return false;
  return page.evaluate(
    ({ selector, within }) => {
      const element = document.querySelector(selector);
      return element !== null && within.some((scope) => element.closest(scope) !== null);
    },
    { selector: target, within: candidates.map((candidate) => candidate.within) },
  );
}

/**
 * Waits until the transitions and other animations that end have ended: a colour half-way through
 * its change is not the screen's colour. Endless ones (spinners, shimmer) are left running.
 */
async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: 10_000 },
  );
}

/**
 * Waits until every picture of the page has loaded or failed: a text over a picture still loading
 * is measured against whatever lies behind it until then.
 */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((image) => {
        if (image.complete) return true;
        // A lazily loaded picture out of view is not fetched until it comes near.
        const box = image.getBoundingClientRect();
        return image.loading === 'lazy' && (box.bottom < 0 || box.top > innerHeight);
      }),
    undefined,
    {
      timeout: 15_000,
    },
  );
}

/**
 * Runs the accessibility rules over the page once its animations have ended and gives the critical
 * and serious findings, less the palette's own contrast pairs on the elements that show them.
 */
export async function accessibilityFindings(
  page: Page,
  exclusions: readonly PaletteExclusion[] = paletteExclusions,
): Promise<Violation[]> {
  await picturesSettled(page);
  await animationsEnded(page);
  // A sheet or loader moved by script is no browser animation: while it fades in, its colours are
  // measured half-way. Such a finding changes from one look to the next, a true one does not, so
  // the page is looked at again until two looks in a row find the same.
  let found = await findingsNow(page, exclusions);
  for (let look = 0; look < 8; look += 1) {
    await nextFrames(page);
    await animationsEnded(page);
    const again = await findingsNow(page, exclusions);
    if (signature(again) === signature(found)) return again;
    found = again;
  }
  return found;
}

/** Two frames of the page, so that what a script moves has moved on. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** The findings as one text: rule, element and the colours measured on it. */
function signature(violations: readonly Violation[]): string {
  return JSON.stringify(
    violations.map((violation) => [
      violation.id,
      violation.nodes.map((node) => [node.target, contrastPair(node).fgColor, contrastPair(node).bgColor]),
    ]),
  );
}

async function findingsNow(page: Page, exclusions: readonly PaletteExclusion[]): Promise<Violation[]> {
  // A control whose name leaves out the words it shows cannot be called by those words: that rule
  // is off by default and is turned on here.
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const found: Violation[] = [];
  for (const violation of results.violations) {
    if (!failing.has(violation.impact ?? '')) continue;
    let nodes = violation.nodes;
    if (violation.id === 'color-contrast') {
      const kept: Node[] = [];
      for (const node of nodes) if (!(await isPalettePair(page, node, exclusions))) kept.push(node);
      nodes = kept;
    }
    if (nodes.length > 0) found.push({ ...violation, nodes });
  }
  return found;
}

/** The findings as text: each rule with its impact, then each element it found and why. */
export function describeFindings(violations: readonly Violation[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .map((node) => {
          const summary = (node.failureSummary ?? '').replace(/\n/g, '\n      ');
          return `    ${node.target.join(' ')}\n      ${node.html}\n      ${summary}`;
        })
        .join('\n');
      return `  ${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}\n${nodes}`;
    })
    .join('\n');
}

/**
 * Checks the screen on the page as it is now: no critical or serious accessibility finding but the
 * palette's own contrast pairs. The findings are listed, element by element, in the failure and in
 * an attachment named after the screen.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const found = await accessibilityFindings(page);
  const text = describeFindings(found);
  if (found.length > 0) {
    await test.info().attach(`accessibility-${screen}`, { body: text, contentType: 'text/plain' });
  }
  // Soft: the test goes on along its road, and reports the findings of every screen it reached.
  expect.soft(found.length, `Accessibility findings on ${screen}:\n${text}`).toBe(0);
}
