// Collectors on one real server for the feed's tests: each signed in with their own document and
// table clients, the item and profile repositories over them, and helpers that publish items and
// follow collectors the way the app writes them.
import type { WireData } from '@orvane/wire/documents';
import axios from 'axios';
import { AppEnv } from '@/domain/entities/app_env';
import {
  deleteDoc,
  doc,
  type Firestore,
  initializeFirestore,
  serverTimestamp,
  setDoc,
  Timestamp,
  terminate,
  writeBatch,
} from '@/platform/cloud/index';
import type { FetchFunction } from '@/platform/cloud/index';
import { RealServer } from '@/platform/cloud/testing/real_server';
import { MemoryDirectory } from '@/platform/files';
import { type AppSupabaseClient, createSupabaseClient } from '@/platform/supabase/supabase_client';
import { PhotoSearchHistoryRepositoryImpl } from '../photo_search_history_repository_impl';
import { ProfileRepositoryImpl } from '../profile_repository_impl';

const ANON_KEY = 'feed-tests-public-key-0000000';

/** One call of the document routes: the route's last segment and the body. */
export interface DocumentCall {
  readonly endpoint: string;
  readonly body: { readonly query?: { readonly where?: readonly { value?: unknown }[] } };
}

export interface Collector {
  /** Null for a client that nobody signed in to. */
  readonly uid: string | null;
  readonly db: Firestore;
  readonly tables: AppSupabaseClient;
  readonly items: PhotoSearchHistoryRepositoryImpl;
  readonly profiles: ProfileRepositoryImpl;
  readonly documentCalls: DocumentCall[];
  readonly tableCalls: { readonly url: string; readonly body: unknown }[];
  /** Called before each document request: a test throws from it to fail that request. */
  beforeDocumentCall: (call: DocumentCall) => void;
  /** Replaces the body of a table answer (the parsed JSON) before the client reads it. */
  rewriteTableAnswer: (url: string, body: unknown) => unknown;
}

export interface ItemFields {
  readonly about?: string;
  readonly publishedAt?: Date | null;
  readonly isPublic?: boolean;
  readonly isTestflight?: boolean;
  readonly category?: string;
  readonly sellingPrice?: number | null;
  readonly currency?: string | null;
  readonly remoteImageUrl?: string | null;
  readonly ebayLink?: string | null;
}

export class FeedWorld {
  private readonly open: Firestore[] = [];
  private runs = 0;
  private previousKey: string | undefined;

  private constructor(readonly server: RealServer) {}

  /** `serverOptions` go to the server as they are (functions a test registers, for one). */
  static async start(serverOptions: Readonly<Record<string, unknown>> = {}): Promise<FeedWorld> {
    const previous = process.env.ORVANE_SUPABASE_ANON_KEY;
    process.env.ORVANE_SUPABASE_ANON_KEY = ANON_KEY;
    const world = new FeedWorld(await RealServer.start(serverOptions));
    world.previousKey = previous;
    return world;
  }

  /** A unique uid for a test's collector. */
  uid(name: string): string {
    return `${name}-${++this.runs}`;
  }

  async collector(uid: string | null, options: { testflight?: boolean } = {}): Promise<Collector> {
    const token = uid === null ? null : await this.server.token(uid);
    const name = `feed-${++this.runs}`;
    const collector: Collector = {
      uid,
      documentCalls: [],
      tableCalls: [],
      beforeDocumentCall: () => undefined,
      rewriteTableAnswer: (_url: string, body: unknown) => body,
    } as unknown as Collector;
    const documentFetch: FetchFunction = (input, init) => {
      const call: DocumentCall = {
        endpoint: input.split('/').pop() as string,
        body: JSON.parse(String(init.body)) as DocumentCall['body'],
      };
      collector.documentCalls.push(call);
      collector.beforeDocumentCall(call);
      return globalThis.fetch(input, init);
    };
    const db = initializeFirestore(
      { origin: this.server.origin, getIdToken: async () => token, fetch: documentFetch },
      name,
    );
    this.open.push(db);
    const tables = createSupabaseClient({
      url: `${this.server.origin}/api/supabase`,
      anonKey: ANON_KEY,
      getIdToken: async () => token,
      fetch: async (input, init) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        collector.tableCalls.push({ url, body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
        const response = await globalThis.fetch(input, init);
        if (!response.ok) return response;
        const text = await response.text();
        const body = collector.rewriteTableAnswer(url, text === '' ? null : JSON.parse(text));
        return new Response(JSON.stringify(body), { status: response.status, headers: response.headers });
      },
    });
    const auth = { currentUser: uid === null ? null : { uid, getIdToken: async () => token as string } };
    const items = new PhotoSearchHistoryRepositoryImpl({
      localDatabase: null,
      firestore: () => db,
      supabase: () => tables,
      auth,
      http: axios.create(),
      searchUserItemsUrl: `${this.server.origin}/api/functions/none`,
      analytics: { logEvent: () => undefined },
      isAntique: true,
      env: AppEnv.prod,
      documentsDirectory: new MemoryDirectory('/documents'),
      exchangeRates: () => ({}),
      ...(options.testflight === undefined ? {} : { isTestflightOverride: options.testflight }),
    });
    const profiles = new ProfileRepositoryImpl({
      firestore: db,
      storage: undefined as never,
      currentUserId: async () => uid,
      analytics: { logEvent: () => undefined },
    });
    return Object.assign(collector, { db, tables, items, profiles });
  }

  /**
   * Stores an item of the collector's, published unless told otherwise. The server keeps the
   * time of publishing, so an item published at a given time is stored as the server itself.
   */
  async item(owner: Collector, id: string, fields: ItemFields = {}): Promise<void> {
    const publishedAt = fields.publishedAt === undefined ? new Date('2025-01-01T00:00:00Z') : fields.publishedAt;
    const time = (date: Date) => {
      const seconds = Math.floor(date.getTime() / 1000);
      return { __type: 'timestamp' as const, seconds, nanoseconds: (date.getTime() - seconds * 1000) * 1_000_000 };
    };
    const data: WireData = {
      ownerId: owner.uid,
      fileName: `${id}.jpg`,
      about: fields.about ?? `Item ${id}`,
      createdAt: time(new Date('2024-12-01T00:00:00Z')),
      isPublic: fields.isPublic ?? true,
      isTestflight: fields.isTestflight ?? false,
      ...(publishedAt === null ? {} : { publishedAt: time(publishedAt) }),
      category: fields.category ?? 'other',
      ...(fields.sellingPrice === undefined || fields.sellingPrice === null
        ? {}
        : { sellingPrice: fields.sellingPrice }),
      ...(fields.currency === null ? {} : { currency: fields.currency ?? 'USD' }),
      remoteImageUrl: fields.remoteImageUrl === undefined ? `https://img.test/${id}.jpg` : fields.remoteImageUrl,
      ebayLink: fields.ebayLink ?? null,
    };
    this.server.seed([{ type: 'set', path: `photo_search_history/${id}`, data }]);
  }

  /** Merges profile fields; a user name is taken as the app takes it, with its reservation. */
  async setProfile(owner: Collector, data: Record<string, unknown>): Promise<void> {
    const { username, ...fields } = data;
    await setDoc(doc(owner.db, 'app_user_profiles', owner.uid as string), fields, { merge: true });
    if (typeof username === 'string') (await owner.profiles.saveNickname(username, null))._unsafeUnwrap();
  }

  /** Merges into a profile as the server itself: a shape that clients may no longer write. */
  storeProfile(owner: Collector, data: Record<string, unknown>): void {
    this.server.seed([
      { type: 'set', path: `app_user_profiles/${owner.uid as string}`, data: data as WireData, merge: true },
    ]);
  }

  async follow(who: Collector, whom: string): Promise<void> {
    await setDoc(doc(who.db, 'app_user_profiles', who.uid as string, 'following', whom), {
      uid: whom,
      subscribedAt: serverTimestamp(),
    });
  }

  /** `who` follows each of `whom` in one write, one second apart: the last is the newest follow. */
  async followInOrder(
    who: Collector,
    whom: readonly string[],
    from = Date.parse('2026-03-01T00:00:00Z'),
  ): Promise<void> {
    const batch = writeBatch(who.db);
    whom.forEach((uid, i) => {
      batch.set(doc(who.db, 'app_user_profiles', who.uid as string, 'following', uid), {
        uid,
        subscribedAt: Timestamp.fromMillis(from + i * 1000),
      });
    });
    await batch.commit();
  }

  async unfollow(who: Collector, whom: string): Promise<void> {
    await deleteDoc(doc(who.db, 'app_user_profiles', who.uid as string, 'following', whom));
  }

  /** Ends the clients made since the last call. */
  async closeClients(): Promise<void> {
    for (const db of this.open.splice(0)) await terminate(db);
  }

  async stop(): Promise<void> {
    await this.closeClients();
    await this.server.stop();
    if (this.previousKey === undefined) delete process.env.ORVANE_SUPABASE_ANON_KEY;
    else process.env.ORVANE_SUPABASE_ANON_KEY = this.previousKey;
  }
}
