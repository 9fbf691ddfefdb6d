// Turns the candidate rows of a query plan into the query's result, the same way on both engines.
import type { Plan, SqlRow } from './plan';
import { type CheckedQuery, QueryEvaluator } from './query';
import type { StoredDocument } from './store';

/** The order a plan's rows arrive in: by the query's first order field, by name, or neither. */
export function streamOrderOf(plan: Plan): 'field' | 'name' | 'none' {
  if (plan.kind === 'index') return plan.streamOrder;
  return plan.kind === 'scan' && plan.ordered ? 'name' : 'none';
}

/**
 * Collects the documents that match a query from candidate rows: for rows that arrive in the
 * query's first order, `offerRow` answers false once no later row can enter the result (the limit
 * is reached and the rows that tie with the last match on that order have been seen); other
 * candidates come through `offerDocument`, each path counted once.
 */
export class MatchCollector {
  private readonly evaluator: QueryEvaluator;
  private readonly matched: StoredDocument[] = [];
  private readonly seen = new Set<string>();
  private lastTie: string | undefined;

  constructor(
    private readonly query: CheckedQuery,
    private readonly rowFilter: ((row: StoredDocument) => boolean) | undefined,
    private readonly streamed: 'field' | 'name' | 'none',
    private readonly toStored: (row: SqlRow) => StoredDocument,
  ) {
    this.evaluator = new QueryEvaluator(query);
  }

  private accepts(doc: StoredDocument): boolean {
    return this.evaluator.matches(doc) && (!this.rowFilter || this.rowFilter(doc));
  }

  /** A row of an ordered stream; false: stop reading. */
  offerRow(row: SqlRow): boolean {
    const limit = this.query.limit;
    const tie = this.streamed === 'field' ? (row.skey as Buffer).toString('latin1') : row.name;
    if (limit !== undefined && this.matched.length >= limit && tie !== this.lastTie) return false;
    const doc = this.toStored(row);
    const first = this.query.orders[0];
    const endKey = this.query.end?.keys[0];
    if (endKey && first) {
      const c = Buffer.compare(this.evaluator.orderKeys(doc)[0] as Buffer, endKey);
      if ((first.descending ? -c : c) > 0) return false;
    }
    if (this.accepts(doc)) {
      this.matched.push(doc);
      this.lastTie = tie;
    }
    return true;
  }

  /** A candidate in no particular order. */
  offerDocument(doc: StoredDocument): void {
    if (this.seen.has(doc.path)) return;
    this.seen.add(doc.path);
    if (this.accepts(doc)) this.matched.push(doc);
  }

  /** The result in execution order (reversed later for limit-to-last). */
  result(): StoredDocument[] {
    const matched = this.matched.sort(this.evaluator.compare);
    const limit = this.query.limit;
    return limit !== undefined && matched.length > limit ? matched.slice(0, limit) : matched;
  }
}
