export type StorageErrorCode =
  | 'storage/unknown'
  | 'storage/object-not-found'
  | 'storage/unauthenticated'
  | 'storage/unauthorized'
  | 'storage/retry-limit-exceeded'
  | 'storage/quota-exceeded'
  | 'storage/invalid-argument'
  | 'storage/invalid-url'
  | 'storage/invalid-root-operation'
  | 'storage/canceled'
  | 'storage/no-default-bucket';

/**
 * The one error class of the storage layer. Like the documents layer's error, its text form
 * carries the code, so a caller that only keeps `String(error)` can still tell a refusal from a
 * lost connection.
 */
export class StorageError extends Error {
  constructor(
    readonly code: StorageErrorCode,
    message: string,
    /** The HTTP status of the server's answer; 0 when the error did not come from one. */
    readonly status = 0,
  ) {
    super(message);
    this.name = 'StorageError';
  }

  override toString(): string {
    return `StorageError: [code=${this.code}]: ${this.message}`;
  }
}
