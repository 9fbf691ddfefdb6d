import type { PostgresDatabase } from './postgres';

/**
 * Where the server's stores keep their data: SQLite files in the data folder (the embedded
 * default), or one PostgreSQL database that several server processes may share. Each store opens
 * its own form for the engine it is handed; nothing above the stores asks which one runs.
 */
export type StoreEngine =
  | { readonly kind: 'sqlite'; readonly dataDir: string }
  | { readonly kind: 'postgres'; readonly database: PostgresDatabase };
