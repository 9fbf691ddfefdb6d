import type {
  CommitRequest,
  CommitResponse,
  CountRequest,
  CountResponse,
  GetDocumentsRequest,
  GetDocumentsResponse,
  RunQueryRequest,
  RunQueryResponse,
} from '@orvane/wire/documents';
import { CloudError, documentCodeForStatus, isWireErrorCode } from './cloud_error';

/** The request and answer of each documents endpoint. */
export interface DocumentsEndpoints {
  get: { request: GetDocumentsRequest; response: GetDocumentsResponse };
  query: { request: RunQueryRequest; response: RunQueryResponse };
  count: { request: CountRequest; response: CountResponse };
  commit: { request: CommitRequest; response: CommitResponse };
}

export type DocumentsEndpoint = keyof DocumentsEndpoints;

/**
 * How the documents layer reaches the server's HTTP endpoints. Every failure is a `CloudError`:
 * the server's own code, or `unavailable` when it could not be reached.
 */
export interface DocumentsTransport {
  call<E extends DocumentsEndpoint>(
    endpoint: E,
    request: DocumentsEndpoints[E]['request'],
    idToken: string | null,
  ): Promise<DocumentsEndpoints[E]['response']>;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface FetchTransportOptions {
  /** The server's origin, such as "http://127.0.0.1:8080". */
  readonly origin: string;
  readonly fetch?: FetchFunction;
  /**
   * How long a read may take before it counts as unreachable. Commits are never cut short: a
   * commit given up on might still have been applied.
   */
  readonly readTimeoutMs?: number;
}

const DEFAULT_READ_TIMEOUT_MS = 15_000;

/** `DocumentsTransport` over `fetch`: POST with a JSON body to /api/documents/<endpoint>. */
export class FetchDocumentsTransport implements DocumentsTransport {
  private readonly base: string;
  private readonly fetch: FetchFunction;
  private readonly readTimeoutMs: number;

  constructor(options: FetchTransportOptions) {
    this.base = `${options.origin.replace(/\/+$/, '')}/api/documents/`;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.readTimeoutMs = options.readTimeoutMs ?? DEFAULT_READ_TIMEOUT_MS;
  }

  async call<E extends DocumentsEndpoint>(
    endpoint: E,
    request: DocumentsEndpoints[E]['request'],
    idToken: string | null,
  ): Promise<DocumentsEndpoints[E]['response']> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (idToken) headers.Authorization = `Bearer ${idToken}`;
    const timeout = endpoint === 'commit' ? undefined : AbortSignal.timeout(this.readTimeoutMs);
    let response: Response;
    try {
      response = await this.fetch(this.base + endpoint, {
        method: 'POST',
        headers,
        body: JSON.stringify(request),
        ...(timeout ? { signal: timeout } : {}),
      });
    } catch (error) {
      throw new CloudError('unavailable', `The server could not be reached: ${errorMessage(error)}`);
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch (error) {
      if (!response.ok) throw new CloudError(documentCodeForStatus(response.status), `HTTP ${response.status}`);
      throw new CloudError(
        timeout?.aborted ? 'unavailable' : 'internal',
        `Unreadable answer from ${endpoint}: ${errorMessage(error)}`,
      );
    }
    if (!response.ok) throw errorFromBody(body, response.status);
    checkAnswer(endpoint, body);
    return body as DocumentsEndpoints[E]['response'];
  }
}

/** The `CloudError` an error answer's body describes. */
export function errorFromBody(body: unknown, status: number): CloudError {
  const error = (body as { error?: { code?: unknown; message?: unknown } } | null)?.error;
  if (error && isWireErrorCode(error.code)) {
    return new CloudError(error.code, typeof error.message === 'string' ? error.message : error.code);
  }
  return new CloudError(documentCodeForStatus(status), `HTTP ${status}`);
}

function checkAnswer(endpoint: DocumentsEndpoint, body: unknown): void {
  const answer = body as Record<string, unknown> | null;
  const ok =
    typeof answer === 'object' &&
    answer !== null &&
    (endpoint === 'count'
      ? typeof answer.count === 'number'
      : endpoint === 'commit'
        ? Array.isArray(answer.versions)
        : Array.isArray(answer.documents));
  if (!ok) throw new CloudError('internal', `Malformed answer from ${endpoint}`);
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
