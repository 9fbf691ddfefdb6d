// The release notes and the store-version lookup against the real server, which lists 1.4.3 and
// seeds its English notes at start.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RepositoryFailure } from '@/domain/entities/failures';
import { whatsNewEntity } from '@/domain/entities/whats_new_entity';
import { doc, type Firestore, initializeFirestore, setDoc, terminate } from '@/platform/cloud/index';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { HttpStoreVersionLookup } from '@/platform/device/store_version';
import { WhatsNewCubit } from '@/presentation/blocs/whats_new/whats_new_cubit';
import { WhatsNewState } from '@/presentation/blocs/whats_new/whats_new_state';
import { whatsNewStateText } from '@/presentation/blocs/whats_new/whats_new_state_text';
import { WhatsNewRepositoryImpl } from './whats_new_repository_impl';

/**
 * One server and one client serve the whole file, so what one test stores the others could read.
 * The single write attempted below is refused, which keeps the seeded notes as they were.
 */
let server: RealServer;
let db: Firestore;

beforeAll(async () => {
  server = await RealServer.start({ appRelease: { storeVersion: '1.4.3', minAppVersion: '1.4.0' } });
  // The client sends no token, so reading release notes has to work for someone who is not signed
  // in.
  db = initializeFirestore({ origin: server.origin, getIdToken: async () => null }, 'whats-new');
});
afterAll(async () => {
  // If the server fails to start, both variables are still unset here; the guards keep a second
  // error from joining the first. The client ends before the server it talks to.
  if (db) await terminate(db);
  await server?.stop();
});

/** Writes a language document as the server itself would (the app may not write release notes). */
async function stored(version: string, language: string, data: Record<string, unknown>): Promise<void> {
  // A separate client, so ending it leaves the shared one usable. Its name is built from the
  // arguments, for example admin-9.9.9-en. It sends no token either, so the server judges the
  // write as coming from a signed-out client.
  const admin = initializeFirestore(
    { origin: server.origin, getIdToken: async () => null },
    `admin-${version}-${language}`,
  );
  try {
    await setDoc(doc(admin, 'release_notes', version, 'langs', language), data);
  } finally {
    // Runs after a refused write too, and the rejection still reaches the caller.
    await terminate(admin);
  }
}

describe('WhatsNewRepositoryImpl', () => {
  const repository = () => new WhatsNewRepositoryImpl(db);

  it('finds the seeded English notes of the listed version', async () => {
    const notes = (await repository().fetchReleaseNotes('en', '1.4.3'))._unsafeUnwrap();
    expect(notes.version).toBe('1.4.3');
    expect(notes.notes).toHaveLength(3);
    expect(notes.notes.every((note) => note.title !== '' && note.description !== '')).toBe(true);
  });

  it('reports notes missing for a language, without falling back to English', async () => {
    // The version exists but has no German document, so this is the not-found failure, whose
    // message lacks the "Failed to fetch" prefix used for other errors.
    const failure = (await repository().fetchReleaseNotes('de', '1.4.3'))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(RepositoryFailure);
    expect(failure.message).toBe('Release notes not found for version 1.4.3 and language de');
  });

  it('refuses the app a write of release notes', async () => {
    // The code is matched as well, so a write failing for another reason, such as a lost
    // connection, does not pass.
    await expect(stored('9.9.9', 'en', { notes: [] })).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('WhatsNewCubit', () => {
  it('goes loading, then loaded with the notes of the current language', async () => {
    const cubit = new WhatsNewCubit(new WhatsNewRepositoryImpl(db), () => 'en');
    const states: WhatsNewState[] = [];
    cubit.subscribe((state) => states.push(state));
    expect(cubit.state).toEqual(WhatsNewState.initial());
    await cubit.loadWhatsNew('1.4.3');
    // The initial state is absent from the list: the subscriber receives only what is emitted
    // after it subscribes.
    expect(states.map((s) => s.type)).toEqual(['loading', 'loaded']);
    expect(states[1]).toMatchObject({ type: 'loaded', whatsNew: { version: '1.4.3' } });
    await cubit.close();
  });

  it('goes loading, then error, for a language without notes and for a version without any', async () => {
    const cubit = new WhatsNewCubit(new WhatsNewRepositoryImpl(db), () => 'ar');
    await cubit.loadWhatsNew('1.4.3');
    expect(cubit.state).toMatchObject({ type: 'error', failure: { message: expect.stringContaining('language ar') } });
    // The same cubit loads again from its error state. One document read covers version and
    // language together, so an unknown version fails with the same wording as an unknown language.
    await cubit.loadWhatsNew('0.0.1');
    expect(whatsNewStateText(cubit.state)).toBe(
      'WhatsNewState.error(failure: RepositoryFailure(Release notes not found for version 0.0.1 and language ar))',
    );
    await cubit.close();
  });

  it('names the entity and its notes in its text form', () => {
    expect(
      whatsNewStateText(
        WhatsNewState.loaded(whatsNewEntity({ version: '2.0.0', notes: [{ title: 'A', description: 'B' }] })),
      ),
    ).toBe(
      'WhatsNewState.loaded(whatsNew: WhatsNewEntity(notes: [WhatsNewNote(title: A, description: B)], version: 2.0.0, imageUrl: null, criticalImageUrl: null, description: null))',
    );
  });
});

describe('HttpStoreVersionLookup', () => {
  it('reads the listing of the server', async () => {
    // The installed version comes from the caller, the other two from the server's listing, so
    // 1.4.2 beside 1.4.3 shows that they are not mixed up.
    const lookup = new HttpStoreVersionLookup({ origin: server.origin, installedVersion: '1.4.2' });
    expect(await lookup.lookUp()).toEqual({
      appStoreVersion: '1.4.3',
      installedVersion: '1.4.2',
      minAppVersion: '1.4.0',
    });
    expect(await lookup.installedVersion()).toBe('1.4.2');
  });

  it('gives no answer where nothing answers', async () => {
    const lookup = new HttpStoreVersionLookup({ origin: `${server.origin}/nowhere`, installedVersion: '1.4.2' });
    // The lookup resolves to undefined here; a rejection would fail the test.
    expect(await lookup.lookUp()).toBeUndefined();
  });
});
