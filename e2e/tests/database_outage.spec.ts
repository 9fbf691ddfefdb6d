// The built app on a server whose PostgreSQL cluster stops in the middle of a session and starts
// again: meanwhile the app shows what it keeps, and once the database is back, what is new. The
// spec runs a cluster and a server of its own, so that it may stop the one without the others'
// tests; the run on PostgreSQL (e2e/on_postgres.ts) leaves it to the first run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Cluster, startPostgresCluster } from '@orvane/server/test/postgres_cluster';
import { postJson, type ServerProcess, startServerProcess } from '@orvane/server/test/server_process';
import type { Page } from '@playwright/test';
import pg from 'pg';
import { pullDown, skipCameraTips, skipOnboarding, skipTrophies } from './support/app_pages';
import { type Session, startAsGuest } from './support/guest_sessions';
import { expect, test } from './support/policy_watch';

const dist = fileURLToPath(new URL('../../app/dist', import.meta.url));
const root = mkdtempSync(join(tmpdir(), 'orvane-e2e-outage-'));
let cluster: Extract<Cluster, { adminUrl: string }> | undefined;
let server: ServerProcess | undefined;
let missing = '';

test.skip(Boolean(process.env.ORVANE_E2E_DATABASE_URL), 'runs a cluster of its own in the first run');
// One server and one cluster for the file's one session.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  const started = startPostgresCluster();
  if ('missing' in started) {
    if (process.env.CI === 'true') throw new Error(`PostgreSQL is needed in CI: ${started.missing}`);
    missing = started.missing;
    return;
  }
  cluster = started;
  const admin = new pg.Client({ connectionString: cluster.adminUrl });
  await admin.connect();
  await admin.query('CREATE DATABASE orvane');
  await admin.end();
  server = await startServerProcess({
    ORVANE_DATA_DIR: join(root, 'data'),
    ORVANE_STATIC_DIR: dist,
    ORVANE_DATABASE_URL: cluster.adminUrl.replace('/postgres?', '/orvane?'),
  });
});

test.afterAll(() => {
  server?.child.kill('SIGKILL');
  cluster?.stop();
  rmSync(root, { recursive: true, force: true });
});

test.beforeEach(async ({ context }) => {
  test.skip(missing !== '', missing);
  await skipOnboarding(context);
  await skipTrophies(context);
  await skipCameraTips(context);
});

const stamp = (seconds: number) => ({ __type: 'timestamp', seconds, nanoseconds: 0 });

/** An item of the collector's history, made `minutesAgo` before now. */
function item(session: Session, id: string, about: string, minutesAgo: number) {
  return {
    type: 'set',
    path: `photo_search_history/${session.uid}-${id}`,
    data: {
      ownerId: session.uid,
      fileName: `${session.uid}-${id}.jpg`,
      about,
      createdAt: stamp(Math.floor(Date.now() / 1000) - minutesAgo * 60),
      isPublic: false,
      isTestflight: false,
      languageCode: 'en',
      category: 'other',
      currency: 'USD',
      price: '$80 - $120',
    },
  };
}

async function commit(session: Session, writes: unknown[]): Promise<void> {
  const answer = await postJson((server as ServerProcess).origin, '/api/documents/commit', { writes }, session.idToken);
  expect(answer.status, JSON.stringify(answer.body)).toBe(200);
}

/** From a start of the app at `origin`: home, then the collection screen's history. */
async function openHistory(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await page.getByRole('button', { name: 'My Antiques' }).first().click();
  const screen = page.getByTestId('history-screen');
  await expect(screen).toBeVisible();
  await screen.getByRole('tab', { name: 'Snap History' }).click();
  return screen.getByTestId('history-list');
}

test('while the database is stopped the app shows what it keeps, and what is new once it is back', async ({ page }) => {
  test.setTimeout(180_000);
  const origin = (server as ServerProcess).origin;
  const db = cluster as Extract<Cluster, { adminUrl: string }>;
  const session = await startAsGuest(page, '/home', origin);
  await commit(session, [
    item(session, 'clock', 'Brass carriage clock', 10),
    item(session, 'vase', 'Blue and white porcelain vase', 20),
  ]);
  let list = await openHistory(page, origin);
  await expect(list.getByText('Brass carriage clock')).toBeVisible();
  await expect(list.getByText('Blue and white porcelain vase')).toBeVisible();

  // The database stops. Started again, the app finds the server and its own copy of the history.
  const unavailable: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/api/documents/') && response.status() === 503) unavailable.push(response.url());
  });
  db.halt();
  try {
    list = await openHistory(page, origin);
    await expect(list.getByText('Brass carriage clock')).toBeVisible();
    await expect(list.getByText('Blue and white porcelain vase')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // What it shows came from its copy: the server said it could not read.
    expect(unavailable.length).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('history-while-the-database-is-stopped.png') });
  } finally {
    db.resume();
  }

  // Back: an item made meanwhile elsewhere shows after a pull.
  await expect.poll(async () => (await fetch(`${origin}/ready`)).status, { timeout: 30_000 }).toBe(200);
  await commit(session, [item(session, 'inkwell', 'Pewter inkwell found today', 0)]);
  await pullDown(page, 'history-list');
  await expect(list.getByTestId('history-item').first()).toContainText('Pewter inkwell found today', {
    timeout: 30_000,
  });
  await expect(list.getByText('Brass carriage clock')).toBeVisible();
});
