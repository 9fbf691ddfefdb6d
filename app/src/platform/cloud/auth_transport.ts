/*
 * Posts one accounts request and sorts its outcome: a success status gives the parsed body, and
 * anything else throws. The transport holds only its base address and the fetch function, so calls
 * share no other state.
 */
import type { WireAuthError, WireAuthRequests, WireAuthResponses, WireAuthRoute } from '@orvane/wire/auth';
import { AuthError, networkError } from './auth_error';
import type { FetchFunction } from './http_transport';

const TIMEOUT_MS = 30_000;

/** The auth routes of the server: POST with a JSON body to /api/auth/<route>; every failure is an `AuthError`. */
export class AuthTransport {
  private readonly base: string;

  constructor(
    origin: string,
    private readonly fetch: FetchFunction,
  ) {
    this.base = `${origin.replace(/\/+$/, '')}/api/auth/`;
  }

  async call<R extends WireAuthRoute>(
    route: R,
    body: WireAuthRequests[R],
    options: { idToken?: string; timeoutMs?: number } = {},
  ): Promise<WireAuthResponses[R]> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (options.idToken) headers.Authorization = `Bearer ${options.idToken}`;
    let response: Response;
    try {
      response = await this.fetch(this.base + route, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(options.timeoutMs ?? TIMEOUT_MS),
      });
    } catch (error) {
      throw networkError(error);
    }
    let parsed: unknown;
    try {
      parsed = await response.json();
    } catch (error) {
      // A success whose body cannot be read has no answer to give, so it counts as a network
      // failure. Under a failed status the unreadable body is dropped, and the status alone shapes
      // the error below.
      if (response.ok) throw networkError(error);
      parsed = undefined;
    }
    if (response.ok) return parsed as WireAuthResponses[R];
    const refusal = (parsed as Partial<WireAuthError> | undefined)?.error;
    // Only codes with the "auth/" prefix pass through; other bodies end as auth/internal-error.
    if (refusal && typeof refusal.code === 'string' && refusal.code.startsWith('auth/')) {
      throw new AuthError(refusal.code, String(refusal.message ?? refusal.code), {
        ...(typeof refusal.email === 'string' ? { email: refusal.email } : {}),
      });
    }
    throw new AuthError('auth/internal-error', `The server answered ${response.status} without a readable refusal`);
  }
}
