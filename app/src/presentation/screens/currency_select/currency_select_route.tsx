import type { RouteDefinition } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';

// The screen's code is fetched when it is first opened.
const CurrencySelectScreen = lazyScreen(() => import('./currency_select_screen').then((m) => m.CurrencySelectScreen));

/**
 * The currency choice, a child of the settings ("/settings/currency"). Its name is written out
 * here rather than taken from the route table, which imports this module.
 */
export const currencyRoute: RouteDefinition = {
  name: 'currency',
  path: 'currency',
  build: () => <CurrencySelectScreen />,
};
