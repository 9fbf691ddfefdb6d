// How a query reads its candidates from the tables both engines keep: by document names, by one
// range (or keys) of the field index, or by scanning a collection. Pure: the engines run the SQL.
import { compositeIndex, compositeIndexesOf, elementIndex, valueIndex } from './indexes';
import { parseDocumentPath } from './paths';
import { type CheckedQuery, isRangeOperator } from './query';
import { typeLowerBound, typeOrder, typeUpperBound } from './values';

/** A document row as both engines answer it (`skey`: the index key it was found by). */
export interface SqlRow {
  id: number;
  coll: number;
  name: string;
  data: string;
  created: number;
  updated: number;
  version: number;
  skey?: Buffer;
}

/** The tables of the document store, by engine (PostgreSQL shares its database with other stores). */
export interface DocumentTables {
  readonly documents: string;
  readonly idx: string;
  readonly collections: string;
}

export const SQLITE_TABLES: DocumentTables = { documents: 'documents', idx: 'idx', collections: 'collections' };
export const POSTGRES_TABLES: DocumentTables = {
  documents: 'doc_documents',
  idx: 'doc_idx_ranges',
  collections: 'doc_collections',
};

export const DOC_COLUMNS =
  'd.id AS id, d.coll AS coll, d.name AS name, d.data AS data, d.created AS created, d.updated AS updated, d.version AS version';

/** How one query reads its candidates. */
export type Plan =
  | { readonly kind: 'none' }
  | { readonly kind: 'paths'; readonly paths: readonly string[] }
  | { readonly kind: 'group' }
  | {
      readonly kind: 'index';
      readonly coll: number;
      readonly field: string;
      readonly lo: Buffer;
      readonly loInclusive: boolean;
      readonly hi: Buffer;
      readonly hiInclusive: boolean;
      readonly descending: boolean;
      /** The order the rows come in: by the query's first order field, by name, or neither. */
      readonly streamOrder: 'field' | 'name' | 'none';
      /** Every filter is enforced by the key range (counts need not look at the documents). */
      readonly exact: boolean;
    }
  | { readonly kind: 'lookup'; readonly coll: number; readonly field: string; readonly keys: readonly Buffer[] }
  | { readonly kind: 'scan'; readonly coll: number; readonly descending: boolean; readonly ordered: boolean };

export type IndexPlan = Extract<Plan, { kind: 'index' }>;

function maxKey(a: Buffer, aInclusive: boolean, b: Buffer, bInclusive: boolean): [Buffer, boolean] {
  const c = Buffer.compare(a, b);
  if (c > 0) return [a, aInclusive];
  if (c < 0) return [b, bInclusive];
  return [a, aInclusive && bInclusive];
}

function minKey(a: Buffer, aInclusive: boolean, b: Buffer, bInclusive: boolean): [Buffer, boolean] {
  const c = Buffer.compare(a, b);
  if (c < 0) return [a, aInclusive];
  if (c > 0) return [b, bInclusive];
  return [a, aInclusive && bInclusive];
}

/**
 * The key range enforces the query's cursors too: there are none, or each holds one value only
 * (a time to start after, say) and the range runs over the order field they name.
 */
export function cursorsInRange(plan: IndexPlan, query: CheckedQuery): boolean {
  if (!query.start && !query.end) return true;
  return plan.streamOrder === 'field' && (query.start?.keys.length ?? 1) === 1 && (query.end?.keys.length ?? 1) === 1;
}

/**
 * The plan, when the rows of its key range are the query's result as they come: the range
 * enforces every filter and cursor, and the index order is the query's order.
 */
export function readsResultDirectly(plan: Plan, query: CheckedQuery, filtered: boolean): IndexPlan | undefined {
  const direct =
    !filtered &&
    plan.kind === 'index' &&
    plan.exact &&
    cursorsInRange(plan, query) &&
    plan.streamOrder !== 'none' &&
    query.orders.length === (plan.streamOrder === 'field' ? 2 : 1);
  return direct ? plan : undefined;
}

/** The statement (with ? for its parameters) that reads a plan's key range, or counts it. */
export function indexSql(
  plan: IndexPlan,
  columns: string,
  ordered: boolean,
  tables: DocumentTables = SQLITE_TABLES,
): { sql: string; params: unknown[] } {
  const from = columns.startsWith('COUNT')
    ? `${tables.idx} i`
    : `${tables.idx} i JOIN ${tables.documents} d ON d.id = i.doc`;
  const exact = plan.lo.equals(plan.hi) && plan.loInclusive && plan.hiInclusive;
  const range = exact
    ? 'i.key = ?'
    : `i.key ${plan.loInclusive ? '>=' : '>'} ? AND i.key ${plan.hiInclusive ? '<=' : '<'} ?`;
  const direction = plan.descending ? 'DESC' : 'ASC';
  const order = ordered ? ` ORDER BY i.key ${direction}, i.name ${direction}` : '';
  const sql = `SELECT ${columns} FROM ${from} WHERE i.coll = ? AND i.field = ? AND ${range}${order}`;
  return { sql, params: exact ? [plan.coll, plan.field, plan.lo] : [plan.coll, plan.field, plan.lo, plan.hi] };
}

/**
 * The statement (with ? for its parameters) that reads the candidates of a collection group or of
 * a lookup of keys, over an engine's tables: in no particular order.
 */
export function groupOrLookupSql(
  plan: Extract<Plan, { kind: 'group' | 'lookup' }>,
  query: CheckedQuery,
  tables: DocumentTables,
): { sql: string; params: unknown[] } {
  if (plan.kind === 'lookup') {
    const marks = plan.keys.map(() => '?').join(', ');
    return {
      sql: `SELECT ${DOC_COLUMNS} FROM ${tables.idx} i JOIN ${tables.documents} d ON d.id = i.doc WHERE i.coll = ? AND i.field = ? AND i.key IN (${marks})`,
      params: [plan.coll, plan.field, ...plan.keys],
    };
  }
  const parent = query.groupParent ?? '';
  const params: unknown[] = [query.collectionId];
  let range = '';
  if (parent !== '') {
    range = ' AND c.path > ? AND c.path < ?';
    params.push(`${parent}/`, `${parent}0`);
  }
  return {
    sql: `SELECT ${DOC_COLUMNS} FROM ${tables.collections} c JOIN ${tables.documents} d ON d.coll = c.id WHERE c.cid = ?${range}`,
    params,
  };
}

/** Picks the index that serves a query best (`collectionRowId`: a collection's row id, if it has one). */
export function planQuery(query: CheckedQuery, collectionRowId: (collection: string) => number | undefined): Plan {
  if (query.collection === undefined) return { kind: 'group' };
  const collection = query.collection;
  const nameFilter = query.filters.find((f) => f.isName && (f.op === '==' || f.op === 'in'));
  if (nameFilter) {
    const values = nameFilter.op === 'in' ? (nameFilter.value as readonly string[]) : [nameFilter.value as string];
    const paths = [...new Set(values)].filter((p) => parseDocumentPath(p).collection === collection);
    return { kind: 'paths', paths };
  }
  const coll = collectionRowId(collection);
  if (coll === undefined) return { kind: 'none' };

  const equalities = new Map<string, Buffer>();
  for (const f of query.filters) if (f.op === '==' && !f.isName) equalities.set(f.name, f.key);
  const first = query.orders[0] as CheckedQuery['orders'][number];
  const candidates: (readonly string[])[] = [...compositeIndexesOf(query.collectionId)];
  for (const name of equalities.keys()) candidates.push([name]);
  if (!first.isName) candidates.push([first.name]);

  let best: { fields: readonly string[]; covered: number; ordered: boolean } | undefined;
  for (const fields of candidates) {
    let covered = 0;
    while (covered < fields.length && equalities.has(fields[covered] as string)) covered++;
    const rest = fields.length - covered;
    let ordered: boolean;
    if (rest === 0) ordered = first.isName;
    else if (rest === 1 && !first.isName && fields[covered] === first.name) ordered = true;
    else continue;
    if (covered === 0 && !ordered) continue;
    if (!best || covered > best.covered || (covered === best.covered && ordered && !best.ordered)) {
      best = { fields, covered, ordered };
    }
  }

  if (!best || best.covered === 0) {
    const lookup = query.filters.find(
      (f) => !f.isName && (f.op === 'in' || f.op === 'array-contains' || f.op === 'array-contains-any'),
    );
    if (lookup) {
      const field = lookup.op === 'in' ? valueIndex(lookup.name) : elementIndex(lookup.name);
      return { kind: 'lookup', coll, field, keys: lookup.op === 'array-contains' ? [lookup.key] : lookup.keys };
    }
  }
  if (!best) return { kind: 'scan', coll, descending: first.descending, ordered: first.isName };

  const prefixFields = best.fields.slice(0, best.covered);
  const prefix = Buffer.concat(prefixFields.map((name) => equalities.get(name) as Buffer));
  const field = best.fields.length === 1 ? valueIndex(best.fields[0] as string) : compositeIndex(best.fields);
  const coveredNames = new Set(prefixFields);
  const covers = (f: CheckedQuery['filters'][number]): boolean =>
    f.op === '==' && coveredNames.has(f.name) && f.key.equals(equalities.get(f.name) as Buffer);
  const onlyEqualities = query.filters.every(covers);
  const ordersInIndex = query.orders.every((o) => o.isName || best.fields.includes(o.name));
  if (best.covered === best.fields.length) {
    return {
      kind: 'index',
      coll,
      field,
      lo: prefix,
      loInclusive: true,
      hi: prefix,
      hiInclusive: true,
      descending: first.descending,
      streamOrder: best.ordered ? 'name' : 'none',
      exact: onlyEqualities && ordersInIndex,
    };
  }

  // A range over the order field after the equality prefix, narrowed by range filters on it
  // and by the cursors.
  let lo: Buffer = prefix;
  let loInclusive = true;
  let hi: Buffer = Buffer.concat([prefix, Buffer.from([0xff])]);
  let hiInclusive = false;
  const raise = (key: Buffer, inclusive: boolean): void => {
    [lo, loInclusive] = maxKey(lo, loInclusive, Buffer.concat([prefix, key]), inclusive);
  };
  const lower = (key: Buffer, inclusive: boolean): void => {
    [hi, hiInclusive] = minKey(hi, hiInclusive, Buffer.concat([prefix, key]), inclusive);
  };
  for (const f of query.filters) {
    if (f.name !== first.name || !isRangeOperator(f.op)) continue;
    const type = typeOrder(f.value);
    raise(typeLowerBound(type), true);
    lower(typeUpperBound(type), false);
    if (f.op === '>') raise(f.key, false);
    if (f.op === '>=') raise(f.key, true);
    if (f.op === '<') lower(f.key, false);
    if (f.op === '<=') lower(f.key, true);
  }
  const { start, end } = query;
  if (start) {
    const inclusive = start.before || start.keys.length > 1;
    if (first.descending) lower(start.keys[0] as Buffer, inclusive);
    else raise(start.keys[0] as Buffer, inclusive);
  }
  if (end) {
    const inclusive = !end.before || end.keys.length > 1;
    if (first.descending) raise(end.keys[0] as Buffer, inclusive);
    else lower(end.keys[0] as Buffer, inclusive);
  }
  const rangeOnFirst = query.filters.every((f) => covers(f) || (f.name === first.name && isRangeOperator(f.op)));
  return {
    kind: 'index',
    coll,
    field,
    lo,
    loInclusive,
    hi,
    hiInclusive,
    descending: first.descending,
    streamOrder: 'field',
    exact: rangeOnFirst && ordersInIndex,
  };
}
