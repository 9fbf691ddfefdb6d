// Collectors for tests that need more than one: each a fresh guest of the running app, with the
// session its sign-in answered, so that a test can write its documents through the same API.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type APIRequestContext, type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';
import { skipOnboarding } from './app_pages';

export interface Session {
  readonly uid: string;
  readonly idToken: string;
}

/**
 * Opens the app in `page` as a fresh guest, keeping its session, and waits for home (or `landing`);
 * on the server at `origin` when given, else at the tests' own.
 */
export async function startAsGuest(page: Page, landing = '/home', origin = ''): Promise<Session> {
  let session: Session | undefined;
  await page.route('**/api/auth/signInAnonymously', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { idToken: string; user: { uid: string } };
    session = { uid: body.user.uid, idToken: body.idToken };
    await route.fulfill({ response, json: body });
  });
  await page.goto(`${origin}/`);
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe(landing);
  await expect.poll(() => session, { timeout: 15_000 }).toBeDefined();
  return session as Session;
}

/** Writes documents as the collector of `session`, as the app's own writes go; the server must take them. */
export async function commitAs(request: APIRequestContext, session: Session, writes: unknown[]): Promise<void> {
  const response = await request.post('/api/documents/commit', {
    headers: { authorization: `Bearer ${session.idToken}` },
    data: { writes },
  });
  expect(response.status(), await response.text()).toBe(200);
}

/** An item's fields as the server holds them for the collector of `session`; null once it is gone. */
export function storedItem(
  request: APIRequestContext,
  session: Session,
  id: string,
): Promise<Record<string, unknown> | null> {
  return storedDocument(request, session, `photo_search_history/${id}`);
}

/** A document's fields as the server reads them to the collector of `session`; null when there is none. */
export async function storedDocument(
  request: APIRequestContext,
  session: Session,
  path: string,
): Promise<Record<string, unknown> | null> {
  const response = await request.post('/api/documents/get', {
    headers: { authorization: `Bearer ${session.idToken}` },
    data: { paths: [path] },
  });
  expect(response.status(), await response.text()).toBe(200);
  const [document] = ((await response.json()) as { documents: { exists: boolean; data?: Record<string, unknown> }[] })
    .documents;
  return document?.exists ? (document.data ?? {}) : null;
}

/** The documents of `collectionId` that match `where`, as the server answers the collector of `session`. */
export async function queriedDocuments(
  request: APIRequestContext,
  session: Session,
  collectionId: string,
  where: readonly Record<string, unknown>[],
): Promise<{ path: string; data: Record<string, unknown> }[]> {
  const answer = await request.post('/api/documents/query', {
    headers: { authorization: `Bearer ${session.idToken}` },
    data: { query: { parent: '', collectionId, where } },
  });
  expect(answer.status(), await answer.text()).toBe(200);
  return ((await answer.json()) as { documents: { path: string; data: Record<string, unknown> }[] }).documents;
}

/** A picture of the app's own, as a collector's photo. */
const PICTURE = readFileSync(join(import.meta.dirname, '../../../app/public/assets/images/selling_price.png'));

/**
 * Uploads a photo into the edition's folder of the file store (or into `folder`) as the collector
 * of `session`, by default a new guest as the app would make one, and answers its download
 * address: the kind of address an item's picture or an avatar must name.
 */
export async function uploadPicture(
  request: APIRequestContext,
  session?: Session,
  folder = 'antiques',
): Promise<string> {
  let idToken = session?.idToken;
  if (idToken === undefined) {
    const guest = await request.post('/api/auth/signInAnonymously', { data: {} });
    expect(guest.status(), await guest.text()).toBe(200);
    idToken = ((await guest.json()) as { idToken: string }).idToken;
  }
  const place = `/api/storage/o/${encodeURIComponent(`${folder}/${randomUUID()}.png`)}`;
  const upload = await request.post(place, {
    headers: { authorization: `Bearer ${idToken}`, 'content-type': 'image/png' },
    data: PICTURE,
  });
  expect(upload.status(), await upload.text()).toBe(200);
  const { downloadToken } = (await upload.json()) as { downloadToken: string };
  return `${new URL(upload.url()).origin}${place}?token=${encodeURIComponent(downloadToken)}`;
}

/**
 * A user name made of `base` and a part of the collector's uid: user names are reserved server-wide,
 * so tests that run more than once, or side by side, need names of their own.
 */
export function ownUserName(session: Session, base: string): string {
  return `${base}_${session.uid
    .replace(/[^a-z0-9]/gi, '')
    .slice(0, 5)
    .toLowerCase()}`;
}

/**
 * The writes that give the collector of `session` profile fields, and a user name as the app takes
 * it: with its reservation, in the same commit.
 */
export function profileWrites(session: Session, fields: Readonly<Record<string, unknown>>): unknown[] {
  const { username, ...rest } = fields;
  if (typeof username !== 'string') {
    return [{ type: 'set', path: `app_user_profiles/${session.uid}`, data: rest, merge: true }];
  }
  const lowercase = username.toLowerCase();
  return [
    { type: 'set', path: `app_user_nicknames/${lowercase}`, data: { owner: session.uid } },
    {
      type: 'set',
      path: `app_user_profiles/${session.uid}`,
      data: { ...rest, username, username_lowercase: lowercase },
      merge: true,
    },
  ];
}

interface TimedWrite {
  readonly data: { readonly publishedAt?: { readonly seconds: number; readonly nanoseconds: number } };
}

/**
 * Publishes items of their collectors one commit each, in the order of the times of publishing
 * their writes name: the server gives each the time of its own commit, so the order is kept.
 */
export async function publishInTurn(
  request: APIRequestContext,
  items: readonly { readonly session: Session; readonly write: TimedWrite }[],
): Promise<void> {
  const time = ({ write }: { write: TimedWrite }) =>
    (write.data.publishedAt?.seconds ?? 0) * 1e9 + (write.data.publishedAt?.nanoseconds ?? 0);
  for (const item of [...items].sort((a, b) => time(a) - time(b))) {
    const write = { ...item.write, data: { ...item.write.data, publishedAt: { __op: 'serverTimestamp' } } };
    await commitAs(request, item.session, [write]);
  }
}

/**
 * A second phone: a context of its own with the project's device settings, past the first-start
 * tour, opening the app at `baseURL` (the project's by default).
 */
export async function secondPhone(
  browser: Browser,
  baseURL = test.info().project.use.baseURL,
): Promise<BrowserContext> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, userAgent } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, userAgent });
  await skipOnboarding(context);
  return context;
}
