import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAllowedOrigins } from './http/origins';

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
  };
}
