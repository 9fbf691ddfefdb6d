import type { ReactNode } from 'react';
import { extraReadBy, type RouteDefinition, useRouter } from '@/platform/router';
import { lazyScreen } from '@/presentation/route/lazy_screen';
import { addPriceDetailsFromExtra } from './add_price_args';

export { addPriceExtra, addPriceResult } from './add_price_args';

// The screen's code is fetched when a price is first set.
const AddPriceScreen = lazyScreen(() => import('./add_price_screen').then((m) => m.AddPriceScreen));

function AddPricePage({ extra }: { readonly extra: unknown }): ReactNode {
  const router = useRouter();
  return <AddPriceScreen antiqueDetails={addPriceDetailsFromExtra(extra)} onDone={(details) => router.pop(details)} />;
}

/**
 * The price screen of an item: its extra object holds the details under "antiqueDetails", and it
 * pops with the priced details, or with none when the user goes back. Its name is written out
 * here rather than taken from the route table, which imports this module.
 */
export const addPriceRoute: RouteDefinition = {
  name: 'addPrice',
  path: '/addPrice',
  requiresExtra: extraReadBy(addPriceDetailsFromExtra),
  build: (match) => <AddPricePage extra={match.extra} />,
};
