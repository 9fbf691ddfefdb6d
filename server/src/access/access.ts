import type { WireData, WireOperator, WireValue } from '@orvane/wire/documents';
import { DocumentError } from '../documents/errors';
import { type DocumentPath, parseDocumentPath } from '../documents/paths';
import type { CheckedFilter, CheckedQuery } from '../documents/query';
import type { CommitChange, CommitView, DocumentGuard } from '../documents/store';
import { getField, NAME_FIELD, valuesEqual } from '../documents/values';
import { profileFieldsProblem } from './profile_fields';
import { checkShownTexts } from './shown_texts';

/** The signed-in user a request comes from. */
export interface Caller {
  readonly uid: string;
}

type ReadRule =
  /** everyone, signed in or not */
  | 'anyone'
  | 'signed-in'
  | 'owner'
  /** the owner, and every signed-in user while the document's published flag is true */
  | 'owner-or-published'
  | 'nobody';

export interface CollectionRule {
  /** The documents' path, "{name}" standing for any id (a named one may be the owner). */
  readonly path: string;
  /** The owner: a field holding the owner's uid, or the path segment that is the uid. */
  readonly owner?: { readonly field: string } | { readonly segment: string };
  readonly read: ReadRule;
  readonly publishedFlag?: string;
  /** Clients write only their own documents, or nothing (only the server writes). */
  readonly write: 'owner' | 'nobody';
  /**
   * Fields only the server maintains. A client never changes them; when it creates a document
   * it may write them with exactly the value given here (undefined: not at all).
   */
  readonly serverFields?: Readonly<Record<string, WireValue | undefined>>;
  /** A client never deletes a document holding a server-kept field (that would drop the field). */
  readonly keepsServerFields?: boolean;
  /** A path segment that may not name the owner: the document is about someone other than its owner. */
  readonly notOwner?: string;
  /** A path segment naming an account that must not be deleted for the document to be written. */
  readonly liveAccount?: string;
  /**
   * The document names, in `field`, a document of `collection` that must belong to the caller
   * (by that collection's owner field): a document naming it is created, kept or deleted only by
   * the owner of the named document. The check sees the commit's own writes, so the named
   * document may be written in the same commit; one that exists neither before nor after the
   * commit belongs to nobody.
   */
  readonly belongsWith?: { readonly field: string; readonly collection: string };
  /** What is wrong with the document as a client's write leaves it, or undefined. */
  readonly fields?: (before: WireData | null, after: WireData) => string | undefined;
  /**
   * The only queries of the collection: `taken` asks whether a value of `field` is held by any
   * document (its answer shows of a document the caller may not read only that value, which the
   * caller named itself), optionally leaving out the documents naming one `besides` value; `named`
   * asks for the documents naming one value of `named` (the caller's own only). Lists and every
   * other query are refused.
   */
  readonly lookups?: { readonly taken: string; readonly besides: string; readonly named: string };
  /**
   * A time only the server gives: `field` holds the time of the commit that turns `flag` true
   * (a client writes it as the server's timestamp then, or again while the flag stays true) and
   * keeps it while the flag stays true. While the flag is not true a client only keeps or clears it;
   * a document without the time is in no order by it.
   */
  readonly stamped?: { readonly field: string; readonly flag: string };
  /**
   * A name held only with its reservation: a document of `reservations` named by the lower-cased
   * name (in `lowercase`), whose `owner` is the writer once the commit is done. A reservation is
   * made only for the name the writer's document takes in the same commit, and taking another
   * name releases the one held before, so an account holds one name.
   */
  readonly reservedName?: { readonly field: string; readonly lowercase: string; readonly reservations: string };
}

/**
 * Every collection clients may touch. Anything not listed is closed: no client reads or
 * writes it; the server's own code uses the store directly.
 */
export const ACCESS_RULES: readonly CollectionRule[] = [
  // Items: private to the owner until published.
  {
    path: 'photo_search_history/{item}',
    owner: { field: 'ownerId' },
    read: 'owner-or-published',
    publishedFlag: 'isPublic',
    write: 'owner',
    stamped: { field: 'publishedAt', flag: 'isPublic' },
  },
  // Slug registrations: every signed-in user tests whether a slug is taken, learning nothing else
  // of another's registration; the owner finds the registrations of an item. Only the owner of the
  // item a registration names creates or deletes it.
  {
    path: 'app_search_slug/{registration}',
    owner: { field: 'ownerId' },
    read: 'owner',
    write: 'owner',
    belongsWith: { field: 'itemId', collection: 'photo_search_history' },
    lookups: { taken: 'slug', besides: 'itemId', named: 'itemId' },
  },
  {
    path: 'app_user_collections/{collection}',
    owner: { field: 'ownerId' },
    read: 'owner',
    write: 'owner',
    serverFields: { itemCount: 0, previewRemoteImageUrls: [], totalPriceUsd: null },
  },
  // Public collector profiles; the counters are kept by the server.
  {
    path: 'app_user_profiles/{uid}',
    owner: { segment: 'uid' },
    read: 'signed-in',
    write: 'owner',
    serverFields: { followers_count: undefined, following_count: undefined, feed_items: undefined },
    fields: profileFieldsProblem,
    reservedName: { field: 'username', lowercase: 'username_lowercase', reservations: 'app_user_nicknames' },
  },
  // Whom a collector follows is read by that collector only; the followers mirror is the server's.
  // Nobody follows themselves.
  {
    path: 'app_user_profiles/{uid}/following/{followed}',
    owner: { segment: 'uid' },
    read: 'owner',
    write: 'owner',
    notOwner: 'followed',
    liveAccount: 'followed',
  },
  { path: 'app_user_profiles/{uid}/followers/{follower}', owner: { segment: 'uid' }, read: 'owner', write: 'nobody' },
  // User-name reservations: anyone signed in checks whether a name is free.
  { path: 'app_user_nicknames/{name}', owner: { field: 'owner' }, read: 'signed-in', write: 'owner' },
  // The customer document: the owner's own fields, and the deletion mark, which the account's
  // deletion alone sets and which nothing of a client takes away.
  {
    path: 'rc_customers/{uid}',
    owner: { segment: 'uid' },
    read: 'owner',
    write: 'owner',
    serverFields: { app_user_status: undefined },
    keepsServerFields: true,
  },
  { path: 'rc_customers/{uid}/tokens/{token}', owner: { segment: 'uid' }, read: 'owner', write: 'owner' },
  { path: 'rc_customers/{uid}/trophies/{kind}', owner: { segment: 'uid' }, read: 'owner', write: 'owner' },
  // Account recovery: registrations of install hashes and device identifiers, kept under keyed
  // digests of those secrets. Only the recovery functions read and write them (a client writing
  // documents here would name them by the secrets themselves); the owner field lets an account's
  // deletion find its own.
  { path: 'app_auth_tokens/{id}', owner: { field: 'ownerId' }, read: 'nobody', write: 'nobody' },
  { path: 'app_auth_device_id/{id}', owner: { field: 'ownerId' }, read: 'nobody', write: 'nobody' },
  { path: 'release_notes/{version}', read: 'anyone', write: 'nobody' },
  { path: 'release_notes/{version}/langs/{language}', read: 'anyone', write: 'nobody' },
  { path: '_warmup/{id}', read: 'anyone', write: 'nobody' },
];

const compiledRules = ACCESS_RULES.map((rule) => ({ rule, segments: rule.path.split('/') }));

interface Match {
  readonly rule: CollectionRule;
  /** Values of the rule's "{name}" segments; the document id's is absent for a collection. */
  readonly captures: ReadonlyMap<string, string>;
}

function matchSegments(pattern: readonly string[], segments: readonly string[]): Map<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const captures = new Map<string, string>();
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i] as string;
    const actual = segments[i] as string;
    if (expected.startsWith('{')) captures.set(expected.slice(1, -1), actual);
    else if (expected !== actual) return undefined;
  }
  return captures;
}

/** The rule of a document. */
export function ruleOfDocument(segments: readonly string[]): Match | undefined {
  for (const { rule, segments: pattern } of compiledRules) {
    const captures = matchSegments(pattern, segments);
    if (captures) return { rule, captures };
  }
  return undefined;
}

/** The rule of the documents of a collection path. */
function ruleOfCollection(collection: string): Match | undefined {
  const segments = collection.split('/');
  for (const { rule, segments: pattern } of compiledRules) {
    const captures = matchSegments(pattern.slice(0, -1), segments);
    if (captures) return { rule, captures };
  }
  return undefined;
}

function sameValue(a: WireValue | undefined, b: WireValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return valuesEqual(a, b);
}

type QueryAnswer = ReturnType<DocumentGuard['checkQuery']>;

/**
 * How a lookup query is answered, or undefined when the query is not one of them. The taken-value
 * lookup has no cursors and orders only by the field it may leave out, so its answer says nothing
 * of the masked documents but that they hold the value.
 */
function lookupAnswer(lookups: NonNullable<CollectionRule['lookups']>, query: CheckedQuery): QueryAnswer | undefined {
  const text = (f: CheckedFilter, name: string, op: WireOperator) =>
    f.name === name && f.op === op && typeof f.value === 'string';
  const [first, second, ...more] = query.filters;
  if (!first || more.length > 0 || query.start || query.end) return undefined;
  if (text(first, lookups.taken, '==')) {
    if (second && !text(second, lookups.besides, '!=')) return undefined;
    const orderedBy = new Set([lookups.besides, NAME_FIELD]);
    return query.orders.every((o) => orderedBy.has(o.name) && !o.descending) ? 'masked' : undefined;
  }
  return !second && text(first, lookups.named, '==') ? 'each' : undefined;
}

/** Access decisions for one caller (null: not signed in). */
class CallerGuard implements DocumentGuard {
  constructor(
    private readonly caller: Caller | null,
    /** The origins at which an address is this server's own, for the request (see `ownOriginsOf`). */
    private readonly origins: ReadonlySet<string>,
  ) {}

  private refuse(message: string, always = false): DocumentError {
    return !this.caller && !always
      ? new DocumentError('unauthenticated', `sign in first: ${message}`)
      : new DocumentError('permission-denied', message);
  }

  private ownsByPath(match: Match): boolean {
    const owner = match.rule.owner;
    return !!owner && 'segment' in owner && !!this.caller && match.captures.get(owner.segment) === this.caller.uid;
  }

  private ownsByField(match: Match, data: WireData | null): boolean {
    const owner = match.rule.owner;
    return !!owner && 'field' in owner && !!this.caller && !!data && data[owner.field] === this.caller.uid;
  }

  canRead(path: DocumentPath, data: WireData | null): boolean {
    const match = ruleOfDocument(path.segments);
    if (!match) return false;
    const { rule } = match;
    switch (rule.read) {
      case 'anyone':
        return true;
      case 'nobody':
        return false;
      case 'signed-in':
        return !!this.caller;
      case 'owner':
      case 'owner-or-published': {
        if (!this.caller) return false;
        if (rule.owner && 'segment' in rule.owner) return this.ownsByPath(match);
        // A missing document reveals nothing; a stored one only to its owner (or when published).
        if (data === null) return true;
        if (this.ownsByField(match, data)) return true;
        return rule.read === 'owner-or-published' && !!rule.publishedFlag && data[rule.publishedFlag] === true;
      }
    }
  }

  checkRead(path: DocumentPath, data: WireData | null): void {
    if (!this.canRead(path, data)) {
      throw this.refuse(`may not read "${path.path}"`, ruleOfDocument(path.segments)?.rule.read === 'nobody');
    }
  }

  /**
   * A query is allowed when every document it can return may be read: the collection is open to
   * the caller, or the query asks for the owner field equal to the caller (or, for items, for
   * published ones). Queries by document name, and collection-group queries, are checked
   * document by document instead, leaving out what the caller may not read.
   */
  checkQuery(query: CheckedQuery): QueryAnswer {
    if (query.collection === undefined) return 'each';
    const byName = query.filters.some((f) => f.isName && (f.op === '==' || f.op === 'in'));
    const match = ruleOfCollection(query.collection);
    // Made only when it is thrown: most queries are allowed, and an error costs its stack.
    const refusal = () => this.refuse(`may not query "${query.collection}"`, match?.rule.read === 'nobody');
    if (!match) throw refusal();
    const { rule } = match;
    if (rule.lookups) {
      const answer = this.caller ? lookupAnswer(rule.lookups, query) : undefined;
      if (!answer) throw refusal();
      return answer;
    }
    const constrains = (field: string, value: WireValue): boolean =>
      query.filters.some((f) => f.name === field && f.op === '==' && valuesEqual(f.value, value));
    switch (rule.read) {
      case 'anyone':
        return 'all';
      case 'nobody':
        throw refusal();
      case 'signed-in':
        if (!this.caller) throw refusal();
        return 'all';
      case 'owner':
      case 'owner-or-published': {
        if (!this.caller) throw refusal();
        if (this.ownsByPath(match)) return 'all';
        const owner = rule.owner;
        if (owner && 'field' in owner && constrains(owner.field, this.caller.uid)) return 'all';
        if (rule.read === 'owner-or-published' && rule.publishedFlag && constrains(rule.publishedFlag, true)) {
          return 'all';
        }
        if (byName) return 'each';
        throw refusal();
      }
    }
  }

  readableThrough(path: DocumentPath, data: WireData, read: (path: DocumentPath) => WireData | null): boolean {
    const rule = ruleOfDocument(path.segments)?.rule;
    const link = rule?.lookups ? rule.belongsWith : undefined;
    const id = link ? data[link.field] : undefined;
    if (!link || typeof id !== 'string' || id === '' || id.includes('/')) return false;
    let item: DocumentPath;
    try {
      item = parseDocumentPath(`${link.collection}/${id}`);
    } catch {
      return false;
    }
    const found = read(item);
    return found !== null && this.canRead(item, found);
  }

  mask(path: DocumentPath, data: WireData): WireData {
    const lookups = ruleOfDocument(path.segments)?.rule.lookups;
    const value = lookups ? data[lookups.taken] : undefined;
    return lookups && value !== undefined ? { [lookups.taken]: value } : {};
  }

  checkWrite(path: DocumentPath, before: WireData | null, after: WireData | null): void {
    const match = ruleOfDocument(path.segments);
    if (!match || match.rule.write === 'nobody') throw this.refuse(`may not write "${path.path}"`, true);
    if (!this.caller) throw this.refuse(`may not write "${path.path}"`);
    const { rule } = match;
    const owner = rule.owner;
    if (owner && 'segment' in owner) {
      if (!this.ownsByPath(match)) throw this.refuse(`"${path.path}" belongs to another user`);
    } else if (owner) {
      if (before && before[owner.field] !== this.caller.uid)
        throw this.refuse(`"${path.path}" belongs to another user`);
      if (after && after[owner.field] !== this.caller.uid) {
        throw this.refuse(`"${path.path}": ${owner.field} must be the signed-in user's uid`);
      }
    }
    if (rule.notOwner !== undefined && match.captures.get(rule.notOwner) === this.caller.uid) {
      throw this.refuse(`"${path.path}" may not name its owner`);
    }
    if (!after && before && rule.keepsServerFields && rule.serverFields) {
      for (const field of Object.keys(rule.serverFields)) {
        if (getField(before, field.split('.')) !== undefined) {
          throw this.refuse(`"${path.path}" holds ${field}, which is maintained by the server`);
        }
      }
    }
    if (after) checkShownTexts(path.segments, before, after, { uid: this.caller.uid, origins: this.origins });
    if (after && rule.serverFields) {
      for (const [field, initial] of Object.entries(rule.serverFields)) {
        const segments = field.split('.');
        const next = getField(after, segments);
        const allowed = before
          ? sameValue(next, getField(before, segments))
          : next === undefined || (initial !== undefined && sameValue(next, initial));
        if (!allowed) throw this.refuse(`"${path.path}": ${field} is maintained by the server`);
      }
    }
    const problem = after && rule.fields?.(before, after);
    if (problem) throw this.refuse(`"${path.path}": ${problem}`);
  }

  checkCommit(changes: readonly CommitChange[], view: CommitView): void {
    for (const { path, before, after } of changes) {
      const stamped = ruleOfDocument(path.segments)?.rule.stamped;
      if (stamped && after) this.checkStamp(path, stamped, before, after, view);
    }
    this.checkNames(changes, view);
    for (const { path, before, after } of changes) {
      const match = ruleOfDocument(path.segments);
      const account = match?.rule.liveAccount === undefined ? undefined : match.captures.get(match.rule.liveAccount);
      // A deleted account is followed by nobody again: that would bring back a profile of it.
      if (after && account !== undefined && this.isDeletedAccount(account, view)) {
        throw this.refuse(`"${path.path}" names a deleted account`);
      }
      const link = match?.rule.belongsWith;
      if (!link) continue;
      // What the document names after the commit must be the caller's then; what it named before
      // (when that goes away) must have been the caller's before, or be it after.
      if (after) this.checkBelongs(path, link, after[link.field], (named) => [view.after(named)]);
      const previous = before?.[link.field];
      if (before && !(after && sameValue(previous, after[link.field]))) {
        this.checkBelongs(path, link, previous, (named) => [view.before(named), view.after(named)]);
      }
    }
  }

  private isDeletedAccount(uid: string, view: CommitView): boolean {
    let customer: DocumentPath;
    try {
      customer = parseDocumentPath(`rc_customers/${uid}`);
    } catch {
      return false;
    }
    return view.after(customer)?.app_user_status === 'deleted';
  }

  /**
   * The names documents of the commit take, and the reservations it makes or releases: each
   * document whose name changes, or whose reservation the commit touches, holds its reservation.
   */
  private checkNames(changes: readonly CommitChange[], view: CommitView): void {
    const named = compiledRules.find(({ rule }) => rule.reservedName);
    const spec = named?.rule.reservedName;
    if (!named || !spec) return;
    const uid = this.caller?.uid;
    const checked = new Map<string, DocumentPath>();
    let touchesReservation = false;
    for (const { path, before, after } of changes) {
      if (matchSegments(named.segments, path.segments)) checked.set(path.path, path);
      if (path.segments.length !== 2 || path.segments[0] !== spec.reservations) continue;
      touchesReservation = true;
      if (before || !after) continue;
      // A new reservation: its id is the lower-cased name, and it is for the name the writer takes.
      if (path.id !== path.id.toLowerCase())
        throw this.refuse(`"${path.path}": a reservation's id is the lower-cased name`);
      const profile = uid === undefined ? null : this.pathOf(named.rule.path, uid);
      const takes = profile ? view.after(profile)?.[spec.lowercase] : undefined;
      if (takes !== path.id) {
        throw this.refuse(
          `"${path.path}" reserves a name that the writer's ${spec.field} does not take in this commit`,
        );
      }
    }
    if (touchesReservation && uid !== undefined) {
      const profile = this.pathOf(named.rule.path, uid);
      if (profile) checked.set(profile.path, profile);
    }
    for (const path of checked.values()) this.checkName(path, spec, view, touchesReservation);
  }

  private checkName(
    path: DocumentPath,
    spec: NonNullable<CollectionRule['reservedName']>,
    view: CommitView,
    touchesReservation: boolean,
  ): void {
    const before = view.before(path);
    const after = view.after(path);
    if (!after) return;
    const name = after[spec.field] ?? null;
    const lowercase = after[spec.lowercase] ?? null;
    const changed =
      !sameValue(name, before?.[spec.field] ?? null) || !sameValue(lowercase, before?.[spec.lowercase] ?? null);
    if (!changed && !touchesReservation) return;
    const refusal = (why: string) => this.refuse(`"${path.path}": ${why}`);
    const uid = this.caller?.uid;
    if (name === null) {
      if (lowercase !== null) throw refusal(`${spec.lowercase} names no ${spec.field}`);
    } else {
      if (typeof name !== 'string' || lowercase !== name.toLowerCase()) {
        throw refusal(`${spec.lowercase} must be the lower-cased ${spec.field}`);
      }
      const reservation = this.pathOf(`${spec.reservations}/{name}`, lowercase);
      if (!reservation || view.after(reservation)?.owner !== uid) {
        throw refusal(`${spec.field} "${name}" is taken only with its reservation, held by the writer`);
      }
    }
    // Taking another name releases the one held before.
    const previous = before?.[spec.lowercase];
    if (typeof previous === 'string' && previous !== lowercase) {
      const old = this.pathOf(`${spec.reservations}/{name}`, previous);
      if (old && view.before(old)?.owner === uid && view.after(old) !== null) {
        throw refusal(`taking another ${spec.field} releases the reservation of "${previous}" in the same commit`);
      }
    }
  }

  /** The document of a one-name rule path ("collection/{x}") for an id, or null when it names none. */
  private pathOf(rulePath: string, id: string): DocumentPath | null {
    if (id === '' || id.includes('/')) return null;
    try {
      return parseDocumentPath(rulePath.replace(/\{[^}]+\}$/, id));
    } catch {
      return null;
    }
  }

  private checkStamp(
    path: DocumentPath,
    stamped: NonNullable<CollectionRule['stamped']>,
    before: WireData | null,
    after: WireData,
    view: CommitView,
  ): void {
    const next = after[stamped.field];
    const kept = before !== null && sameValue(next, before[stamped.field]);
    // The commit's time is asked for only when it decides: a commit that takes it is numbered so
    // that its time stays as it was read (see the document store on PostgreSQL).
    const allowed =
      next === undefined ||
      next === null ||
      (after[stamped.flag] === true ? (kept && before?.[stamped.flag] === true) || sameValue(next, view.time) : kept);
    if (!allowed) {
      throw this.refuse(`"${path.path}": ${stamped.field} is the server's time of the change of ${stamped.flag}`);
    }
  }

  private checkBelongs(
    path: DocumentPath,
    link: NonNullable<CollectionRule['belongsWith']>,
    id: WireValue | undefined,
    statesOf: (named: DocumentPath) => (WireData | null)[],
  ): void {
    const refusal = () => this.refuse(`"${path.path}": ${link.field} must name a document of the signed-in user`);
    if (!this.caller || typeof id !== 'string' || id === '' || id.includes('/')) throw refusal();
    let named: DocumentPath;
    try {
      named = parseDocumentPath(`${link.collection}/${id}`);
    } catch {
      throw refusal();
    }
    const owner = ruleOfDocument(named.segments)?.rule.owner;
    if (!owner || !('field' in owner)) throw refusal();
    const uid = this.caller.uid;
    if (!statesOf(named).some((data) => data !== null && data[owner.field] === uid)) throw refusal();
  }
}

/**
 * The access decisions for a caller (null: not signed in), as the document store asks them;
 * `origins` are those at which the pictures a write names are this server's own (none: no
 * picture but one the document held already).
 */
export function guardFor(caller: Caller | null, origins: ReadonlySet<string> = new Set()): DocumentGuard {
  return new CallerGuard(caller, origins);
}

/** Whether the rules let anyone, signed in or not, read the document. */
export function isPublicDocument(path: DocumentPath): boolean {
  return ruleOfDocument(path.segments)?.rule.read === 'anyone';
}

/**
 * Whether the rules let anyone read whatever the query can return: the documents of a collection
 * open to anyone, or a collection group all of whose rules are.
 */
export function isPublicQuery(query: CheckedQuery): boolean {
  if (query.collection !== undefined) return ruleOfCollection(query.collection)?.rule.read === 'anyone';
  const group = compiledRules.filter(({ segments }) => segments[segments.length - 2] === query.collectionId);
  return group.length > 0 && group.every(({ rule }) => rule.read === 'anyone');
}
