/** How the local cloud's authentication describes an account to the app (wire format). */

/** One sign-in provider linked to an account, as Firebase's `UserInfo`. */
export interface AuthProviderInfo {
  /** "emailLink" accounts report "password" as Firebase does; others "google.com", "apple.com", "phone". */
  providerId: string;
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
}

export interface AuthAccountRecord {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  emailVerified: boolean;
  disabled: boolean;
  providerData: AuthProviderInfo[];
  metadata: {
    /** UTC date text, as Firebase gives it. */
    creationTime: string;
    lastSignInTime: string;
  };
}

/** The answer of every call that signs in, re-authenticates or refreshes. */
export interface AuthSessionAnswer {
  idToken: string;
  refreshToken: string;
  /** Lifetime of the ID token in seconds. */
  expiresIn: number;
  user: AuthAccountRecord;
}

/** A credential as sent to the cloud for a sign-in or a re-authentication. */
export type AuthCredentialPayload =
  | { signInMethod: 'emailLink'; email: string; oobCode: string }
  | { signInMethod: 'phone'; verificationId: string; code: string }
  | { signInMethod: 'google.com'; idToken: string }
  | { signInMethod: 'apple.com'; idToken: string; rawNonce?: string };

/** What the app reads of the signed-in account. */
export interface SignedInAccount {
  uid: string;
  displayName: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
  email: string | null;
  providerData: ReadonlyArray<{ providerId: string }>;
  metadata: { creationTime?: string; lastSignInTime?: string };
}
