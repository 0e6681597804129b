/*
 * Turns one run of the development provider session into an Apple-style sign-in response.
 * performRequest hashes the nonce, passes only the hash to runDevProviderSession, then shapes the
 * returned token and user into the response. The raw nonce goes back with it, so the caller can
 * pair it with the token. A failed session surfaces as AppleAuthError with one of the codes below,
 * and no state is kept between calls.
 */
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

import { runDevProviderSession } from './devProviderSession';
import { DevProviderCancelled } from './devProviderTypes';

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
  middleName: string | null;
  namePrefix: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

export interface AppleRequestOptions {
  requestedOperation?: number;
  requestedScopes?: number[];
  /** The raw nonce; one is made when absent. Apple receives only its SHA-256. */
  nonce?: string;
  state?: string;
}

export interface AppleRequestResponse {
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  identityToken: string | null;
  authorizationCode: string | null;
  /** The raw nonce, for the Firebase credential. */
  nonce: string;
  state: string | null;
  realUserStatus: number;
  authorizedScopes: number[];
}

/** An Apple sign-in failure with the library's code (e.g. "1001" when the person cancels). */
export class AppleAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AppleAuthError';
  }
}

const Operation = { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 } as const;
const Scope = { EMAIL: 0, FULL_NAME: 1 } as const;
/**
 * The codes are strings, so compare with '1001', not the number 1001.
 */
const ErrorCode = { UNKNOWN: '1000', CANCELED: '1001', INVALID_RESPONSE: '1002', NOT_HANDLED: '1003', FAILED: '1004' } as const;
const UserStatus = { UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2 } as const;

/** Sign in with Apple through the local cloud's development Apple page, shaped like the community library. */
export const appleAuth = {
  isSupported: true,
  Operation,
  Scope,
  Error: ErrorCode,
  UserStatus,

  async performRequest(options: AppleRequestOptions = {}): Promise<AppleRequestResponse> {
    const scopes = options.requestedScopes ?? [];
    // Only null or undefined is replaced; an empty string would be hashed as it is.
    const rawNonce = options.nonce ?? randomUUID();
    // This sits outside the try, so a hashing failure keeps its own error instead of becoming an
    // AppleAuthError.
    const hashedNonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, rawNonce);
    let answer;
    try {
      answer = await runDevProviderSession('apple', { nonce: hashedNonce });
    } catch (error) {
      // The cancel test must come first: DevProviderCancelled is an Error too and would otherwise
      // be reported as FAILED.
      if (error instanceof DevProviderCancelled) throw new AppleAuthError(ErrorCode.CANCELED, 'The user canceled the authorization attempt.');
      throw new AppleAuthError(ErrorCode.FAILED, error instanceof Error ? error.message : String(error));
    }
    const { idToken, user } = answer;
    // Scopes [0] give the e-mail with null names, [1] the names with a null e-mail, and []
    // neither.
    const wantsName = scopes.includes(Scope.FULL_NAME);
    return {
      user: user.id,
      email: scopes.includes(Scope.EMAIL) ? user.email : null,
      fullName: {
        givenName: wantsName ? user.givenName : null,
        familyName: wantsName ? user.familyName : null,
        middleName: null,
        namePrefix: null,
        nameSuffix: null,
        nickname: null,
      },
      identityToken: idToken,
      authorizationCode: null,
      nonce: rawNonce,
      state: options.state ?? null,
      realUserStatus: UserStatus.LIKELY_REAL,
      authorizedScopes: scopes,
    };
  },
};
