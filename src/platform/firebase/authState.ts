import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthAccountRecord, AuthProviderInfo, AuthSessionAnswer } from '@/types/authAccount';
import { cloudRequest, type CloudRequestOptions } from '../cloudRequest';
import type { FirebaseApp } from './app';
import { toAuthError } from './authErrors';
import { FirebaseError } from './firebaseError';
import { createLogger } from '@/logger';

const log = createLogger('firebase/authState');

export type Unsubscribe = () => void;

export interface UserMetadata {
  readonly creationTime?: string;
  readonly lastSignInTime?: string;
}

export type UserInfo = AuthProviderInfo;

export interface User {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly providerId: 'firebase';
  readonly providerData: UserInfo[];
  readonly metadata: UserMetadata;
  readonly isAnonymous: false;
  /** The ID token, refreshed when it is close to expiry or when asked to. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /** Re-reads the account from the cloud. */
  reload(): Promise<void>;
  toJSON(): Record<string, unknown>;
}

interface TokenState {
  idToken: string;
  refreshToken: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

interface StoredSession extends TokenState {
  user: AuthAccountRecord;
}

/** Refresh this long before the ID token runs out, so a request never carries a token about to expire. */
const REFRESH_MARGIN_MS = 5 * 60 * 1000;
/** Answers of the token endpoint that mean the session is over for good. */
const SESSION_ENDING_CODES = new Set(['auth/user-disabled', 'auth/user-not-found', 'auth/user-token-expired', 'auth/invalid-refresh-token']);

// Tokens live outside the user objects so that logging a user never prints them.
const tokensOf = new WeakMap<UserImpl, TokenState>();
const pendingRefresh = new WeakMap<UserImpl, Promise<string>>();
const ownerOf = new WeakMap<UserImpl, AuthImpl>();

function storedTokens(stored: StoredSession): TokenState {
  return { idToken: stored.idToken, refreshToken: stored.refreshToken, expiresAt: stored.expiresAt };
}

function tokenState(answer: AuthSessionAnswer): TokenState {
  return { idToken: answer.idToken, refreshToken: answer.refreshToken, expiresAt: Date.now() + answer.expiresIn * 1000 };
}

export class UserImpl implements User {
  uid: string;
  email: string | null = null;
  emailVerified = false;
  phoneNumber: string | null = null;
  displayName: string | null = null;
  photoURL: string | null = null;
  readonly providerId = 'firebase' as const;
  providerData: UserInfo[] = [];
  metadata: UserMetadata = {};
  readonly isAnonymous = false as const;

  constructor(owner: AuthImpl, record: AuthAccountRecord, tokens: TokenState) {
    this.uid = record.uid;
    this.applyRecord(record);
    tokensOf.set(this, tokens);
    ownerOf.set(this, owner);
  }

  /** The Auth instance this user belongs to. */
  get auth(): AuthImpl {
    const owner = ownerOf.get(this);
    if (!owner) throw new FirebaseError('auth/internal-error', 'The user has no Auth instance.');
    return owner;
  }

  applyRecord(record: AuthAccountRecord): void {
    this.email = record.email;
    this.emailVerified = record.emailVerified;
    this.phoneNumber = record.phoneNumber;
    this.displayName = record.displayName;
    this.photoURL = record.photoURL;
    this.providerData = record.providerData.map((p) => ({ ...p }));
    this.metadata = { ...record.metadata };
  }

  record(): AuthAccountRecord {
    return {
      uid: this.uid,
      email: this.email,
      emailVerified: this.emailVerified,
      phoneNumber: this.phoneNumber,
      displayName: this.displayName,
      photoURL: this.photoURL,
      disabled: false,
      providerData: this.providerData.map((p) => ({ ...p })),
      metadata: {
        creationTime: this.metadata.creationTime ?? '',
        lastSignInTime: this.metadata.lastSignInTime ?? '',
      },
    };
  }

  tokens(): TokenState {
    const tokens = tokensOf.get(this);
    if (!tokens) throw new FirebaseError('auth/internal-error', 'The user has no session.');
    return tokens;
  }

  setTokens(answer: AuthSessionAnswer): void {
    tokensOf.set(this, tokenState(answer));
  }

  getIdToken(forceRefresh = false): Promise<string> {
    const tokens = this.tokens();
    if (!forceRefresh && tokens.expiresAt - Date.now() > REFRESH_MARGIN_MS) return Promise.resolve(tokens.idToken);
    const running = pendingRefresh.get(this);
    if (running) return running;
    const refresh = this.auth.refreshUser(this).finally(() => pendingRefresh.delete(this));
    pendingRefresh.set(this, refresh);
    return refresh;
  }

  async reload(): Promise<void> {
    const token = await this.getIdToken();
    const answer = await this.auth.call<{ user: AuthAccountRecord }>('/auth/account', { token });
    this.applyRecord(answer.user);
    await this.auth.persistIfCurrent(this);
  }

  toJSON(): Record<string, unknown> {
    return { ...this.record(), providerId: this.providerId };
  }
}

export interface Auth {
  readonly app: FirebaseApp;
  readonly name: string;
  readonly currentUser: User | null;
  languageCode: string | null;
  /** Resolves once the stored session (if any) has been restored. */
  authStateReady(): Promise<void>;
  onAuthStateChanged(callback: (user: User | null) => void): Unsubscribe;
  onIdTokenChanged(callback: (user: User | null) => void): Unsubscribe;
  signOut(): Promise<void>;
}

export class AuthImpl implements Auth {
  currentUser: UserImpl | null = null;
  languageCode: string | null = null;
  private ready = false;
  private readonly restored: Promise<void>;
  private readonly authListeners = new Set<(user: User | null) => void>();
  private readonly tokenListeners = new Set<(user: User | null) => void>();
  private lastNotifiedUid: string | null = null;

  constructor(readonly app: FirebaseApp) {
    this.restored = this.restore();
    this.followOtherTabs();
  }

  get name(): string {
    return this.app.name;
  }

  private get storageKey(): string {
    return `firebase:authUser:${this.app.options.apiKey}:${this.app.name}`;
  }

  private async restore(): Promise<void> {
    try {
      const text = await AsyncStorage.getItem(this.storageKey);
      const stored = text ? (JSON.parse(text) as StoredSession) : null;
      if (stored?.user?.uid && stored.refreshToken) {
        this.currentUser = new UserImpl(this, stored.user, storedTokens(stored));
      }
    } catch (error) {
      // A broken entry must not keep the app from starting: start signed out.
      log.warn('auth: the stored session could not be read', { error: error instanceof Error ? error.message : error });
    }
    this.ready = true;
    this.lastNotifiedUid = this.currentUser?.uid ?? null;
    this.notify(this.authListeners);
    this.notify(this.tokenListeners);
  }

  /** On web, a sign-in or sign-out in another tab of the app applies here too, as with Firebase. */
  private followOtherTabs(): void {
    const target = globalThis as { addEventListener?: Window['addEventListener']; localStorage?: unknown };
    if (typeof target.addEventListener !== 'function' || !target.localStorage) return;
    target.addEventListener('storage', (event: StorageEvent) => {
      if (event.key !== this.storageKey) return;
      void this.restored.then(() => this.adoptStored(event.newValue));
    });
  }

  private adoptStored(text: string | null): void {
    let stored: StoredSession | null = null;
    try {
      stored = text ? (JSON.parse(text) as StoredSession) : null;
    } catch {
      return;
    }
    const current = this.currentUser;
    if (!stored?.user?.uid) this.currentUser = null;
    else if (current && current.uid === stored.user.uid) {
      current.applyRecord(stored.user);
      tokensOf.set(current, storedTokens(stored));
    } else this.currentUser = new UserImpl(this, stored.user, storedTokens(stored));
    this.announce();
  }

  authStateReady(): Promise<void> {
    return this.restored;
  }

  onAuthStateChanged(callback: (user: User | null) => void): Unsubscribe {
    return this.listen(this.authListeners, callback);
  }

  onIdTokenChanged(callback: (user: User | null) => void): Unsubscribe {
    return this.listen(this.tokenListeners, callback);
  }

  private listen(set: Set<(user: User | null) => void>, callback: (user: User | null) => void): Unsubscribe {
    // Each subscription gets its own entry, so the same callback may subscribe twice.
    const entry = (user: User | null): void => callback(user);
    set.add(entry);
    if (this.ready) {
      queueMicrotask(() => {
        if (set.has(entry)) entry(this.currentUser);
      });
    }
    return () => {
      set.delete(entry);
    };
  }

  private notify(set: Set<(user: User | null) => void>): void {
    for (const listener of [...set]) {
      try {
        listener(this.currentUser);
      } catch (error) {
        log.error('auth: a state listener failed', { error });
      }
    }
  }

  /** One cloud call of this app's auth endpoints; errors come back as auth errors. */
  async call<T>(path: string, options: CloudRequestOptions = {}): Promise<T> {
    try {
      return await cloudRequest<T>(path, { ...options, baseUrl: this.app.options.cloudUrl });
    } catch (error) {
      throw toAuthError(error);
    }
  }

  /** Makes a signed-in answer the current session (a new user, or fresh tokens for the same one). */
  async adoptSession(answer: AuthSessionAnswer): Promise<UserImpl> {
    await this.restored;
    const current = this.currentUser;
    if (current && current.uid === answer.user.uid) return this.applyAnswer(current, answer);
    const user = new UserImpl(this, answer.user, tokenState(answer));
    this.currentUser = user;
    await this.persist();
    this.announce();
    return user;
  }

  /** Fresh account data and tokens for a user, e.g. after a re-authentication. */
  async applyAnswer(user: UserImpl, answer: AuthSessionAnswer): Promise<UserImpl> {
    user.applyRecord(answer.user);
    user.setTokens(answer);
    if (this.currentUser === user) {
      await this.persist();
      this.notify(this.tokenListeners);
    }
    return user;
  }

  async refreshUser(user: UserImpl): Promise<string> {
    let answer: AuthSessionAnswer;
    try {
      answer = await this.call<AuthSessionAnswer>('/auth/token', { body: { refreshToken: user.tokens().refreshToken } });
    } catch (error) {
      const authError = toAuthError(error);
      if (SESSION_ENDING_CODES.has(authError.code) && this.currentUser === user) await this.clearSession();
      throw authError;
    }
    await this.applyAnswer(user, answer);
    return answer.idToken;
  }

  async persistIfCurrent(user: UserImpl): Promise<void> {
    if (this.currentUser === user) await this.persist();
  }

  private async persist(): Promise<void> {
    const user = this.currentUser;
    if (!user) {
      await AsyncStorage.removeItem(this.storageKey);
      return;
    }
    const stored: StoredSession = { ...user.tokens(), user: user.record() };
    await AsyncStorage.setItem(this.storageKey, JSON.stringify(stored));
  }

  private announce(): void {
    const uid = this.currentUser?.uid ?? null;
    if (uid !== this.lastNotifiedUid) {
      this.lastNotifiedUid = uid;
      this.notify(this.authListeners);
    }
    this.notify(this.tokenListeners);
  }

  /** Forgets the session locally and tells the listeners. */
  async clearSession(): Promise<void> {
    await this.restored;
    if (!this.currentUser) return;
    this.currentUser = null;
    await this.persist();
    this.announce();
  }

  async signOut(): Promise<void> {
    await this.restored;
    const user = this.currentUser;
    if (!user) return;
    const { refreshToken } = user.tokens();
    await this.clearSession();
    // Revoking on the cloud is a courtesy: being offline must not keep someone signed in here.
    await this.call('/auth/signOut', { body: { refreshToken } }).catch(() => undefined);
  }
}
