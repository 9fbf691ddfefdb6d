/*
 * Exercises the app's shared table client from configuring it to taking it. Settings are stored
 * first, the first load imports the library and makes the client, and callers that arrive
 * meanwhile wait on the same promise. The settings, the client and the pending load are module
 * variables, so each test imports its own copy through `freshModule` before it configures
 * anything. No test here sends a table request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebSocketLikeConstructor } from '@supabase/supabase-js';
import WebSocket from 'ws';
import type { SupabaseClientSettings } from './supabase_client';

const settings: SupabaseClientSettings = {
  url: 'http://127.0.0.1:9/api/supabase',
  anonKey: 'public-key',
  getIdToken: async () => null,
  realtimeTransport: WebSocket as unknown as WebSocketLikeConstructor,
};

/** The module afresh: its one client is module state. */
async function freshModule() {
  // Without the reset, the import would return the copy an earlier test had already configured.
  vi.resetModules();
  return import('./default_client');
}

describe('the app’s table client', () => {
  beforeEach(() => {
    // A `doMock` registration survives `resetModules`, so it has to be removed separately.
    vi.doUnmock('./supabase_client');
  });

  it('is made by the first call that asks for it, once, and only then is there to take at once', async () => {
    const { configureSupabase, getSupabaseClient, loadSupabaseClient } = await freshModule();
    configureSupabase(settings);
    expect(() => getSupabaseClient()).toThrow('initializeSupabase() must be called first');
    const [first, second] = await Promise.all([loadSupabaseClient(), loadSupabaseClient()]);
    expect(first).toBe(second);
    expect(getSupabaseClient()).toBe(first);
    expect(await loadSupabaseClient()).toBe(first);
  });

  // Each case spoils one setting. The ftp address parses as a URL and fails on its scheme alone.
  it.each([
    ['an address that is not one', { url: 'not an address' }, 'Invalid Supabase project address'],
    ['an address of another scheme', { url: 'ftp://127.0.0.1/api/supabase' }, 'Invalid Supabase project address'],
    ['no key', { anonKey: '' }, 'The Supabase public key is required'],
  ])('refuses %s at once, as making the client would', async (_case, change, message) => {
    const { configureSupabase, loadSupabaseClient } = await freshModule();
    expect(() => configureSupabase({ ...settings, ...change })).toThrow(message);
    // The refused settings were never stored, so a load still finds nothing configured.
    await expect(loadSupabaseClient()).rejects.toThrow('initializeSupabase() must be called first');
  });

  it('fails the calls that waited for a load that failed, and loads again at the next call', async () => {
    let attempts = 0;
    vi.doMock('./supabase_client', async (original) => {
      attempts += 1;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return original();
    });
    const { configureSupabase, loadSupabaseClient } = await freshModule();
    configureSupabase(settings);
    const waiting = [loadSupabaseClient(), loadSupabaseClient()];
    // The test runner reports the failed module in words of its own; that the calls fail is what counts.
    for (const call of waiting) await expect(call).rejects.toThrow();
    // Two calls waited but the factory ran once: the second call joined the pending load.
    expect(attempts).toBe(1);
    // The failed attempt cleared `loading` before its callers saw the rejection, so this call
    // starts a new import.
    await expect(loadSupabaseClient()).resolves.toHaveProperty('from');
    expect(attempts).toBe(2);
  });
});
