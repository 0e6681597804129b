/*
 * Keeps accounts and their linked providers in SQLite and turns the rows into the records that
 * callers see. Every lookup ends in `toRecord`, which fetches the account's providers with a
 * second query. Lookups return undefined when nothing matches, while `require` throws for a
 * missing or disabled account, so it suits callers that are about to act for the account. Deleting
 * leaves the uid in a separate table, which lets `wasDeleted` tell a deleted account from one that
 * never existed.
 */
import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import type { AuthAccountRecord, AuthProviderInfo } from '../../../src/types/authAccount';
import { HttpError } from '../core/http';

/** Provider ids as Firebase names them; e-mail-link accounts are "password" accounts. */
export type ProviderId = 'password' | 'phone' | 'google.com' | 'apple.com';

/**
 * `providerId` and `providerUid` together identify a login. The second is the address for
 * `password`, the number for `phone` and the token's `sub` for Google and Apple. Optional fields
 * that are missing are stored as null.
 */
export interface ProviderProfile {
  providerId: ProviderId;
  providerUid: string;
  email?: string | null;
  phoneNumber?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
}

/**
 * Flags are 0 or 1 and times are milliseconds since the epoch; `toRecord` converts both.
 */
interface AccountRow {
  uid: string;
  email: string | null;
  phone_number: string | null;
  display_name: string | null;
  photo_url: string | null;
  email_verified: number;
  disabled: number;
  created_at: number;
  last_sign_in_at: number;
}

interface ProviderRow {
  provider_id: string;
  provider_uid: string;
  email: string | null;
  phone_number: string | null;
  display_name: string | null;
  photo_url: string | null;
}

/**
 * Only `password` changes its name. A provider id that is not listed here is dropped by
 * `signInMethods`.
 */
const SIGN_IN_METHOD: Record<string, string> = {
  password: 'emailLink',
  phone: 'phone',
  'google.com': 'google.com',
  'apple.com': 'apple.com',
};

function newUid(): string {
  // 28 characters like Firebase uids.
  return randomBytes(21).toString('base64url');
}

/** The accounts of the local cloud, stored in SQLite. */
export class AccountStore {
  private readonly byUid;
  private readonly byEmail;
  private readonly byPhone;
  private readonly byProvider;
  private readonly providersOf;
  private readonly wasDeletedQuery;

  /**
   * Preparing a statement fails if its table does not exist, so the schema must be in place before
   * a store is constructed.
   */
  constructor(private readonly db: Database.Database) {
    this.byUid = db.prepare('SELECT * FROM auth_accounts WHERE uid = ?');
    this.byEmail = db.prepare('SELECT * FROM auth_accounts WHERE email = ?');
    this.byPhone = db.prepare('SELECT * FROM auth_accounts WHERE phone_number = ?');
    this.byProvider = db.prepare(
      'SELECT a.* FROM auth_accounts a JOIN auth_providers p ON p.uid = a.uid WHERE p.provider_id = ? AND p.provider_uid = ?',
    );
    // Providers come in the order they were linked; `rowid` settles ties within the same
    // millisecond.
    this.providersOf = db.prepare('SELECT * FROM auth_providers WHERE uid = ? ORDER BY linked_at, rowid');
    this.wasDeletedQuery = db.prepare('SELECT 1 FROM auth_deleted_accounts WHERE uid = ?');
  }

  get(uid: string): AuthAccountRecord | undefined {
    const row = this.byUid.get(uid) as AccountRow | undefined;
    return row && this.toRecord(row);
  }

  /** The account, or the errors Firebase gives for a missing or disabled one. */
  require(uid: string): AuthAccountRecord {
    const account = this.get(uid);
    if (!account) throw new HttpError(400, 'auth/user-not-found', 'There is no user record for this account. It may have been deleted.');
    if (account.disabled) throw new HttpError(400, 'auth/user-disabled', 'The user account has been disabled by an administrator.');
    return account;
  }

  list(): AuthAccountRecord[] {
    const rows = this.db.prepare('SELECT * FROM auth_accounts ORDER BY created_at, rowid').all() as AccountRow[];
    return rows.map((row) => this.toRecord(row));
  }

  /**
   * Passes the address to the query as given, with no trimming or lower-casing, so normalising is
   * up to the caller.
   */
  findByEmail(email: string): AuthAccountRecord | undefined {
    const row = this.byEmail.get(email) as AccountRow | undefined;
    return row && this.toRecord(row);
  }

  findByPhone(phoneNumber: string): AuthAccountRecord | undefined {
    const row = this.byPhone.get(phoneNumber) as AccountRow | undefined;
    return row && this.toRecord(row);
  }

  findByProvider(providerId: ProviderId, providerUid: string): AuthAccountRecord | undefined {
    const row = this.byProvider.get(providerId, providerUid) as AccountRow | undefined;
    return row && this.toRecord(row);
  }

  /** A new account whose first provider is `profile`; `uid` only for seeded accounts. */
  create(profile: ProviderProfile, uid: string = newUid()): AuthAccountRecord {
    // One reading of the clock serves both columns, so a new account's creation and last sign-in
    // times are equal.
    const now = Date.now();
    // Both inserts share a transaction, so if linking throws, no account is left behind without
    // its provider.
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO auth_accounts (uid, email, phone_number, display_name, photo_url, email_verified, created_at, last_sign_in_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          uid,
          profile.email ?? null,
          profile.phoneNumber ?? null,
          profile.displayName ?? null,
          profile.photoURL ?? null,
          profile.email ? 1 : 0,
          now,
          now,
        );
      this.link(uid, profile);
    })();
    // Reads the row back because the insert leaves out `disabled`, whose value comes from the
    // table.
    return this.get(uid) as AuthAccountRecord;
  }

  /** Adds a provider to an account (no-op when it is linked already). */
  link(uid: string, profile: ProviderProfile): void {
    this.db
      .prepare(
        `INSERT OR IGNORE INTO auth_providers (uid, provider_id, provider_uid, email, phone_number, display_name, photo_url, linked_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        uid,
        profile.providerId,
        profile.providerUid,
        profile.email ?? null,
        profile.phoneNumber ?? null,
        profile.displayName ?? null,
        profile.photoURL ?? null,
        Date.now(),
      );
  }

  /**
   * `MAX` lets the verified flag rise but not fall: with 1 stored and 0 passed, it stays 1. A
   * later phone sign-in therefore does not undo a verified address.
   */
  recordSignIn(uid: string, emailVerified = false): void {
    this.db
      .prepare('UPDATE auth_accounts SET last_sign_in_at = ?, email_verified = MAX(email_verified, ?) WHERE uid = ?')
      .run(Date.now(), emailVerified ? 1 : 0, uid);
  }

  /**
   * Undefined leaves a field as it is, while null clears it.
   */
  updateProfile(uid: string, changes: { displayName?: string | null; photoURL?: string | null }): void {
    if (changes.displayName !== undefined) {
      this.db.prepare('UPDATE auth_accounts SET display_name = ? WHERE uid = ?').run(changes.displayName, uid);
    }
    if (changes.photoURL !== undefined) {
      this.db.prepare('UPDATE auth_accounts SET photo_url = ? WHERE uid = ?').run(changes.photoURL, uid);
    }
  }

  setDisabled(uid: string, disabled: boolean): void {
    this.db.prepare('UPDATE auth_accounts SET disabled = ? WHERE uid = ?').run(disabled ? 1 : 0, uid);
  }

  /** Deletes the account with its providers and sessions. */
  /** Removes the account and remembers its uid, so the tokens it was issued stop working. */
  delete(uid: string): void {
    // The two statements must succeed together; a removed account whose uid was not remembered
    // would make `wasDeleted` answer false. Repeating the call keeps the first deletion time.
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM auth_accounts WHERE uid = ?').run(uid);
      this.db.prepare('INSERT OR IGNORE INTO auth_deleted_accounts (uid, deleted_at) VALUES (?, ?)').run(uid, Date.now());
    })();
  }

  wasDeleted(uid: string): boolean {
    return this.wasDeletedQuery.get(uid) !== undefined;
  }

  /** Firebase's sign-in method names for the account holding this e-mail address. */
  signInMethods(email: string): string[] {
    // A disabled account still lists its methods, since this lookup does not go through `require`.
    // One created with Google and later joined by an e-mail link gives `google.com`, then
    // `emailLink`.
    const account = this.findByEmail(email);
    if (!account) return [];
    return account.providerData.map((p) => SIGN_IN_METHOD[p.providerId]).filter((m): m is string => m !== undefined);
  }

  private toRecord(row: AccountRow): AuthAccountRecord {
    // This runs once per account, so `list` with 50 accounts makes 51 queries.
    const providers = this.providersOf.all(row.uid) as ProviderRow[];
    const providerData: AuthProviderInfo[] = providers.map((p) => ({
      providerId: p.provider_id,
      uid: p.provider_uid,
      email: p.email,
      phoneNumber: p.phone_number,
      displayName: p.display_name,
      photoURL: p.photo_url,
    }));
    // `toUTCString` drops the milliseconds, so times in a record are only exact to the second.
    return {
      uid: row.uid,
      email: row.email,
      phoneNumber: row.phone_number,
      displayName: row.display_name,
      photoURL: row.photo_url,
      emailVerified: row.email_verified === 1,
      disabled: row.disabled === 1,
      providerData,
      metadata: {
        creationTime: new Date(row.created_at).toUTCString(),
        lastSignInTime: new Date(row.last_sign_in_at).toUTCString(),
      },
    };
  }
}
