// The app's one table client, made at start-up; nothing here loads the client library itself.
import type { AppSupabaseClient, SupabaseClientSettings } from './supabase_client';

let defaultClient: AppSupabaseClient | undefined;

/**
 * Creates the app's one client; the rest of the app takes it with `getSupabaseClient`. The client
 * library is loaded here, not with the page's first script.
 */
export async function initializeSupabase(settings: SupabaseClientSettings): Promise<AppSupabaseClient> {
  const { createSupabaseClient } = await import('./supabase_client');
  defaultClient = createSupabaseClient(settings);
  return defaultClient;
}

/** The client `initializeSupabase` made; throws before it. */
export function getSupabaseClient(): AppSupabaseClient {
  if (!defaultClient) throw new Error('initializeSupabase() must be called first');
  return defaultClient;
}

/**
 * The public key of the app's own server, for a build that was not given one: the server tells
 * it at `<project address>/client-config`. Throws when the server cannot be asked or answers
 * something else.
 */
export async function fetchPublicAnonKey(projectUrl: string, fetchFn: typeof fetch = fetch): Promise<string> {
  const response = await fetchFn(`${projectUrl.replace(/\/+$/, '')}/client-config`, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`The server did not give the public key (status ${response.status})`);
  const body: unknown = await response.json();
  const key = typeof body === 'object' && body !== null ? (body as { anonKey?: unknown }).anonKey : undefined;
  if (typeof key !== 'string' || key === '') throw new Error('The server answered without a public key');
  return key;
}
