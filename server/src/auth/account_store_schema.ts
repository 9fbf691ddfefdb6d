import type { StoreSchema } from '../database/migrations';

/** The tables on SQLite. */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  uid TEXT PRIMARY KEY,
  email TEXT,
  display_name TEXT,
  anonymous INTEGER NOT NULL,
  password_hash TEXT,
  created_at INTEGER NOT NULL,
  last_sign_in_at INTEGER NOT NULL
) STRICT;
-- The sign-in methods of each user; a password's provider uid is its e-mail in lower case.
CREATE TABLE IF NOT EXISTS user_providers (
  provider_id TEXT NOT NULL,
  provider_uid TEXT NOT NULL,
  uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
  email TEXT,
  display_name TEXT,
  linked_at INTEGER NOT NULL,
  PRIMARY KEY (provider_id, provider_uid),
  UNIQUE (uid, provider_id)
) STRICT;
-- One row per signed-in device; its refresh token is kept only as a SHA-256 digest.
CREATE TABLE IF NOT EXISTS sessions (
  sid TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
  refresh_hash BLOB NOT NULL UNIQUE,
  provider TEXT NOT NULL,
  auth_time INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX IF NOT EXISTS sessions_by_uid ON sessions (uid);
-- Provider credentials already spent, until they would have expired anyway.
CREATE TABLE IF NOT EXISTS used_credentials (
  jti TEXT PRIMARY KEY,
  expires_at INTEGER NOT NULL
) STRICT;
-- The identities made on the local provider pages.
CREATE TABLE IF NOT EXISTS local_identities (
  id TEXT PRIMARY KEY,
  provider_id TEXT NOT NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX IF NOT EXISTS local_identities_by_provider ON local_identities (provider_id, created_at);
`;

/** The same tables on PostgreSQL, named for their store; `seq` keeps the order rows were added in. */
const POSTGRES_SCHEMA = `
CREATE TABLE auth_users (
  uid TEXT PRIMARY KEY,
  email TEXT,
  display_name TEXT,
  anonymous BOOLEAN NOT NULL,
  password_hash TEXT,
  created_at BIGINT NOT NULL,
  last_sign_in_at BIGINT NOT NULL
);
CREATE TABLE auth_user_providers (
  provider_id TEXT NOT NULL,
  provider_uid TEXT NOT NULL,
  uid TEXT NOT NULL REFERENCES auth_users (uid) ON DELETE CASCADE,
  email TEXT,
  display_name TEXT,
  linked_at BIGINT NOT NULL,
  seq BIGINT GENERATED ALWAYS AS IDENTITY,
  PRIMARY KEY (provider_id, provider_uid),
  UNIQUE (uid, provider_id)
);
CREATE TABLE auth_sessions (
  sid TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES auth_users (uid) ON DELETE CASCADE,
  refresh_hash BYTEA NOT NULL UNIQUE,
  provider TEXT NOT NULL,
  auth_time BIGINT NOT NULL,
  created_at BIGINT NOT NULL
);
CREATE INDEX auth_sessions_by_uid ON auth_sessions (uid);
CREATE TABLE auth_used_credentials (
  jti TEXT PRIMARY KEY,
  expires_at BIGINT NOT NULL
);
CREATE TABLE auth_local_identities (
  id TEXT PRIMARY KEY,
  provider_id TEXT NOT NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  created_at BIGINT NOT NULL,
  seq BIGINT GENERATED ALWAYS AS IDENTITY
);
CREATE INDEX auth_local_identities_by_provider ON auth_local_identities (provider_id, created_at, seq);
`;

/**
 * Each local identity is reached only by a secret its maker holds: the key of a browser it was made
 * or signed in on (kept as a SHA-256 digest, as refresh tokens are), or a password set when it was
 * made (kept as a scrypt hash). An e-mail address has at most one identity with a password per
 * provider, which is the one a password sign-in names. Identities made before have neither.
 */
const IDENTITY_SECRETS = `
ALTER TABLE local_identities ADD COLUMN password_hash TEXT;
CREATE UNIQUE INDEX local_identities_by_password_email ON local_identities (provider_id, email)
  WHERE password_hash IS NOT NULL;
CREATE TABLE local_identity_browsers (
  browser_hash BLOB NOT NULL,
  identity_id TEXT NOT NULL REFERENCES local_identities (id) ON DELETE CASCADE,
  bound_at INTEGER NOT NULL,
  PRIMARY KEY (browser_hash, identity_id)
) STRICT;
`;

const POSTGRES_IDENTITY_SECRETS = `
ALTER TABLE auth_local_identities ADD COLUMN password_hash TEXT;
CREATE UNIQUE INDEX auth_local_identities_by_password_email ON auth_local_identities (provider_id, email)
  WHERE password_hash IS NOT NULL;
CREATE TABLE auth_local_identity_browsers (
  browser_hash BYTEA NOT NULL,
  identity_id TEXT NOT NULL REFERENCES auth_local_identities (id) ON DELETE CASCADE,
  bound_at BIGINT NOT NULL,
  PRIMARY KEY (browser_hash, identity_id)
);
`;

/**
 * Password attempts per e-mail address: the window the first attempt opened and how many it
 * holds. Windows that have ended are removed from time to time.
 */
const PASSWORD_ATTEMPTS = `
CREATE TABLE IF NOT EXISTS password_attempts (
  email TEXT PRIMARY KEY,
  window_start INTEGER NOT NULL,
  attempts INTEGER NOT NULL
) STRICT;
CREATE INDEX IF NOT EXISTS password_attempts_by_window ON password_attempts (window_start);
`;

const POSTGRES_PASSWORD_ATTEMPTS = `
CREATE TABLE auth_password_attempts (
  email TEXT PRIMARY KEY,
  window_start BIGINT NOT NULL,
  attempts INTEGER NOT NULL
);
CREATE INDEX auth_password_attempts_by_window ON auth_password_attempts (window_start);
`;

/** The account store's tables on both engines. */
export const ACCOUNTS_SCHEMA: StoreSchema = {
  store: 'accounts',
  migrations: [
    {
      version: 1,
      description: 'users, their sign-in methods and sessions, spent credentials, local identities',
      sqlite: SCHEMA,
      postgres: POSTGRES_SCHEMA,
    },
    {
      version: 2,
      description: 'the secrets that reach a local identity: the browsers it was made on, and its password',
      sqlite: IDENTITY_SECRETS,
      postgres: POSTGRES_IDENTITY_SECRETS,
    },
    {
      version: 3,
      description: 'password attempts per e-mail address, counted by every process together',
      sqlite: PASSWORD_ATTEMPTS,
      postgres: POSTGRES_PASSWORD_ATTEMPTS,
    },
  ],
};
