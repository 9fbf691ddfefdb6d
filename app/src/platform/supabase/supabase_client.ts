import { createClient, type WebSocketLikeConstructor } from '@supabase/supabase-js';

/** The client as the app uses it: no generated database types, the public schema. */
export type AppSupabaseClient = ReturnType<typeof createClient>;

export interface SupabaseClientSettings {
  /** The project address, e.g. `<origin>/api/supabase` for the local server. */
  readonly url: string;
  /** The public key of the project: it names the app, never the user. */
  readonly anonKey: string;
  /**
   * The signed-in user's ID token, asked anew for every call so that a refreshed token is
   * used; null while nobody is signed in (the server then refuses the call).
   */
  readonly getIdToken: () => Promise<string | null>;
  /** The WebSocket class for realtime; needed where there is no global one (Node 20). */
  readonly realtimeTransport?: WebSocketLikeConstructor;
  /** The fetch to send calls with; the global one unless given. */
  readonly fetch?: typeof fetch;
}

/**
 * The app's Supabase client. Who calls is told by the signed-in user's ID token, which the
 * client sends as its bearer token on every call (the `accessToken` option); the public key
 * alone would say nothing about the caller.
 *
 * With `accessToken` set, supabase-js builds no auth client of its own: its sign-in options
 * (PKCE flow, stored session, token refresh) have no effect and `client.auth` throws. Sign-in
 * and the session belong to the app's accounts layer, which supplies `getIdToken`.
 */
export function createSupabaseClient(settings: SupabaseClientSettings): AppSupabaseClient {
  return createClient(settings.url, settings.anonKey, {
    accessToken: settings.getIdToken,
    ...(settings.realtimeTransport ? { realtime: { transport: settings.realtimeTransport } } : {}),
    ...(settings.fetch ? { global: { fetch: settings.fetch } } : {}),
  });
}
