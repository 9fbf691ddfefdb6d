// The collection screen's tabs, apart from its controller: the route reads a tab's name without
// carrying the screen's code into the page's first script.

/** The two tabs, in their order on screen. */
export const HistoryAntiqueTab = {
  collections: 'collections',
  history: 'history',
} as const;
export type HistoryAntiqueTab = (typeof HistoryAntiqueTab)[keyof typeof HistoryAntiqueTab];
export const historyAntiqueTabs: readonly HistoryAntiqueTab[] = [
  HistoryAntiqueTab.collections,
  HistoryAntiqueTab.history,
];

/** The tab a route's "initialTab" names; none for any other text. */
export function historyAntiqueTabNamed(name: string | undefined): HistoryAntiqueTab | null {
  return historyAntiqueTabs.find((tab) => tab === name) ?? null;
}
