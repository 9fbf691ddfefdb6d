import { dequal } from 'dequal';
import { invalidArgument } from './cloud_error';

/** The path of a field inside a document, as its segments ("price", "amount"). */
export class FieldPath {
  /** @internal The dotted form the wire uses. */
  readonly _dotted: string;

  constructor(...segments: string[]) {
    if (segments.length === 0) throw invalidArgument('A field path needs at least one field name');
    for (const segment of segments) {
      if (typeof segment !== 'string' || segment === '') {
        throw invalidArgument('Field names in a field path must be non-empty text');
      }
      if (segment.includes('.')) {
        throw invalidArgument(`Field name "${segment}" holds a ".", which field paths cannot carry`);
      }
    }
    this._dotted = segments.join('.');
  }

  isEqual(other: FieldPath): boolean {
    return other instanceof FieldPath && other._dotted === this._dotted;
  }
}

/** The reserved field standing for a document's own identity in filters and orders. */
export const DOCUMENT_ID = '__name__';

/** Filters and orders on the document's id (its path, for a collection group). */
export function documentId(): FieldPath {
  return new FieldPath(DOCUMENT_ID);
}

type FieldValueKind =
  | { readonly kind: 'serverTimestamp' }
  | { readonly kind: 'delete' }
  | { readonly kind: 'increment'; readonly by: number }
  | { readonly kind: 'arrayUnion'; readonly elements: readonly unknown[] }
  | { readonly kind: 'arrayRemove'; readonly elements: readonly unknown[] };

/** A change the server applies when it commits a write, in place of a value. */
export class FieldValue {
  private constructor(
    /** @internal */
    readonly _kind: FieldValueKind,
  ) {}

  /** @internal */
  static _make(kind: FieldValueKind): FieldValue {
    return new FieldValue(kind);
  }

  isEqual(other: FieldValue): boolean {
    return other instanceof FieldValue && dequal(other._kind, this._kind);
  }
}

/** The server's time at the commit. */
export function serverTimestamp(): FieldValue {
  return FieldValue._make({ kind: 'serverTimestamp' });
}

/** Removes the field (in an update, or a set with merge). */
export function deleteField(): FieldValue {
  return FieldValue._make({ kind: 'delete' });
}

/** Adds `by` to the stored number (a missing or non-numeric field counts as 0). */
export function increment(by: number): FieldValue {
  if (typeof by !== 'number' || !Number.isFinite(by))
    throw invalidArgument(`increment() needs a finite number, got ${by}`);
  return FieldValue._make({ kind: 'increment', by });
}

/** Appends each element the stored list does not hold yet. */
export function arrayUnion(...elements: unknown[]): FieldValue {
  return FieldValue._make({ kind: 'arrayUnion', elements });
}

/** Removes every occurrence of each element from the stored list. */
export function arrayRemove(...elements: unknown[]): FieldValue {
  return FieldValue._make({ kind: 'arrayRemove', elements });
}
