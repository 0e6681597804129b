/*
 * Keeps a database row per session and hands out its ID token together with a refresh token.
 * Starting, refreshing and renewing all end in `answer`, which signs the claims. A refresh token
 * is readable only in that answer; the table holds its SHA-256, so a token is looked up by hashing
 * it again. `auth_time` is set by `start` and `renew` and carried over unchanged by `refresh`.
 */
import { createHash, randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import type { AuthAccountRecord, AuthSessionAnswer } from '../../../src/types/authAccount';
import { HttpError } from '../core/http';
import { ID_TOKEN_TTL_SECONDS, type TokenSigner } from '../core/tokens';
import type { ProviderId } from './accounts';

interface SessionRow {
  sid: string;
  uid: string;
  auth_time: number;
}

/**
 * Has to give the same result for the same token, because rows are found by comparing hashes. A
 * salt per row would break that lookup.
 */
function hash(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/**
 * Whole seconds, the unit of `auth_time`; `created_at` is stored in milliseconds.
 */
function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Sign-in sessions: a refresh token (stored hashed) per signed-in device, and the ID tokens issued for it. */
export class SessionStore {
  constructor(
    private readonly db: Database.Database,
    private readonly tokens: TokenSigner,
  ) {}

  /** Starts a session after a sign-in. */
  start(account: AuthAccountRecord, provider: ProviderId): AuthSessionAnswer {
    const sid = randomBytes(16).toString('base64url');
    const refreshToken = randomBytes(32).toString('base64url');
    const authTime = nowSeconds();
    this.db
      .prepare('INSERT INTO auth_sessions (sid, uid, refresh_hash, auth_time, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(sid, account.uid, hash(refreshToken), authTime, Date.now());
    return this.answer(account, { sid, uid: account.uid, auth_time: authTime }, refreshToken, provider);
  }

  /** A fresh ID token for a refresh token; the session's sign-in time is kept. */
  refresh(refreshToken: unknown, accountOf: (uid: string) => AuthAccountRecord): AuthSessionAnswer {
    // Matching the token comes first: it supplies the uid for `accountOf` and proves that the
    // value is a string, which the cast below relies on.
    const row = this.byRefreshToken(refreshToken);
    // The same refresh token goes back to the client, and without a provider the new ID token has
    // no `sign_in_provider` claim.
    return this.answer(accountOf(row.uid), row, refreshToken as string, undefined);
  }

  /** Marks a session as freshly signed in (re-authentication); starts one if the session is gone. */
  renew(sid: unknown, account: AuthAccountRecord, provider: ProviderId): AuthSessionAnswer {
    const row = typeof sid === 'string' ? (this.db.prepare('SELECT sid, uid, auth_time FROM auth_sessions WHERE sid = ?').get(sid) as SessionRow | undefined) : undefined;
    // A session belonging to another account is left untouched, and a new one is started instead.
    if (!row || row.uid !== account.uid) return this.start(account, provider);
    // The refresh token itself is only known to the client: hand out a new one for the renewed session.
    const refreshToken = randomBytes(32).toString('base64url');
    const authTime = nowSeconds();
    // Overwriting the hash ends the previous refresh token, while the `sid` stays the same.
    this.db.prepare('UPDATE auth_sessions SET auth_time = ?, refresh_hash = ? WHERE sid = ?').run(authTime, hash(refreshToken), row.sid);
    return this.answer(account, { ...row, auth_time: authTime }, refreshToken, provider);
  }

  revoke(refreshToken: unknown): void {
    if (typeof refreshToken !== 'string' || refreshToken === '') return;
    this.db.prepare('DELETE FROM auth_sessions WHERE refresh_hash = ?').run(hash(refreshToken));
  }

  /**
   * Both failures carry the same error code and differ only in the message, so a client handles
   * them alike.
   */
  private byRefreshToken(refreshToken: unknown): SessionRow {
    if (typeof refreshToken !== 'string' || refreshToken === '') {
      throw new HttpError(400, 'auth/invalid-refresh-token', 'The refresh token is missing.');
    }
    const row = this.db.prepare('SELECT sid, uid, auth_time FROM auth_sessions WHERE refresh_hash = ?').get(hash(refreshToken)) as
      | SessionRow
      | undefined;
    if (!row) throw new HttpError(400, 'auth/invalid-refresh-token', 'The session has ended. Please sign in again.');
    return row;
  }

  private answer(account: AuthAccountRecord, session: SessionRow, refreshToken: string, provider: ProviderId | undefined): AuthSessionAnswer {
    // E-mail, phone and provider claims are left out when there is no value, not sent as null;
    // `email_verified` appears only together with an e-mail.
    const claims = {
      uid: account.uid,
      sid: session.sid,
      auth_time: session.auth_time,
      typ: 'id' as const,
      ...(account.email ? { email: account.email, email_verified: account.emailVerified } : {}),
      ...(account.phoneNumber ? { phone_number: account.phoneNumber } : {}),
      ...(provider ? { sign_in_provider: provider } : {}),
    };
    return {
      idToken: this.tokens.sign(claims, ID_TOKEN_TTL_SECONDS),
      refreshToken,
      expiresIn: ID_TOKEN_TTL_SECONDS,
      user: account,
    };
  }
}
