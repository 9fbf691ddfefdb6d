import { invalidArgument } from './errors';

/** A document's address, split the ways the store needs it. */
export interface DocumentPath {
  /** "a/b/c/d" */
  readonly path: string;
  /** The path of the collection holding it: "a/b/c". */
  readonly collection: string;
  /** The last segment of `collection`: "c". */
  readonly collectionId: string;
  /** The document's own id: "d". */
  readonly id: string;
  readonly segments: readonly string[];
}

const MAX_PATH_BYTES = 1500;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether a text is valid Unicode (no lone surrogate halves), so that it has one UTF-8 form. */
export function isWellFormedText(text: string): boolean {
  return !LONE_SURROGATE.test(text);
}
const MAX_SEGMENTS = 100;

function checkSegment(segment: string, path: string): void {
  if (segment.length === 0) throw invalidArgument(`path "${path}" has an empty segment`);
  if (segment === '.' || segment === '..') throw invalidArgument(`path "${path}" has a "${segment}" segment`);
  if (segment.startsWith('__') && segment.endsWith('__') && segment.length >= 4) {
    throw invalidArgument(`path "${path}": ids of the form __x__ are reserved`);
  }
  if (segment.includes('\u0000')) throw invalidArgument(`path "${path}" contains a NUL character`);
  if (!isWellFormedText(segment)) throw invalidArgument(`path "${path}" is not valid Unicode`);
}

function splitPath(path: unknown, what: string): string[] {
  if (typeof path !== 'string' || path.length === 0) throw invalidArgument(`${what} must be a non-empty string`);
  if (Buffer.byteLength(path) > MAX_PATH_BYTES) throw invalidArgument(`${what} is longer than ${MAX_PATH_BYTES} bytes`);
  const segments = path.split('/');
  if (segments.length > MAX_SEGMENTS) throw invalidArgument(`${what} has more than ${MAX_SEGMENTS} segments`);
  for (const segment of segments) checkSegment(segment, path);
  return segments;
}

/** Reads a document path ("collection/doc[/collection/doc…]"), refusing anything malformed. */
export function parseDocumentPath(path: unknown): DocumentPath {
  const segments = splitPath(path, 'a document path');
  if (segments.length % 2 !== 0) {
    throw invalidArgument(`"${String(path)}" is not a document path: it needs an even number of segments`);
  }
  const id = segments[segments.length - 1] as string;
  const collectionId = segments[segments.length - 2] as string;
  return { path: path as string, collection: segments.slice(0, -1).join('/'), collectionId, id, segments };
}

/** Reads the path of a collection from its parent document path ("" for top level) and its id. */
export function collectionPathOf(parent: unknown, collectionId: unknown): string {
  if (typeof parent !== 'string') throw invalidArgument('query.parent must be a string');
  if (typeof collectionId !== 'string') throw invalidArgument('query.collectionId must be a string');
  if (collectionId.includes('/')) throw invalidArgument('query.collectionId must not contain "/"');
  splitPath(collectionId, 'query.collectionId');
  if (parent === '') return collectionId;
  parseDocumentPath(parent);
  return `${parent}/${collectionId}`;
}

/** Splits a collection path into its segments (odd in number). */
export function collectionSegments(collection: string): string[] {
  return collection.split('/');
}
