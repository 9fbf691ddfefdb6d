import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAllowedOrigins } from './http/origins';
import { parseTrustedProxies } from './http/request_guards';
import { type TlsSettings, tlsSettingsFromEnv } from './http/tls';
import type { ServerLimits } from './limits';

/** The repository root: data and the built app are found relative to it by default. */
const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url));

export interface ServerConfig {
  readonly host: string;
  readonly port: number;
  /** Where the server keeps its data (databases, uploads, keys). */
  readonly dataDir: string;
  /** The built app to serve; none serves the API alone. */
  readonly staticDir: string | undefined;
  readonly logLevel: string;
  /**
   * Origins besides the server's own whose pages may call the API (a development server, say);
   * none when left out.
   */
  readonly allowedOrigins?: readonly string[];
  /** Origins the server is reached at besides localhost and its addresses ("https://orvane.example"). */
  readonly publicOrigins?: readonly string[];
  /**
   * Addresses and ranges ("127.0.0.1", "10.0.0.0/8") of the reverse proxies in front of the server:
   * from them, the client a request counts for is the one their forwarding header names. None:
   * forwarding headers are ignored.
   */
  readonly trustedProxies?: readonly string[];
  /** Bounds per account and per client address; each left out takes its default. */
  readonly limits?: Partial<ServerLimits>;
  /**
   * A PostgreSQL database ("postgres://user@host/name", or "postgres:///name?host=/socket/folder")
   * that holds the server's stores in place of the SQLite files of the data folder; several
   * processes may share it. Undefined: the data folder's files.
   */
  readonly databaseUrl?: string;
  /** The most connections each process's pool opens to that database; undefined: 10. */
  readonly databasePoolSize?: number;
  /**
   * The folder of the file store's objects (their bytes); several processes on one database share
   * it, as a mount of one disk. Undefined: `storage` in the data folder.
   */
  readonly filesDir?: string;
  /** The certificate and key files of HTTPS, which the server then speaks instead of HTTP; none: HTTP. */
  readonly tls?: TlsSettings;
}

/** The PostgreSQL address of a setting, checked; undefined when unset. */
export function parseDatabaseUrl(text: string | undefined, name = 'ORVANE_DATABASE_URL'): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = text.trim();
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be a postgres:// address, not "${value.replace(/:[^:@/]*@/, ':[redacted]@')}"`);
  }
  if (url.protocol !== 'postgres:' && url.protocol !== 'postgresql:') {
    throw new Error(`${name} must be a postgres:// or postgresql:// address, not one of "${url.protocol}"`);
  }
  const database = decodeURIComponent(url.pathname.replace(/^\//, ''));
  if (database === '' || database.includes('/')) {
    throw new Error(`${name} must name one database after the host ("postgres://host/orvane")`);
  }
  if (url.hostname === '' && !url.searchParams.get('host')) {
    throw new Error(`${name} must name a host, or a socket folder with "?host=/folder"`);
  }
  return value;
}

/** A positive whole number of a setting, or undefined when unset. */
function countSetting(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!/^\d+$/.test(text.trim()) || !Number.isSafeInteger(value) || value <= 0) {
    throw new Error(`${name} must be a positive whole number, not "${text}"`);
  }
  return value;
}

const MIB = 1024 * 1024;

function limitsFromEnv(env: NodeJS.ProcessEnv): Partial<ServerLimits> {
  const mib = countSetting(env, 'ORVANE_STORAGE_MIB_PER_ACCOUNT');
  const limits: Record<string, number | undefined> = {
    filesPerAccount: countSetting(env, 'ORVANE_FILES_PER_ACCOUNT'),
    bytesPerAccount: mib === undefined ? undefined : mib * MIB,
    guestSignUpsPerMinute: countSetting(env, 'ORVANE_GUEST_SIGNUPS_PER_MINUTE'),
    recoveryLookupsPerMinute: countSetting(env, 'ORVANE_RECOVERY_LOOKUPS_PER_MINUTE'),
  };
  return Object.fromEntries(Object.entries(limits).filter(([, value]) => value !== undefined));
}

function resolvePath(path: string): string {
  if (isAbsolute(path)) return path;
  // npm runs workspace scripts inside the workspace; relative settings mean the caller's folder.
  return resolve(process.env.INIT_CWD ?? process.cwd(), path);
}

/** Reads the server's settings from the environment, with the defaults of a local run. */
export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number.parseInt(env.PORT ?? '8080', 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  }
  return {
    host: env.HOST ?? '127.0.0.1',
    port,
    dataDir: env.ORVANE_DATA_DIR ? resolvePath(env.ORVANE_DATA_DIR) : resolve(repositoryRoot, 'data'),
    staticDir:
      env.ORVANE_STATIC_DIR === ''
        ? undefined
        : env.ORVANE_STATIC_DIR
          ? resolvePath(env.ORVANE_STATIC_DIR)
          : resolve(repositoryRoot, 'app/dist'),
    logLevel: env.ORVANE_LOG_LEVEL ?? 'info',
    allowedOrigins: parseAllowedOrigins(env.ORVANE_ALLOWED_ORIGINS),
    publicOrigins: parseAllowedOrigins(env.ORVANE_PUBLIC_ORIGINS, 'ORVANE_PUBLIC_ORIGINS'),
    trustedProxies: parseTrustedProxies(env.ORVANE_TRUSTED_PROXIES),
    limits: limitsFromEnv(env),
    databaseUrl: parseDatabaseUrl(env.ORVANE_DATABASE_URL),
    databasePoolSize: countSetting(env, 'ORVANE_DATABASE_POOL_SIZE'),
    filesDir: env.ORVANE_FILES_DIR ? resolvePath(env.ORVANE_FILES_DIR) : undefined,
    tls: tlsSettingsFromEnv(env, resolvePath),
  };
}
