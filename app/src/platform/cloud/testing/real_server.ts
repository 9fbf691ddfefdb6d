import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { WireWrite } from '@orvane/wire/documents';

/** What these tests use of the Fastify instance `buildServer` makes. */
interface ServerApp {
  listen(options: { host: string; port: number }): Promise<string>;
  close(): Promise<void>;
  readonly websocketServer: { readonly clients: Set<{ terminate(): void }> };
  /** The server's own document store: writes here pass no access rule. */
  readonly documents: { commit(writes: readonly WireWrite[]): unknown };
}

interface ServerModule {
  buildServer: (
    config: {
      host: string;
      port: number;
      dataDir: string;
      staticDir: undefined;
      logLevel: string;
      allowedOrigins: readonly string[];
      limits: Readonly<Record<string, number>>;
    },
    options?: Readonly<Record<string, unknown>>,
  ) => Promise<ServerApp>;
}

interface TokenMinter {
  mint(uid: string, lifetimeSeconds?: number): Promise<string>;
}

interface VerifierModule {
  JwtTokenVerifier: { fromDataDir(dataDir: string): TokenMinter };
}

// Loaded by address so that the app's type check stays within the app; the types above are
// the part of the server's interface these tests rely on.
const SERVER_SOURCE = resolve(import.meta.dirname, '../../../../../server/src');
const SERVER_MODULE = join(SERVER_SOURCE, 'server.ts');
const VERIFIER_MODULE = join(SERVER_SOURCE, 'auth/token_verifier.ts');

/** The origin of the page these tests run in (happy-dom's), if there is one. */
function pageOrigins(): string[] {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? [origin] : [];
}

/** The real server, in this process, on a free localhost port with a temporary data folder. */
export class RealServer {
  private constructor(
    private readonly app: ServerApp,
    private readonly root: string,
    readonly origin: string,
    private readonly verifier: TokenMinter,
  ) {}

  /**
   * `serverOptions` go to `buildServer` as they are (functions a test registers, for one). The
   * server answers pages of `allowedOrigins`, by default the page the test runs in: it is of
   * another origin than the server, as the app is when a development server serves it.
   */
  static async start(
    serverOptions: Readonly<Record<string, unknown>> = {},
    allowedOrigins: readonly string[] = pageOrigins(),
    /** Bounds of the server's settings besides the uncounted callers (files per account, say). */
    limits: Readonly<Record<string, number>> = {},
  ): Promise<RealServer> {
    const root = mkdtempSync(join(tmpdir(), 'orvane-cloud-'));
    const dataDir = join(root, 'data');
    const { buildServer } = (await import(/* @vite-ignore */ SERVER_MODULE)) as ServerModule;
    const { JwtTokenVerifier } = (await import(/* @vite-ignore */ VERIFIER_MODULE)) as VerifierModule;
    const app = await buildServer(
      // Every test is a caller at 127.0.0.1: the bounds per address are tested on their own.
      {
        host: '127.0.0.1',
        port: 0,
        dataDir,
        staticDir: undefined,
        logLevel: 'silent',
        allowedOrigins,
        limits: { guestSignUpsPerMinute: 1_000_000, recoveryLookupsPerMinute: 1_000_000, ...limits },
      },
      serverOptions,
    );
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    return new RealServer(app, root, origin, JwtTokenVerifier.fromDataDir(dataDir));
  }

  /** An ID token for `uid`, signed as the server's own sign-in would, valid for an hour or for `lifetimeSeconds`. */
  token(uid: string, lifetimeSeconds?: number): Promise<string> {
    return this.verifier.mint(uid, lifetimeSeconds);
  }

  /**
   * A download address of an item photo in the server's file store ("antiques/<name>"), of the
   * kind an item's pictures must name; the object itself need not exist.
   */
  photoAddress(name: string): string {
    return `${this.origin}/api/storage/o/${encodeURIComponent(`antiques/${name}`)}?token=t`;
  }

  /**
   * Writes documents as the server itself, past the access rules: data that no client may write
   * as it is, such as what was stored before a rule held or an item published at a given time.
   */
  seed(writes: readonly WireWrite[]): void {
    this.app.documents.commit(writes);
  }

  /** Cuts every live-query socket, as a restart or a network change does. */
  dropSockets(): number {
    const clients = [...this.app.websocketServer.clients];
    for (const client of clients) client.terminate();
    return clients.length;
  }

  async stop(): Promise<void> {
    await this.app.close();
    rmSync(this.root, { recursive: true, force: true });
  }
}
