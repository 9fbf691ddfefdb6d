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
    {
      version: 3,
      description:
        'what each logged commit changed (documents, collections, groups), and the locked last step of a commit prepared without the lock',
      sqlite: '',
      // The function reads what the commit staged in its transaction's settings (`orvane.commit`,
      // a JSON object, and `orvane.changes`, the log text), then takes the commit lock (see
      // COMMIT_LOCK in postgres_commits.ts); each of its statements then sees every commit before
      // it (read committed: a new snapshot a statement). It fails with SQLSTATE OD001 when a
      // commit logged since `seen` changed what the commit read, or when the commit's time, taken
      // by its documents, is not after the last commit's; otherwise it numbers the commit, stamps
      // the rows it wrote, and logs and announces it. The caller sends COMMIT in the same round
      // trip, so the lock is held for no round trip at all. The keys are matched by a hash join:
      // a nested loop over two lists of 500 keys costs milliseconds.
      postgres: `
ALTER TABLE doc_changes ADD COLUMN touched TEXT[];
CREATE FUNCTION doc_finish_commit() RETURNS BIGINT[] LANGUAGE plpgsql SET enable_nestloop = off AS $fn$
DECLARE
  _args JSONB := current_setting('orvane.commit')::jsonb;
  _changes TEXT := current_setting('orvane.changes');
  _seen BIGINT := (_args->>'seen')::bigint;
  _read TEXT[] := ARRAY(SELECT jsonb_array_elements_text(_args->'read'));
  _time BIGINT := (_args->>'time')::bigint;
  _restamp BOOLEAN := (_args->>'restamp')::boolean;
  _rows BIGINT[] := ARRAY(SELECT jsonb_array_elements_text(_args->'rows')::bigint);
  _created BIGINT[] := ARRAY(SELECT jsonb_array_elements_text(_args->'created')::bigint);
  _touched TEXT[] := ARRAY(SELECT jsonb_array_elements_text(_args->'touched'));
  _unwritten BOOLEAN := (_args->>'unwritten')::boolean;
  _prune_every BIGINT := (_args->>'pruneEvery')::bigint;
  _keep_commits BIGINT := (_args->>'keepCommits')::bigint;
  _keep_minutes INT := (_args->>'keepMinutes')::int;
  _channel TEXT := _args->>'channel';
  _last BIGINT;
  _last_time BIGINT;
  _logged BIGINT;
  _clash BOOLEAN;
  _sequence BIGINT;
  _at BIGINT;
BEGIN
  PERFORM pg_advisory_xact_lock(110429572628481);
  SELECT value INTO _last FROM doc_meta WHERE key = 'sequence';
  SELECT value INTO _last_time FROM doc_meta WHERE key = 'lastCommit';
  SELECT count(*), coalesce(bool_or(touched IS NULL), false) INTO _logged, _clash
    FROM doc_changes WHERE sequence > _seen;
  IF _clash OR _logged <> _last - _seen THEN
    RAISE EXCEPTION 'a commit logged meanwhile cannot be checked' USING ERRCODE = 'OD001';
  END IF;
  IF _logged > 0 THEN
    PERFORM 1
       FROM (SELECT unnest(touched) AS k FROM doc_changes WHERE sequence > _seen) AS t
       JOIN unnest(_read) AS r (k) ON r.k = t.k
      LIMIT 1;
    IF FOUND THEN
      RAISE EXCEPTION 'a commit logged meanwhile changed what this one read' USING ERRCODE = 'OD001';
    END IF;
  END IF;
  IF _time > _last_time THEN
    _at := _time;
  ELSIF _restamp THEN
    _at := _last_time + 1;
  ELSE
    RAISE EXCEPTION 'the commit''s time is not after the last commit''s' USING ERRCODE = 'OD001';
  END IF;
  _sequence := _last + 1;
  IF cardinality(_rows) > 0 THEN
    UPDATE doc_documents
       SET version = _sequence, updated = _at, created = CASE WHEN id = ANY(_created) THEN _at ELSE created END
     WHERE id = ANY(_rows);
  END IF;
  UPDATE doc_meta SET value = CASE key WHEN 'sequence' THEN _sequence ELSE _at END
   WHERE key IN ('sequence', 'lastCommit');
  IF _unwritten THEN
    INSERT INTO doc_meta (key, value) VALUES ('unwritten', _sequence)
      ON CONFLICT (key) DO UPDATE SET value = excluded.value;
  END IF;
  IF _sequence % _prune_every = 0 THEN
    DELETE FROM doc_changes
     WHERE sequence <= _sequence - _keep_commits AND logged_at < now() - make_interval(mins => _keep_minutes);
  END IF;
  INSERT INTO doc_changes (sequence, commit_time, changes, touched) VALUES (_sequence, _at, _changes, _touched);
  PERFORM pg_notify(_channel, _sequence::text);
  RETURN ARRAY[_sequence, _at];
END
$fn$;
`,
    },
    {
      version: 4,
      description:
        "room in each page of documents for the commit's stamping, and most of a commit's check made before the commit lock",
      sqlite: '',
      // Half of each page of documents is left free when rows go in: the last step of a commit
      // stamps the rows it wrote, and a stamped row that fits in its page updates no index.
      //
      // The function checks what the commit read against the commits logged before it takes the
      // lock, then, under it, only against those logged meanwhile (the same checks, in two
      // steps). A small read set is matched in the scan of the log itself, except against the
      // keys of a large commit, which go through the hash join (matching two lists element by
      // element costs the product of their lengths).
      postgres: `
ALTER TABLE doc_documents SET (fillfactor = 50);
CREATE OR REPLACE FUNCTION doc_finish_commit() RETURNS BIGINT[] LANGUAGE plpgsql SET enable_nestloop = off AS $fn$
DECLARE
  _args JSONB := current_setting('orvane.commit')::jsonb;
  _changes TEXT := current_setting('orvane.changes');
  _seen BIGINT := (_args->>'seen')::bigint;
  _read TEXT[] := ARRAY(SELECT jsonb_array_elements_text(_args->'read'));
  _time BIGINT := (_args->>'time')::bigint;
  _restamp BOOLEAN := (_args->>'restamp')::boolean;
  _rows BIGINT[] := ARRAY(SELECT jsonb_array_elements_text(_args->'rows')::bigint);
  _created BIGINT[] := ARRAY(SELECT jsonb_array_elements_text(_args->'created')::bigint);
  _touched TEXT[] := ARRAY(SELECT jsonb_array_elements_text(_args->'touched'));
  _unwritten BOOLEAN := (_args->>'unwritten')::boolean;
  _prune_every BIGINT := (_args->>'pruneEvery')::bigint;
  _keep_commits BIGINT := (_args->>'keepCommits')::bigint;
  _keep_minutes INT := (_args->>'keepMinutes')::int;
  _channel TEXT := _args->>'channel';
  _few BOOLEAN := cardinality(_read) <= 32;
  _checked BIGINT := _seen;
  _last BIGINT;
  _last_time BIGINT;
  _logged BIGINT;
  _clash BOOLEAN;
  _hit BOOLEAN;
  _large BOOLEAN;
  _sequence BIGINT;
  _at BIGINT;
BEGIN
  FOR _pass IN 1..2 LOOP
    IF _pass = 1 THEN
      SELECT value INTO _last FROM doc_meta WHERE key = 'sequence';
    ELSE
      PERFORM pg_advisory_xact_lock(110429572628481);
      SELECT max(value) FILTER (WHERE key = 'sequence'), max(value) FILTER (WHERE key = 'lastCommit')
        INTO _last, _last_time FROM doc_meta WHERE key IN ('sequence', 'lastCommit');
    END IF;
    IF _last > _checked THEN
      SELECT count(*), coalesce(bool_or(touched IS NULL), false),
             coalesce(bool_or(_few AND cardinality(touched) <= 64 AND touched && _read), false),
             coalesce(bool_or(NOT _few OR cardinality(touched) > 64), false)
        INTO _logged, _clash, _hit, _large
        FROM doc_changes WHERE sequence > _checked AND sequence <= _last;
      IF _clash OR _logged <> _last - _checked THEN
        RAISE EXCEPTION 'a commit logged meanwhile cannot be checked' USING ERRCODE = 'OD001';
      END IF;
      IF NOT _hit AND _large THEN
        PERFORM 1
           FROM (SELECT unnest(touched) AS k FROM doc_changes WHERE sequence > _checked AND sequence <= _last) AS t
           JOIN unnest(_read) AS r (k) ON r.k = t.k
          LIMIT 1;
        _hit := FOUND;
      END IF;
      IF _hit THEN
        RAISE EXCEPTION 'a commit logged meanwhile changed what this one read' USING ERRCODE = 'OD001';
      END IF;
      _checked := _last;
    END IF;
  END LOOP;
  IF _time > _last_time THEN
    _at := _time;
  ELSIF _restamp THEN
    _at := _last_time + 1;
  ELSE
    RAISE EXCEPTION 'the commit''s time is not after the last commit''s' USING ERRCODE = 'OD001';
  END IF;
  _sequence := _last + 1;
  IF cardinality(_rows) > 0 THEN
    UPDATE doc_documents
       SET version = _sequence, updated = _at, created = CASE WHEN id = ANY(_created) THEN _at ELSE created END
     WHERE id = ANY(_rows);
  END IF;
  UPDATE doc_meta SET value = CASE key WHEN 'sequence' THEN _sequence ELSE _at END
   WHERE key IN ('sequence', 'lastCommit');
  IF _unwritten THEN
    INSERT INTO doc_meta (key, value) VALUES ('unwritten', _sequence)
      ON CONFLICT (key) DO UPDATE SET value = excluded.value;
  END IF;
  IF _sequence % _prune_every = 0 THEN
    DELETE FROM doc_changes
     WHERE sequence <= _sequence - _keep_commits AND logged_at < now() - make_interval(mins => _keep_minutes);
  END IF;
  INSERT INTO doc_changes (sequence, commit_time, changes, touched) VALUES (_sequence, _at, _changes, _touched);
  PERFORM pg_notify(_channel, _sequence::text);
  RETURN ARRAY[_sequence, _at];
END
$fn$;
`,
    },
  ],
};
