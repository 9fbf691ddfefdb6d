import type { StoreSchema } from '../database/migrations';

/** The push store's tables on both engines. */
export const PUSH_SCHEMA: StoreSchema = {
  store: 'push',
  migrations: [
    {
      version: 1,
      description: 'push tokens by installation, and the messages waiting for them',
      sqlite: `
      CREATE TABLE IF NOT EXISTS push_tokens (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        token_hash TEXT NOT NULL UNIQUE,
        previous_hash TEXT UNIQUE,
        uid TEXT NOT NULL,
        issued_at INTEGER NOT NULL,
        registered_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS push_tokens_by_uid ON push_tokens (uid, registered_at);
      CREATE TABLE IF NOT EXISTS push_pending (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        token_id INTEGER NOT NULL REFERENCES push_tokens (id) ON DELETE CASCADE,
        message TEXT NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS push_pending_by_token ON push_pending (token_id, seq);
      `,
      postgres: `
        CREATE TABLE push_tokens (
          id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
          token_hash TEXT NOT NULL UNIQUE,
          previous_hash TEXT UNIQUE,
          uid TEXT NOT NULL,
          issued_at BIGINT NOT NULL,
          registered_at BIGINT NOT NULL
        );
        CREATE INDEX push_tokens_by_uid ON push_tokens (uid, registered_at);
        CREATE TABLE push_pending (
          seq BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
          token_id BIGINT NOT NULL REFERENCES push_tokens (id) ON DELETE CASCADE,
          message TEXT NOT NULL,
          expires_at BIGINT NOT NULL
        );
        CREATE INDEX push_pending_by_token ON push_pending (token_id, seq);
      `,
    },
    {
      version: 2,
      description:
        'messages stay a while once delivered, for the other processes holding a socket of their installation',
      // One process alone delivers what it does not keep: its file keeps waiting messages only.
      sqlite: () => undefined,
      postgres: `
        ALTER TABLE push_pending
          ADD COLUMN delivered BOOLEAN NOT NULL DEFAULT false,
          ADD COLUMN sender TEXT,
          ADD COLUMN sent_at BIGINT NOT NULL DEFAULT 0;
      `,
    },
  ],
};
