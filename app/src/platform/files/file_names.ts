/** A name that would not stay inside its directory, or that no file system could hold. */
export class InvalidFileNameError extends Error {
  constructor(
    readonly fileName: string,
    reason: string,
  ) {
    super(`Invalid file name ${JSON.stringify(fileName)}: ${reason}`);
    this.name = 'InvalidFileNameError';
  }
}

/** Raised when a file that should be there is not; `name` matches the DOM's own error. */
export class FileNotFoundError extends Error {
  constructor(
    readonly directory: string,
    readonly fileName: string,
  ) {
    super(`No file ${JSON.stringify(fileName)} in ${directory}`);
    this.name = 'NotFoundError';
  }
}

/** Raised when a name is used as a file where a directory stands, or the other way round. */
export class FileTypeMismatchError extends Error {
  constructor(
    readonly directory: string,
    readonly fileName: string,
  ) {
    super(`${JSON.stringify(fileName)} in ${directory} clashes with a file or directory of the same name`);
    this.name = 'TypeMismatchError';
  }
}

/**
 * Splits a relative name ("photo.jpg", "items/42/photo.jpg") into its segments, refusing anything
 * that could point outside the directory or that is ambiguous: absolute paths, backslashes,
 * empty segments ("a//b", "a/"), "." and "..", and control characters.
 */
export function splitFileName(name: string): string[] {
  if (typeof name !== 'string' || name.length === 0) throw new InvalidFileNameError(String(name), 'empty');
  if (name.startsWith('/')) throw new InvalidFileNameError(name, 'absolute paths are not allowed');
  if (name.includes('\\')) throw new InvalidFileNameError(name, 'backslashes are not allowed');
  for (const char of name) {
    const code = char.charCodeAt(0);
    if (code < 0x20 || code === 0x7f) throw new InvalidFileNameError(name, 'control characters are not allowed');
  }
  const segments = name.split('/');
  for (const segment of segments) {
    if (segment === '') throw new InvalidFileNameError(name, 'empty path segment');
    if (segment === '.' || segment === '..') throw new InvalidFileNameError(name, `"${segment}" is not allowed`);
  }
  return segments;
}

/** Everything the directories accept as file content, as bytes of their own. */
export async function toBytes(data: Blob | ArrayBuffer | Uint8Array | string): Promise<Uint8Array<ArrayBuffer>> {
  if (typeof data === 'string') return new TextEncoder().encode(data);
  // Views and buffers are copied, so a caller that reuses its buffer does not change what was written.
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice();
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  return new Uint8Array(await data.arrayBuffer());
}

/** The extension of a name's last path segment, dot included and in lower case; "" when it has none. */
export function extensionOf(name: string): string {
  const segment = name.slice(name.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot <= 0 ? '' : segment.slice(dot).toLowerCase();
}
