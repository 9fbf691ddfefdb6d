// The app's one table client; nothing here loads the client library itself.
import type { AppSupabaseClient, SupabaseClientSettings } from './supabase_client';

let defaultClient: AppSupabaseClient | undefined;
let configured: SupabaseClientSettings | undefined;
let loading: Promise<AppSupabaseClient> | undefined;

async function createDefaultClient(settings: SupabaseClientSettings): Promise<AppSupabaseClient> {
  const { createSupabaseClient } = await import('./supabase_client');
  defaultClient = createSupabaseClient(settings);
  return defaultClient;
}

/**
 * Creates the app's one client now, loading the client library; the rest of the app takes it with
 * `loadSupabaseClient` (or `getSupabaseClient` once it is made).
 */
export async function initializeSupabase(settings: SupabaseClientSettings): Promise<AppSupabaseClient> {
  configured = settings;
  loading = createDefaultClient(settings);
  return loading;
}

/**
 * Sets up the app's one client without loading the client library: `loadSupabaseClient` loads it
 * and makes the client the first time one is asked for. Checks the settings at once, as making
 * the client would: a start with an unusable address or no key fails here.
 */
export function configureSupabase(settings: SupabaseClientSettings): void {
  if (!/^https?:\/\//i.test(settings.url) || !URL.canParse(settings.url)) {
    throw new Error(`Invalid Supabase project address: ${settings.url}`);
  }
  if (settings.anonKey === '') throw new Error('The Supabase public key is required');
  configured = settings;
  defaultClient = undefined;
  loading = undefined;
}

/**
 * The app's client, made at the first call after `configureSupabase` (or `initializeSupabase`).
 * A failed load rejects the calls that waited for it; the next call loads again.
 */
export function loadSupabaseClient(): Promise<AppSupabaseClient> {
  if (defaultClient) return Promise.resolve(defaultClient);
  if (!configured) return Promise.reject(new Error('initializeSupabase() must be called first'));
  if (!loading) {
    const attempt = createDefaultClient(configured).catch((error: unknown) => {
      if (loading === attempt) loading = undefined;
      throw error;
    });
    loading = attempt;
  }
  return loading;
}

/** The client once it is made; throws before it. */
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
