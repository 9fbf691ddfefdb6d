// The scan history both item benchmarks fill: one collector's items ten seconds apart, and other
// collectors' items falling between them at random.
import type { WireData, WireWrite } from '@orvane/wire/documents';
import type { SqliteDocumentStore } from '../server/src/documents/sqlite_store';
import { now } from './stats';

export interface ScanHistoryShape {
  readonly collector: string;
  readonly ownItems: number;
  readonly otherOwners: number;
  readonly otherItemsEach: number;
}

/** Writes the history in commits of 500 and prints how long that took. */
export function fillScanHistory(
  store: SqliteDocumentStore,
  item: (owner: string, n: number, seconds: number) => WireData,
  shape: ScanHistoryShape,
): void {
  const writes: WireWrite[] = [];
  for (let n = 0; n < shape.ownItems; n++) {
    writes.push({
      type: 'set',
      path: `photo_search_history/c${n}`,
      data: item(shape.collector, n, 1_700_000_000 + n * 10),
    });
  }
  for (let o = 0; o < shape.otherOwners; o++) {
    for (let n = 0; n < shape.otherItemsEach; n++) {
      const seconds = 1_700_000_000 + Math.floor(Math.random() * shape.ownItems * 10);
      writes.push({ type: 'set', path: `photo_search_history/o${o}-${n}`, data: item(`other${o}`, n, seconds) });
    }
  }
  const fillStart = now();
  for (let i = 0; i < writes.length; i += 500) store.commit(writes.slice(i, i + 500));
  console.log(`fill: ${((now() - fillStart) / 1000).toFixed(1)} s in batches of 500`);
}
