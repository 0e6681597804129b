/*
 * Issues one-time codes and spends them, handing the plain code to the caller once and storing
 * only a hash. An e-mail code is long enough to be its own key, so its row is found by that hash;
 * a six-digit code is not, so its row is found by a random verification id. Spending marks the row
 * as used instead of removing it, and each refusal is thrown as an `HttpError` with its own code.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';

import type Database from 'better-sqlite3';

import { HttpError } from '../core/http';

/**
 * The end time is computed when a code is issued, so a changed lifetime does not affect codes
 * already stored.
 */
export const EMAIL_LINK_TTL_MS = 60 * 60 * 1000;
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
/** Wrong codes allowed before a verification is spent, so six digits cannot be guessed. */
export const SMS_MAX_FAILED_ATTEMPTS = 5;

function hash(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

interface EmailCodeRow {
  email: string;
  expires_at: number;
  used_at: number | null;
}

interface SmsCodeRow {
  phone_number: string;
  code_hash: string;
  expires_at: number;
  failed_attempts: number;
  used_at: number | null;
}

/** One-time codes of e-mail sign-in links and of SMS verifications; only their hashes are stored. */
export class CodeStore {
  constructor(private readonly db: Database.Database) {}

  issueEmailCode(email: string): string {
    const code = randomBytes(24).toString('base64url');
    this.db
      .prepare('INSERT INTO auth_email_codes (code_hash, email, expires_at) VALUES (?, ?, ?)')
      .run(hash(code), email, Date.now() + EMAIL_LINK_TTL_MS);
    return code;
  }

  /** Spends an e-mail link code for `email`; a mismatched address leaves the code usable. */
  consumeEmailCode(oobCode: unknown, email: string): void {
    if (typeof oobCode !== 'string' || oobCode === '') {
      throw new HttpError(400, 'auth/invalid-action-code', 'The sign-in link is malformed.');
    }
    // From here to the update nothing is awaited, so no other request in this process can spend
    // the same code between the check and the mark.
    const codeHash = hash(oobCode);
    const row = this.db.prepare('SELECT email, expires_at, used_at FROM auth_email_codes WHERE code_hash = ?').get(codeHash) as
      | EmailCodeRow
      | undefined;
    if (!row || row.used_at !== null) {
      throw new HttpError(400, 'auth/invalid-action-code', 'The sign-in link is invalid or has already been used.');
    }
    // The end time itself already counts as expired.
    if (row.expires_at <= Date.now()) throw new HttpError(400, 'auth/expired-action-code', 'The sign-in link has expired.');
    if (row.email !== email) {
      throw new HttpError(400, 'auth/invalid-email', 'The e-mail address does not match the one the link was sent to.');
    }
    this.db.prepare('UPDATE auth_email_codes SET used_at = ? WHERE code_hash = ?').run(Date.now(), codeHash);
  }

  issueSmsCode(phoneNumber: string): { verificationId: string; code: string } {
    const verificationId = randomBytes(24).toString('base64url');
    // The upper bound is exclusive, so values run from 0 to 999999; padding turns 42 into
    // `000042`.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // The verification id is part of the hashed text, so the same six digits give a different hash
    // for each verification. `consumeSmsCode` must build the text in the same way.
    this.db
      .prepare('INSERT INTO auth_sms_codes (verification_id, phone_number, code_hash, expires_at) VALUES (?, ?, ?, ?)')
      .run(verificationId, phoneNumber, hash(`${verificationId}:${code}`), Date.now() + SMS_CODE_TTL_MS);
    return { verificationId, code };
  }

  /** Spends an SMS verification and returns its phone number. */
  consumeSmsCode(verificationId: unknown, code: unknown): string {
    if (typeof verificationId !== 'string' || verificationId === '') {
      throw new HttpError(400, 'auth/missing-verification-id', 'The verification id is missing.');
    }
    if (typeof code !== 'string' || code === '') {
      throw new HttpError(400, 'auth/missing-verification-code', 'The verification code is missing.');
    }
    const row = this.db
      .prepare('SELECT phone_number, code_hash, expires_at, failed_attempts, used_at FROM auth_sms_codes WHERE verification_id = ?')
      .get(verificationId) as SmsCodeRow | undefined;
    if (!row) throw new HttpError(400, 'auth/invalid-verification-id', 'The verification id is not valid.');
    if (row.used_at !== null || row.expires_at <= Date.now()) {
      throw new HttpError(400, 'auth/code-expired', 'The SMS code has expired. Please re-send the verification code to try again.');
    }
    // The fifth wrong code is still compared and raises the count to 5; from the sixth try on even
    // the right code is refused.
    if (row.failed_attempts >= SMS_MAX_FAILED_ATTEMPTS) {
      throw new HttpError(429, 'auth/too-many-requests', 'Too many wrong codes. Please request a new code.');
    }
    // Surrounding spaces are forgiven, but a code made only of spaces passes the empty check above
    // and counts as a wrong try.
    if (hash(`${verificationId}:${code.trim()}`) !== row.code_hash) {
      // The count must be stored before the throw. A caller that wrapped this in a transaction
      // would roll it back with the error, and the limit would never be reached.
      this.db.prepare('UPDATE auth_sms_codes SET failed_attempts = failed_attempts + 1 WHERE verification_id = ?').run(verificationId);
      throw new HttpError(400, 'auth/invalid-verification-code', 'The SMS verification code is invalid.');
    }
    this.db.prepare('UPDATE auth_sms_codes SET used_at = ? WHERE verification_id = ?').run(Date.now(), verificationId);
    return row.phone_number;
  }
}
