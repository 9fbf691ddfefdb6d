import type { StoreSchema } from '../database/migrations';

/**
 * The document store's tables on both engines. SQLite's first step is what every data folder has
 * held from the start (so existing files open unchanged); PostgreSQL's tables carry the `doc_`
 * prefix, since the other stores share its database, and compare names and paths byte by byte as
 * SQLite does. PostgreSQL also keeps the log of commits that the server's processes read their
 * live changes from.
 *
 * A B-tree entry holds at most about 2,700 bytes, and an index key can be as long as a document
 * (a long text, a large map): keys up to 2,000 bytes are in the ordered index, longer ones in an
 * index of their own, and reads go through `doc_idx_ranges`, which merges the two in key order.
 */
export const DOCUMENT_SCHEMA: StoreSchema = {
  store: 'documents',
  migrations: [
    {
      version: 1,
      description: 'documents by collection and name, their collections, the field index and the commit counters',
      sqlite: `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS collections (
  id INTEGER PRIMARY KEY,
  path TEXT NOT NULL UNIQUE,
  cid TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS collections_by_cid ON collections (cid, path);
CREATE TABLE IF NOT EXISTS documents (
  id INTEGER PRIMARY KEY,
  coll INTEGER NOT NULL,
  name TEXT NOT NULL,
  data TEXT NOT NULL,
  created INTEGER NOT NULL,
  updated INTEGER NOT NULL,
  version INTEGER NOT NULL,
  UNIQUE (coll, name)
);
CREATE TABLE IF NOT EXISTS idx (
  coll INTEGER NOT NULL,
  field TEXT NOT NULL,
  key BLOB NOT NULL,
  name TEXT NOT NULL,
  doc INTEGER NOT NULL,
  PRIMARY KEY (coll, field, key, name)
) WITHOUT ROWID;
`,
      postgres: `
CREATE TABLE doc_meta (key TEXT PRIMARY KEY, value BIGINT NOT NULL);
INSERT INTO doc_meta (key, value) VALUES ('sequence', 0), ('lastCommit', 0);
CREATE TABLE doc_collections (
  id BIGSERIAL PRIMARY KEY,
  path TEXT COLLATE "C" NOT NULL UNIQUE,
  cid TEXT COLLATE "C" NOT NULL
);
CREATE INDEX doc_collections_by_cid ON doc_collections (cid, path);
CREATE TABLE doc_documents (
  id BIGSERIAL PRIMARY KEY,
  coll BIGINT NOT NULL,
  name TEXT COLLATE "C" NOT NULL,
  data TEXT NOT NULL,
  created BIGINT NOT NULL,
  updated BIGINT NOT NULL,
  version BIGINT NOT NULL,
  UNIQUE (coll, name)
);
CREATE TABLE doc_idx (
  coll BIGINT NOT NULL,
  field TEXT COLLATE "C" NOT NULL,
  key BYTEA NOT NULL,
  name TEXT COLLATE "C" NOT NULL,
  doc BIGINT NOT NULL
);
CREATE UNIQUE INDEX doc_idx_keys ON doc_idx (coll, field, key, name) WHERE octet_length(key) <= 2000;
CREATE INDEX doc_idx_long_keys ON doc_idx (coll, field, name) WHERE octet_length(key) > 2000;
CREATE INDEX doc_idx_by_doc ON doc_idx (doc);
CREATE VIEW doc_idx_ranges AS
  SELECT coll, field, key, name, doc FROM doc_idx WHERE octet_length(key) <= 2000
  UNION ALL
  SELECT coll, field, key, name, doc FROM doc_idx WHERE octet_length(key) > 2000;
CREATE TABLE doc_changes (
  sequence BIGINT PRIMARY KEY,
  commit_time BIGINT NOT NULL,
  changes TEXT NOT NULL,
  logged_at TIMESTAMPTZ NOT NULL DEFAULT now()
);
`,
    },
    {
      version: 2,
      description:
        'the owner, the lowered searched texts and a jsonb copy of each document, for the item search and the counters',
      // SQLite keeps its search tables beside the documents (items/item_search_index.ts).
      sqlite: '',
      postgres: `
CREATE EXTENSION IF NOT EXISTS pg_trgm;
ALTER TABLE doc_documents ADD COLUMN owner TEXT COLLATE "C", ADD COLUMN search_text TEXT, ADD COLUMN jdata JSONB;
CREATE INDEX doc_documents_by_owner ON doc_documents (coll, owner);
CREATE INDEX doc_documents_search_text ON doc_documents USING gin (search_text gin_trgm_ops);
`,
    },
  ],
};
