/*
 * Runs a Google sign-in through the development provider and answers in the shape of the community
 * library. A sign-in takes the configured client id or the one from settings, waits for the
 * provider session, and converts its answer into a GoogleUser. The configuration, the current user
 * and the in-progress flag are module variables, so callers across the app share one session held
 * in memory. Configure before signing in if the defaults do not fit.
 */
import { runDevProviderSession } from './devProviderSession';
import { DevProviderCancelled } from './devProviderTypes';
import { settings } from '@/settings';

/** Error codes as the Google Sign-In library names them. */
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

export interface GoogleUser {
  user: {
    id: string;
    name: string | null;
    email: string;
    photo: string | null;
    familyName: string | null;
    givenName: string | null;
  };
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
}

export type SignInResponse = { type: 'success'; data: GoogleUser } | { type: 'cancelled'; data: null };

export interface ConfigureParams {
  webClientId?: string;
  scopes?: string[];
  offlineAccess?: boolean;
}

export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

let configuration: ConfigureParams = {};
let signedIn: GoogleUser | null = null;
let inProgress = false;

/** Google Sign-In through the local cloud's development Google page, shaped like the community library. */
export const GoogleSignin = {
  configure(params: ConfigureParams = {}): void {
    // Replaces the earlier configuration instead of merging into it, so a field left out goes back
    // to its default. The copy keeps later changes to the caller's object from taking effect.
    configuration = { ...params };
  },

  /** The development provider needs no Play services. */
  async hasPlayServices(_options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean> {
    return true;
  },

  async signIn(): Promise<SignInResponse> {
    // No await separates this check from setting the flag, so two calls in a row cannot both pass.
    // It stands before the try, otherwise the finally of a refused call would clear the flag of
    // the one still running.
    if (inProgress) throw new GoogleSignInError(statusCodes.IN_PROGRESS, 'A Google sign-in is already in progress.');
    inProgress = true;
    try {
      const { idToken, user } = await runDevProviderSession('google', {
        client_id: configuration.webClientId ?? settings.googleWebClientId,
      });
      // The scopes are those configured, or the three defaults, not a list returned by the
      // provider.
      signedIn = {
        user: { id: user.id, name: user.name, email: user.email, photo: user.photo, familyName: user.familyName, givenName: user.givenName },
        scopes: configuration.scopes ?? ['email', 'profile', 'openid'],
        idToken,
        serverAuthCode: null,
      };
      return { type: 'success', data: signedIn };
    } catch (error) {
      // Cancelling is an ordinary result, not an error, and leaves an earlier signed-in user in
      // place. Other failures are rethrown unchanged.
      if (error instanceof DevProviderCancelled) return { type: 'cancelled', data: null };
      throw error;
    } finally {
      inProgress = false;
    }
  },

  getCurrentUser(): GoogleUser | null {
    return signedIn;
  },

  async signOut(): Promise<null> {
    // Forgets the user but keeps the configuration, so a later signIn needs no new configure call.
    signedIn = null;
    return null;
  },
};

export function isSuccessResponse(response: SignInResponse): response is { type: 'success'; data: GoogleUser } {
  return response.type === 'success';
}

export function isErrorWithCode(error: unknown): error is GoogleSignInError {
  return error instanceof GoogleSignInError;
}
