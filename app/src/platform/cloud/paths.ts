import { invalidArgument } from './cloud_error';

const AUTO_ID_LENGTH = 20;
const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** The segments of a slash-separated path, refusing empty ones ("a//b", "/a", "a/"). */
export function splitPath(path: string, what: string): string[] {
  if (typeof path !== 'string' || path === '') throw invalidArgument(`${what} must be a non-empty path`);
  const segments = path.split('/');
  if (segments.some((segment) => segment === '')) {
    throw invalidArgument(`${what} "${path}" has an empty segment: paths must not start or end with "/" or hold "//"`);
  }
  return segments;
}

/** Joins a base path and further path texts (each may hold slashes) into checked segments. */
export function resolvePath(base: readonly string[], parts: readonly string[], what: string): string[] {
  const segments = [...base];
  for (const part of parts) segments.push(...splitPath(part, what));
  return segments;
}

export function checkDocumentPath(segments: readonly string[]): void {
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw invalidArgument(
      `A document path needs an even number of segments, but "${segments.join('/')}" has ${segments.length}`,
    );
  }
}

export function checkCollectionPath(segments: readonly string[]): void {
  if (segments.length % 2 !== 1) {
    throw invalidArgument(
      `A collection path needs an odd number of segments, but "${segments.join('/')}" has ${segments.length}`,
    );
  }
}

/** The path of the collection holding the document at `path`. */
export function collectionPathOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

/** A new random document id: 20 letters and digits, each equally likely. */
export function autoId(): string {
  let id = '';
  while (id.length < AUTO_ID_LENGTH) {
    for (const byte of crypto.getRandomValues(new Uint8Array(AUTO_ID_LENGTH))) {
      // 248 = 4 * 62: bytes above it would make the first letters likelier than the rest.
      if (byte < 248 && id.length < AUTO_ID_LENGTH) id += AUTO_ID_ALPHABET[byte % AUTO_ID_ALPHABET.length];
    }
  }
  return id;
}

/** Text in code-point order (the order of its UTF-8 bytes), which plain `<` gets wrong around surrogates. */
export function compareText(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    if (a.charCodeAt(i) !== b.charCodeAt(i)) return Math.sign(a.codePointAt(i)! - b.codePointAt(i)!);
  }
  return Math.sign(a.length - b.length);
}

/** Document paths segment by segment, so a parent sorts before its children. */
export function comparePaths(a: string, b: string): number {
  const left = a.split('/');
  const right = b.split('/');
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const order = compareText(left[i]!, right[i]!);
    if (order !== 0) return order;
  }
  return Math.sign(left.length - right.length);
}
