/*
 * Drives the remote configuration routes of a fully started app and checks what they answer. Each
 * test starts its own server on a data folder and puts it in the shared `services`, which the
 * helpers read when they are called, so a helper works only after that assignment; the hook closes
 * the server after the test. Changes go in through the development route or by writing the
 * template file, and are looked for in the fetch route, the updates socket and the file itself.
 */
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppServicesUnderTest, MessageQueue, startAppServices } from '../http/testing';
import type { ConfigUpdateMessage, FetchConfigResponse } from './routes';
import { TEMPLATE_FILE_NAME } from './template_store';

let services: AppServicesUnderTest;
// The optional call covers a first start that failed before `services` was set.
afterEach(async () => services?.close());

const fetchConfig = async (headers: Record<string, string> = {}) =>
  services.app.inject({ method: 'GET', url: '/api/config', headers });
const change = async (parameters: unknown, remoteAddress?: string) =>
  services.app.inject({ method: 'POST', url: '/api/config/parameters', payload: { parameters }, remoteAddress });
const templatePath = () => join(services.dataDir, TEMPLATE_FILE_NAME);

async function updatesSocket(): Promise<MessageQueue<ConfigUpdateMessage>> {
  let queue: MessageQueue<ConfigUpdateMessage> | undefined;
  // The route sends the current template as soon as a socket connects, so the queue is attached in
  // `onInit`, before the connection is made; attached afterwards it could miss that first message.
  await services.app.injectWS('/api/config/updates', {}, { onInit: (ws) => (queue = new MessageQueue(ws)) });
  return queue as MessageQueue<ConfigUpdateMessage>;
}

describe('the template of a fresh data folder', () => {
  it('holds the app defaults, written to the data folder, served as text with an etag', async () => {
    services = await startAppServices({ development: false });
    const res = await fetchConfig();
    expect(res.statusCode).toBe(200);
    const body = res.json<FetchConfigResponse>();
    // The values are text even where the defaults are booleans, as `toTemplate` puts each through
    // `String`: `false` is served as 'false'.
    expect(body.parameters).toEqual({
      auto_capture_enabled: 'false',
      app_onboarding_new: 'false',
      app_is_alternative_storage: 'false',
      app_is_alternative_storage_dev: 'false',
      app_is_edit_available: 'true',
      app_is_feed_available: 'true',
      app_is_profile_available: 'true',
      app_is_trophy_available: 'true',
      app_is_tiktok_available: 'false',
      app_is_feed_category_display_dev: 'true',
      app_is_feed_category_display: 'true',
      app_exchange_rate: '{"usd_eur":0.8611,"usd_gbp":0.7463}',
      app_tutorial_url: '',
      app_trophy_share_url: '',
      app_feed_link_type: '',
    });
    expect(res.headers.etag).toBe(`"${body.etag}"`);
    const onDisk = JSON.parse(readFileSync(templatePath(), 'utf8')) as { parameters: Record<string, unknown> };
    // The file keeps the boolean itself; only the served form is text.
    expect(onDisk.parameters.app_is_feed_available).toBe(true);
    expect(Object.keys(onDisk.parameters)).toHaveLength(15);

    // The tag goes back quoted, as the header gave it; the route takes the quotes off before
    // comparing it with the bare etag.
    const unchanged = await fetchConfig({ 'if-none-match': `"${body.etag}"` });
    expect(unchanged.statusCode).toBe(304);
    expect((await fetchConfig({ 'if-none-match': '"other"' })).statusCode).toBe(200);
  });
});

describe('the development route', () => {
  it('is refused while development routes are off, and leaves the template alone', async () => {
    services = await startAppServices({ development: false });
    const before = (await fetchConfig()).json<FetchConfigResponse>();
    const res = await change({ app_is_feed_available: false });
    expect(res.statusCode).toBe(403);
    expect(res.json()).toMatchObject({ error: { code: 'permission-denied' } });
    // The etag is a hash of the parameters, so an equal one shows that no value changed.
    expect((await fetchConfig()).json<FetchConfigResponse>().etag).toBe(before.etag);
  });

  it('is refused to callers on other machines even when on', async () => {
    services = await startAppServices({ development: true });
    const res = await change({ app_is_feed_available: false }, '192.168.1.20');
    expect(res.statusCode).toBe(403);
    // The loopback address written as an IPv4-mapped IPv6 address must count as this machine.
    expect((await change({ app_is_feed_available: false }, '::ffff:127.0.0.1')).statusCode).toBe(200);
  });

  it('sets and removes values, keeps the file, and tells connected apps', async () => {
    services = await startAppServices({ development: true });
    const socket = await updatesSocket();
    // The greeting has to be taken off the queue first, or the `next()` after the change would
    // return it instead of the update.
    const current = await socket.next();
    expect(current).toMatchObject({ type: 'current', version: 1 });

    const res = await change({
      app_is_feed_available: false,
      app_tutorial_url: 'https://example.com/t',
      app_feed_link_type: null,
    });
    expect(res.statusCode).toBe(200);
    const body = res.json<FetchConfigResponse>();
    expect(body.parameters).toMatchObject({
      app_is_feed_available: 'false',
      app_tutorial_url: 'https://example.com/t',
    });
    expect(body.parameters).not.toHaveProperty('app_feed_link_type');
    // One call raises the version by one, however many parameters it names: three changes here
    // take it from 1 to 2.
    expect(body.version).toBe(2);
    expect(await socket.next()).toEqual({ type: 'update', etag: body.etag, version: 2 });
    expect(JSON.parse(readFileSync(templatePath(), 'utf8'))).toMatchObject({
      version: 2,
      parameters: { app_is_feed_available: false },
    });
    // Rewritten, the file is the server user's alone, as the rest of the data folder.
    expect(statSync(templatePath()).mode & 0o777).toBe(0o600);
    // The watcher reads the file the route wrote, finds nothing new, and stays quiet.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The 200 ms wait is well beyond the watcher's default settle time of 50 ms, so a second
    // message would have arrived by now.
    expect(socket.pending).toBe(0);
    socket.socket.terminate();
  });

  // The body schema lets any object through as `parameters`, so the first two cases are refused by
  // a `TemplateError` from the store's update, while the list already fails the schema. Both ways
  // must end in the same status and code.
  it.each([
    ['a value that is an object', { app_exchange_rate: { usd_eur: 1 } }],
    ['a name with a dot', { 'app.flag': true }],
    ['parameters that are a list', [1, 2]],
  ])('refuses %s', async (_name, parameters) => {
    services = await startAppServices({ development: true });
    const res = await change(parameters);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ error: { code: 'invalid-argument' } });
  });
});

describe('an edit of the file on disk', () => {
  const waitFor = (check: () => Promise<void>) => vi.waitFor(check, { timeout: 15_000, interval: 25 });

  it('reaches connected apps and the fetch route', async () => {
    services = await startAppServices({ development: false });
    const socket = await updatesSocket();
    const { etag: first } = await socket.next();
    const file = JSON.parse(readFileSync(templatePath(), 'utf8')) as { parameters: Record<string, unknown> };
    // The version is left as it was, so the new etag is what shows the change.
    file.parameters.app_is_trophy_available = false;
    writeFileSync(templatePath(), JSON.stringify(file));

    const update = await socket.next();
    expect(update.type).toBe('update');
    expect(update.etag).not.toBe(first);
    const body = (await fetchConfig()).json<FetchConfigResponse>();
    expect(body.parameters.app_is_trophy_available).toBe('false');
    expect(body.etag).toBe(update.etag);
    socket.socket.terminate();
  });

  it('that breaks the file keeps the last good template in force', async () => {
    services = await startAppServices({ development: false });
    const socket = await updatesSocket();
    const { etag } = await socket.next();
    // The text breaks off inside `false`, as a half-finished save would, so parsing it throws.
    writeFileSync(templatePath(), '{ "parameters": { "app_is_feed_available": fal');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(socket.pending).toBe(0);
    const body = (await fetchConfig()).json<FetchConfigResponse>();
    expect(body.etag).toBe(etag);
    expect(body.parameters.app_is_feed_available).toBe('true');

    // Mended, it is picked up again.
    writeFileSync(templatePath(), JSON.stringify({ version: 7, parameters: { app_is_feed_available: 'false' } }));
    // The fetch route is polled because the edit takes effect only after the watcher's event and
    // settle time. Version 7 is served as the file gives it, not counted up from 1.
    await waitFor(async () => {
      expect((await fetchConfig()).json<FetchConfigResponse>()).toMatchObject({
        version: 7,
        parameters: { app_is_feed_available: 'false' },
      });
    });
    socket.socket.terminate();
  });
});
