/*
 * Creates the tables and indexes behind sign-in in a single `exec`, and can run at every start
 * because existing ones are left as they are. Accounts are the parent rows: provider links and
 * sessions refer to them and are removed with them by ON DELETE CASCADE, which SQLite applies only
 * while foreign keys are enabled on the connection.
 */
import type Database from 'better-sqlite3';

/** Tables of the authentication service. Codes and refresh tokens are stored only as hashes. */
export function createAuthTables(db: Database.Database): void {
  // IF NOT EXISTS also means that editing a column here does not change a table already on disk.
  // The partial indexes allow one account per address or number and skip rows without one. In
  // auth_providers an account has at most one link per provider, and one provider identity cannot
  // belong to two accounts. auth_deleted_accounts has no foreign key, so its rows outlast the
  // account.
  db.exec(`
    CREATE TABLE IF NOT EXISTS auth_deleted_accounts (uid TEXT PRIMARY KEY, deleted_at INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS auth_accounts (
      uid TEXT PRIMARY KEY,
      email TEXT,
      phone_number TEXT,
      display_name TEXT,
      photo_url TEXT,
      email_verified INTEGER NOT NULL DEFAULT 0,
      disabled INTEGER NOT NULL DEFAULT 0,
      created_at INTEGER NOT NULL,
      last_sign_in_at INTEGER NOT NULL
    );
    CREATE UNIQUE INDEX IF NOT EXISTS auth_accounts_email ON auth_accounts(email) WHERE email IS NOT NULL;
    CREATE UNIQUE INDEX IF NOT EXISTS auth_accounts_phone ON auth_accounts(phone_number) WHERE phone_number IS NOT NULL;

    CREATE TABLE IF NOT EXISTS auth_providers (
      uid TEXT NOT NULL REFERENCES auth_accounts(uid) ON DELETE CASCADE,
      provider_id TEXT NOT NULL,
      provider_uid TEXT NOT NULL,
      email TEXT,
      phone_number TEXT,
      display_name TEXT,
      photo_url TEXT,
      linked_at INTEGER NOT NULL,
      PRIMARY KEY (uid, provider_id),
      UNIQUE (provider_id, provider_uid)
    );

    CREATE TABLE IF NOT EXISTS auth_sessions (
      sid TEXT PRIMARY KEY,
      uid TEXT NOT NULL REFERENCES auth_accounts(uid) ON DELETE CASCADE,
      refresh_hash TEXT NOT NULL UNIQUE,
      auth_time INTEGER NOT NULL,
      created_at INTEGER NOT NULL
    );

    CREATE TABLE IF NOT EXISTS auth_email_codes (
      code_hash TEXT PRIMARY KEY,
      email TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      used_at INTEGER
    );

    CREATE TABLE IF NOT EXISTS auth_sms_codes (
      verification_id TEXT PRIMARY KEY,
      phone_number TEXT NOT NULL,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      failed_attempts INTEGER NOT NULL DEFAULT 0,
      used_at INTEGER
    );

    CREATE TABLE IF NOT EXISTS outbox (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      kind TEXT NOT NULL,
      to_address TEXT NOT NULL,
      subject TEXT,
      body TEXT NOT NULL,
      link TEXT,
      code TEXT,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS outbox_to ON outbox(to_address);
  `);
}
