import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpError } from './http';

/** Claims carried by an ID token. */
export interface IdTokenClaims {
  uid: string;
  /** Issued at, epoch seconds. */
  iat: number;
  /** Expires at, epoch seconds. */
  exp: number;
  /** Auth time (last sign-in or re-authentication), epoch seconds. */
  auth_time: number;
  email?: string;
  phone_number?: string;
  /** Which kind of token: id tokens for API calls, provider tokens from the development sign-in pages. */
  typ: 'id' | 'refresh' | 'provider';
  [key: string]: unknown;
}

export const ID_TOKEN_TTL_SECONDS = 3600;

function b64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

/** Loads the HMAC secret of a data folder, creating it on first start. Never logged. */
export function loadSecret(dataDir: string | undefined): Buffer {
  if (!dataDir) return randomBytes(32);
  const file = join(dataDir, 'token-secret');
  if (existsSync(file)) return Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
  const secret = randomBytes(32);
  writeFileSync(file, secret.toString('hex'), { mode: 0o600 });
  return secret;
}

export class TokenSigner {
  private accountGone: (uid: string) => boolean = () => false;

  /** `now` is the clock tokens are issued and checked by (milliseconds since the epoch). */
  constructor(
    private readonly secret: Buffer,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The signer's clock in whole epoch seconds. */
  nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  /** Tells the signer which accounts no longer exist: their tokens are refused as expired ones are. */
  refuseTokensWhen(accountGone: (uid: string) => boolean): void {
    this.accountGone = accountGone;
  }

  /** Whether claims have expired by the signer's clock. */
  expired(claims: Pick<IdTokenClaims, 'exp'>): boolean {
    return claims.exp <= this.nowSeconds();
  }

  sign(claims: Omit<IdTokenClaims, 'iat' | 'exp'> & { iat?: number; exp?: number }, ttlSeconds = ID_TOKEN_TTL_SECONDS): string {
    const now = this.nowSeconds();
    const full = { ...claims, iat: claims.iat ?? now, exp: claims.exp ?? now + ttlSeconds };
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = b64url(JSON.stringify(full));
    const signature = createHmac('sha256', this.secret).update(`${header}.${payload}`).digest('base64url');
    return `${header}.${payload}.${signature}`;
  }

  /** Verifies signature, expiry and kind; throws an "unauthenticated" HttpError otherwise. */
  verify(token: string | undefined, typ: IdTokenClaims['typ'] = 'id'): IdTokenClaims {
    if (!token) throw new HttpError(401, 'unauthenticated', 'Missing token');
    const parts = token.split('.');
    if (parts.length !== 3) throw new HttpError(401, 'unauthenticated', 'Malformed token');
    const [header, payload, signature] = parts as [string, string, string];
    const expected = createHmac('sha256', this.secret).update(`${header}.${payload}`).digest();
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new HttpError(401, 'unauthenticated', 'Bad token signature');
    }
    let claims: IdTokenClaims;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as IdTokenClaims;
    } catch {
      throw new HttpError(401, 'unauthenticated', 'Malformed token');
    }
    if (claims.typ !== typ) throw new HttpError(401, 'unauthenticated', 'Wrong token kind');
    if (this.expired(claims)) throw new HttpError(401, 'unauthenticated', 'Token expired');
    if (typ !== 'provider' && this.accountGone(String(claims.uid))) throw new HttpError(401, 'unauthenticated', 'Token expired: the account no longer exists');
    return claims;
  }
}
