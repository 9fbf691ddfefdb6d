import {
  CACHE_CONTROL_HEADER,
  CUSTOM_METADATA_HEADER,
  type CustomMetadata,
  customMetadataProblem,
  encodeCustomMetadata,
  OBJECTS_ROUTE,
  objectRoutePath,
  UNDECLARED_CONTENT_TYPE,
} from '@orvane/wire/storage';
import { StorageError } from './storage_error';
import { errorFromResponse, errorMessage } from './storage_response_error';
import {
  type CloudStorage,
  checkNotRoot,
  checkWireMetadata,
  type FullMetadata,
  type StorageReference,
  storageRequest,
  toFullMetadata,
} from './storage_reference';

/** What an upload may say about the object. */
export interface UploadMetadata {
  /** The MIME type; a Blob's own type when left out, else the server tells it from the bytes. */
  readonly contentType?: string;
  /** Sent back as the Cache-Control header of every download. */
  readonly cacheControl?: string;
  /**
   * Texts stored along with the object and handed back in its metadata: at most 32 of them,
   * under non-empty keys of at most 128 characters, 8 KiB in all as their header carries them.
   */
  readonly customMetadata?: CustomMetadata;
}

export type UploadData = Blob | Uint8Array | ArrayBuffer;
export type TaskState = 'running' | 'success' | 'canceled' | 'error';

export interface UploadTaskSnapshot {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  readonly state: TaskState;
  /** The stored object's metadata, once the upload has succeeded. */
  readonly metadata: FullMetadata | null;
  readonly ref: StorageReference;
  readonly task: UploadTask;
}

export interface UploadResult {
  readonly metadata: FullMetadata;
  readonly ref: StorageReference;
}

export interface UploadObserver {
  next?: (snapshot: UploadTaskSnapshot) => void;
  error?: (error: StorageError) => void;
  complete?: () => void;
}

/** The first wait after a failed attempt; each further wait doubles, up to the longest. */
export const INITIAL_RETRY_DELAY_MS = 1000;
export const MAX_RETRY_DELAY_MS = 16_000;

function checkHeaderValue(value: string | undefined, field: string): void {
  if (value !== undefined && (typeof value !== 'string' || !/^[\x20-\x7e]*$/.test(value))) {
    throw new StorageError('storage/invalid-argument', `${field} must be a printable ASCII text`);
  }
}

/** The custom-metadata header for `value`; undefined when there is nothing to send. */
function customMetadataHeader(value: CustomMetadata | undefined): string | undefined {
  if (value === undefined) return undefined;
  const problem = customMetadataProblem(value);
  if (problem !== null) throw new StorageError('storage/invalid-argument', `customMetadata ${problem}`);
  return Object.keys(value).length === 0 ? undefined : encodeCustomMetadata(value);
}

/** Why one attempt failed and whether another may succeed. */
type AttemptFailure =
  { readonly transient: true; readonly cause: string } | { readonly transient: false; readonly error: StorageError };

/**
 * A running upload: observe its progress with `on`, wait for it as a promise, or cancel it.
 * Failures that may pass (no connection, HTTP 5xx, 429) are retried with growing waits for up to
 * the storage's `maxUploadRetryTime`; any other refusal ends the upload at once.
 */
export class UploadTask implements PromiseLike<UploadTaskSnapshot> {
  private current: UploadTaskSnapshot;
  private failure: StorageError | null = null;
  /** Each observer, and whether it has heard a snapshot yet. */
  private readonly observers = new Map<UploadObserver, { heard: boolean }>();
  private readonly abort = new AbortController();
  private readonly done: Promise<UploadTaskSnapshot>;

  /** @internal */
  constructor(
    private readonly reference: StorageReference,
    private readonly body: Blob | Uint8Array<ArrayBuffer>,
    private readonly headers: Record<string, string>,
  ) {
    const totalBytes = body instanceof Uint8Array ? body.byteLength : body.size;
    this.current = { bytesTransferred: 0, totalBytes, state: 'running', metadata: null, ref: reference, task: this };
    this.done = this.run();
    // Callers that only observe must not leave a rejected promise unhandled.
    this.done.catch(() => undefined);
  }

  get snapshot(): UploadTaskSnapshot {
    return this.current;
  }

  /**
   * Calls `next` with every new snapshot, and `error` or `complete` once the upload ends; an
   * observer added later hears the current snapshot (and the end) straight away. Answers the
   * function that removes the observer.
   */
  on(
    _event: 'state_changed',
    nextOrObserver?: UploadObserver | ((snapshot: UploadTaskSnapshot) => void) | null,
    error?: ((error: StorageError) => void) | null,
    complete?: (() => void) | null,
  ): () => void {
    const observer: UploadObserver =
      typeof nextOrObserver === 'function' || nextOrObserver == null
        ? {
            ...(nextOrObserver ? { next: nextOrObserver } : {}),
            ...(error ? { error } : {}),
            ...(complete ? { complete } : {}),
          }
        : nextOrObserver;
    const entry = { heard: false };
    this.observers.set(observer, entry);
    queueMicrotask(() => {
      if (entry.heard || !this.observers.has(observer)) return;
      entry.heard = true;
      observer.next?.(this.current);
      this.notifyEnd(observer);
    });
    return () => this.observers.delete(observer);
  }

  /** Stops the upload; answers false when it had already ended. */
  cancel(): boolean {
    if (this.current.state !== 'running') return false;
    this.abort.abort();
    return true;
  }

  then<A = UploadTaskSnapshot, B = never>(
    onFulfilled?: ((snapshot: UploadTaskSnapshot) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.done.then(onFulfilled, onRejected);
  }

  catch<B = never>(onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<UploadTaskSnapshot | B> {
    return this.done.catch(onRejected);
  }

  private notifyEnd(observer: UploadObserver): void {
    if (this.current.state === 'success') observer.complete?.();
    else if (this.failure) observer.error?.(this.failure);
  }

  private publish(snapshot: Partial<UploadTaskSnapshot>): void {
    this.current = { ...this.current, ...snapshot };
    for (const [observer, entry] of [...this.observers]) {
      entry.heard = true;
      observer.next?.(this.current);
      this.notifyEnd(observer);
    }
  }

  private async run(): Promise<UploadTaskSnapshot> {
    try {
      const metadata = await this.upload();
      this.publish({ state: 'success', bytesTransferred: this.current.totalBytes, metadata });
      return this.current;
    } catch (error) {
      const failure = this.abort.signal.aborted
        ? new StorageError('storage/canceled', `The upload of "${this.reference.fullPath}" was canceled`)
        : error instanceof StorageError
          ? error
          : new StorageError('storage/unknown', errorMessage(error));
      this.failure = failure;
      this.publish({ state: failure.code === 'storage/canceled' ? 'canceled' : 'error' });
      throw failure;
    }
  }

  private async upload(): Promise<FullMetadata> {
    const { storage } = this.reference;
    const clock = storage._clock;
    const signal = this.abort.signal;
    const deadline = clock.now() + storage.maxUploadRetryTime;
    let delay = INITIAL_RETRY_DELAY_MS;
    // Let observers added right after the upload was started hear it running.
    await Promise.resolve();
    for (;;) {
      if (signal.aborted) throw new StorageError('storage/canceled', 'canceled');
      const outcome = await this.attempt(storage);
      if (!('transient' in outcome)) return outcome;
      if (!outcome.transient) throw outcome.error;
      const left = deadline - clock.now();
      if (left <= 0) {
        throw new StorageError(
          'storage/retry-limit-exceeded',
          `The upload of "${this.reference.fullPath}" was given up after ${storage.maxUploadRetryTime} ms of retries; the last attempt failed: ${outcome.cause}`,
        );
      }
      await clock.sleep(Math.min(delay, left), signal);
      delay = Math.min(delay * 2, MAX_RETRY_DELAY_MS);
    }
  }

  private async attempt(storage: CloudStorage): Promise<FullMetadata | AttemptFailure> {
    let response: Response;
    try {
      response = await storageRequest(storage, 'POST', objectRoutePath(OBJECTS_ROUTE, this.reference.fullPath), {
        headers: this.headers,
        body: this.body,
        signal: this.abort.signal,
      });
    } catch (error) {
      if (error instanceof StorageError) return { transient: false, error };
      return { transient: true, cause: `the server could not be reached (${errorMessage(error)})` };
    }
    if (response.status === 429 || response.status >= 500) {
      // The body is not needed, but reading it frees the connection.
      await response.arrayBuffer().catch(() => undefined);
      return { transient: true, cause: `the server answered HTTP ${response.status}` };
    }
    if (!response.ok) return { transient: false, error: await errorFromResponse(response) };
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      // The object may well be stored: trying again would not tell.
      return {
        transient: false,
        error: new StorageError('storage/unknown', 'The server answered the upload unreadably'),
      };
    }
    return toFullMetadata(this.reference, checkWireMetadata(body));
  }
}

/** Starts uploading `data` to the object, which it creates or replaces; answers the running task. */
export function uploadBytesResumable(
  reference: StorageReference,
  data: UploadData,
  metadata: UploadMetadata = {},
): UploadTask {
  checkNotRoot(reference, 'upload');
  checkHeaderValue(metadata.contentType, 'contentType');
  checkHeaderValue(metadata.cacheControl, 'cacheControl');
  const customMetadata = customMetadataHeader(metadata.customMetadata);
  let body: Blob | Uint8Array<ArrayBuffer>;
  if (data instanceof Blob) body = data;
  // A copy: the caller may reuse its buffer while the upload is still being retried.
  else if (data instanceof Uint8Array) body = new Uint8Array(data);
  else if (data instanceof ArrayBuffer) body = new Uint8Array(data.slice(0));
  else throw new StorageError('storage/invalid-argument', 'An upload takes a Blob, a Uint8Array or an ArrayBuffer');
  const contentType =
    metadata.contentType || (data instanceof Blob && data.type !== '' ? data.type : UNDECLARED_CONTENT_TYPE);
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (metadata.cacheControl) headers[CACHE_CONTROL_HEADER] = metadata.cacheControl;
  if (customMetadata !== undefined) headers[CUSTOM_METADATA_HEADER] = customMetadata;
  return new UploadTask(reference, body, headers);
}

/** Uploads `data` to the object and waits until it is stored. */
export async function uploadBytes(
  reference: StorageReference,
  data: UploadData,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  const snapshot = await uploadBytesResumable(reference, data, metadata);
  return { metadata: snapshot.metadata as FullMetadata, ref: reference };
}

/** Uploads a file (or any Blob), taking its type as the content type unless the metadata gives one. */
export function putFile(reference: StorageReference, file: Blob, metadata?: UploadMetadata): UploadTask {
  if (!(file instanceof Blob)) throw new StorageError('storage/invalid-argument', 'putFile takes a File or a Blob');
  return uploadBytesResumable(reference, file, metadata);
}
