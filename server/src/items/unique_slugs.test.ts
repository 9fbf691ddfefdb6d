import type { WireWrite } from '@orvane/wire/documents';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createTestDatabase, describeEachEngine } from '../../test/engines';
import { startTestServer, type TestServer } from '../documents/test_support';
import { SLUGS } from './unique_slugs';

const ITEMS = 'photo_search_history';

/** An item of `owner` and, in the same commit, the registration of `slug` for it, as the app saves a scan. */
function scan(owner: string, item: string, slug: string, registration = `${item}-r`): WireWrite[] {
  return [
    { type: 'set', path: `${SLUGS}/${registration}`, data: { ownerId: owner, slug, itemId: item } },
    { type: 'set', path: `${ITEMS}/${item}`, data: { ownerId: owner, about: slug, slug }, merge: true },
  ];
}

describeEachEngine('slug registrations', (engine) => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer(engine.kind === 'postgres' ? await createTestDatabase() : undefined);
  });
  afterAll(() => server.close());

  const commit = (uid: string, writes: WireWrite[]) => server.post('commit', { writes }, uid);
  const refusal = async (uid: string, writes: WireWrite[]) => {
    const res = await commit(uid, writes);
    return res.status === 200 ? 'stored' : `${res.status} ${res.body.error?.code}`;
  };
  const stored = async (path: string) => (await server.app.documents.read(path))?.data ?? null;

  it('hold one item per slug, for every collector, and free a slug once its registration goes', async () => {
    expect(await refusal('alice', scan('alice', 'a1', 'ming_vase'))).toBe('stored');
    // Another collector's item, and another item of the same collector, get the slug refused;
    // nothing of such a commit is stored.
    expect(await refusal('bob', scan('bob', 'b1', 'ming_vase'))).toBe('409 already-exists');
    expect(await stored(`${ITEMS}/b1`)).toBeNull();
    expect(await stored(`${SLUGS}/b1-r`)).toBeNull();
    expect(await refusal('alice', scan('alice', 'a2', 'ming_vase'))).toBe('409 already-exists');
    // A slug that differs in any way is another slug.
    expect(await refusal('bob', scan('bob', 'b1', 'ming_vase-04207'))).toBe('stored');

    // The item that holds it registers it again, with or without dropping the old registration.
    expect(
      await refusal('alice', [{ type: 'delete', path: `${SLUGS}/a1-r` }, ...scan('alice', 'a1', 'ming_vase', 'a1-s')]),
    ).toBe('stored');
    expect(await refusal('alice', scan('alice', 'a1', 'ming_vase', 'a1-t'))).toBe('stored');
    // Turning a registration of one's own to a slug that another item holds is refused like a new one.
    expect(
      await refusal('bob', [
        { type: 'set', path: `${SLUGS}/b1-r`, data: { ownerId: 'bob', slug: 'ming_vase', itemId: 'b1' } },
      ]),
    ).toBe('409 already-exists');
    expect((await stored(`${SLUGS}/b1-r`))?.slug).toBe('ming_vase-04207');

    // Once the item that held it is deleted with its registrations, the slug is free again.
    expect(
      await refusal('alice', [
        { type: 'delete', path: `${SLUGS}/a1-s` },
        { type: 'delete', path: `${SLUGS}/a1-t` },
        { type: 'delete', path: `${ITEMS}/a1` },
      ]),
    ).toBe('stored');
    expect(await refusal('bob', scan('bob', 'b2', 'ming_vase'))).toBe('stored');
  });

  // A registration of `item` for `slug`, as the commits below write one.
  const registration = (id: string, slug: string, item: string): WireWrite => ({
    type: 'set',
    path: `${SLUGS}/${id}`,
    data: { ownerId: 'carol', slug, itemId: item },
  });

  it.each<[string, (k: string) => { held: WireWrite[]; writes: WireWrite[] }, string]>([
    [
      'pointing a registration at another item while a second one still names the first',
      (k) => ({
        held: [registration(`${k}-1`, k, `${k}-a`), registration(`${k}-2`, k, `${k}-a`)],
        writes: [registration(`${k}-2`, k, `${k}-b`)],
      }),
      '409 already-exists',
    ],
    [
      'pointing a registration at another item while another item holds the slug',
      (k) => ({
        held: [registration(`${k}-1`, k, `${k}-a`), registration(`${k}-2`, `${k}-other`, `${k}-b`)],
        writes: [registration(`${k}-2`, k, `${k}-b`)],
      }),
      '409 already-exists',
    ],
    [
      'two new registrations of one slug for two items in one commit',
      (k) => ({ held: [], writes: [registration(`${k}-1`, k, `${k}-a`), registration(`${k}-2`, k, `${k}-b`)] }),
      '409 already-exists',
    ],
    [
      'pointing the one registration of a slug at another item',
      (k) => ({ held: [registration(`${k}-1`, k, `${k}-a`)], writes: [registration(`${k}-1`, k, `${k}-b`)] }),
      'stored',
    ],
    [
      'pointing a registration at another item and deleting the first item’s other one',
      (k) => ({
        held: [registration(`${k}-1`, k, `${k}-a`), registration(`${k}-2`, k, `${k}-a`)],
        writes: [registration(`${k}-2`, k, `${k}-b`), { type: 'delete', path: `${SLUGS}/${k}-1` }],
      }),
      'stored',
    ],
  ])('take one item per slug: %s', async (_case, make, answer) => {
    const k = `slug${Math.random().toString(36).slice(2, 10)}`;
    const { held, writes } = make(k);
    // The two items of the collector that the registrations name.
    const items = ['a', 'b'].map(
      (item): WireWrite => ({
        type: 'set',
        path: `${ITEMS}/${k}-${item}`,
        data: { ownerId: 'carol', about: item },
      }),
    );
    expect(await refusal('carol', [...items, ...held])).toBe('stored');
    const before = await Promise.all([`${k}-1`, `${k}-2`].map((id) => stored(`${SLUGS}/${id}`)));
    expect(await refusal('carol', writes)).toBe(answer);
    const after = await Promise.all([`${k}-1`, `${k}-2`].map((id) => stored(`${SLUGS}/${id}`)));
    // A refused commit leaves every registration as it was.
    if (answer !== 'stored') expect(after).toEqual(before);
    // Whatever was stored, no two items are registered for the slug.
    const holders = new Set(after.filter((data) => data?.slug === k).map((data) => data?.itemId));
    expect(holders.size).toBeLessThanOrEqual(1);
  });
});
