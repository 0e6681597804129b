import type { SocialClient, SocialSessionAnswer, SocialUser } from '@/types/social';
import { SocialErrorCode } from '@/types/social';
import { getApp } from '../firebase/app';
import { getAuth, onAuthStateChanged } from '../firebase/auth';
import { callerToken } from '../firebase/callerToken';
import { SocialError } from './errors';
import { exchange } from './wire';

export type ConnectionState = 'notConnected' | 'connecting' | 'connected';
export type Unsubscribe = () => void;

export interface ClientOptions {
  /** Where the service answers; the local cloud's social path by default. */
  apiEndpoint?: { http?: string };
}


/** The connected user's session on the service. */
export interface SocialSession {
  readonly userId: string;
  readonly accessToken: string;
}

interface ClientState {
  client: SocialClient;
  state: ConnectionState;
  session?: SocialSession;
  user?: SocialUser;
  cache?: Map<string, unknown>;
  listeners: Set<(state: ConnectionState) => void>;
  stopFollowingAuth?: Unsubscribe;
}

let active: ClientState | undefined;

function requireActive(): ClientState {
  if (!active) throw new SocialError(SocialErrorCode.badRequest, 'Create the social client first');
  return active;
}

// Work waiting for a connected user, possibly asked for before any client exists.
const connectedWaiters = new Set<() => void>();

function setState(entry: ClientState, state: ConnectionState): void {
  if (entry.state === state) return;
  entry.state = state;
  for (const listener of [...entry.listeners]) listener(state);
  if (state === 'connected') {
    const waiting = [...connectedWaiters];
    connectedWaiters.clear();
    waiting.forEach((run) => run());
  }
}

/** Creates the client that every operation uses (the SDK keeps one active client). */
export function createClient(apiKey: string, apiRegion: string, options: ClientOptions = {}): SocialClient {
  const endpoint = (options.apiEndpoint?.http ?? `${getApp().options.cloudUrl}/social/v1`).replace(/\/$/, '');
  if (active) endLocalSession(active);
  const client: SocialClient = { apiKey, apiRegion, endpoint };
  active = { client, state: 'notConnected', listeners: new Set() };
  return client;
}

export function getActiveClient(): SocialClient {
  return requireActive().client;
}

/** Keeps read answers so that a repeated query answers at once from them before the service does. */
export function enableCache(): void {
  const entry = requireActive();
  entry.cache ??= new Map();
}

/** The cache of the active client while it is switched on. */
export function queryCache(): Map<string, unknown> | undefined {
  return active?.cache;
}

export function isConnected(): boolean {
  return active?.state === 'connected';
}

export function getActiveUser(): SocialUser | undefined {
  return active?.user;
}

export function currentSession(): (SocialSession & { endpoint: string }) | undefined {
  return active?.session && { ...active.session, endpoint: active.client.endpoint };
}

/** Runs `run` once a user is connected (at once when one is); returns the function that cancels it. */
export function onceConnected(run: () => void): Unsubscribe {
  if (isConnected()) {
    run();
    return () => undefined;
  }
  connectedWaiters.add(run);
  return () => {
    connectedWaiters.delete(run);
  };
}

/** Told each change of the connection; returns the function that stops it. */
export function onConnectionStateChange(listener: (state: ConnectionState) => void): Unsubscribe {
  const entry = requireActive();
  entry.listeners.add(listener);
  return () => {
    entry.listeners.delete(listener);
  };
}

function endLocalSession(entry: ClientState): void {
  entry.stopFollowingAuth?.();
  entry.stopFollowingAuth = undefined;
  entry.session = undefined;
  entry.user = undefined;
  entry.cache?.clear();
  setState(entry, 'notConnected');
}

/** The service no longer knows the session (user deleted, session expired). */
export function sessionEnded(accessToken: string): void {
  if (active?.session?.accessToken === accessToken) endLocalSession(active);
}

export interface ConnectParams {
  userId: string;
  displayName?: string;
  /** The signed-in user's ID token; taken from Firebase Authentication when not given. */
  authToken?: string;
}

/**
 * Connects the signed-in user. The service accepts only the ID token of the
 * same user id, so nobody acts as someone else. Resolves to true, rejects with
 * a `SocialError`.
 */
export async function connectClient({ userId, displayName, authToken }: ConnectParams): Promise<boolean> {
  const entry = requireActive();
  if (entry.session) await disconnectClient();
  setState(entry, 'connecting');
  try {
    const token = authToken ?? (await callerToken(getApp()));
    if (!token) throw new SocialError(SocialErrorCode.unauthorized, 'Sign in before connecting');
    const { data } = await exchange<SocialSessionAnswer>(`${entry.client.endpoint}/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ apiKey: entry.client.apiKey, userId, displayName }),
    });
    if (active !== entry) throw new SocialError(SocialErrorCode.badRequest, 'The client was replaced while connecting');
    entry.session = { userId, accessToken: data.accessToken };
    entry.user = data.user;
    // Signing out (or in as someone else) ends the social session too.
    entry.stopFollowingAuth = onAuthStateChanged(getAuth(), (user) => {
      if (active === entry && entry.session?.userId === userId && user?.uid !== userId) void disconnectClient();
    });
    setState(entry, 'connected');
    return true;
  } catch (error) {
    if (active === entry && !entry.session) setState(entry, 'notConnected');
    throw error;
  }
}

/** Ends the session on the service and here; live observers pause until the next connect. */
export async function disconnectClient(): Promise<boolean> {
  const entry = active;
  const session = entry?.session;
  if (!entry || !session) return true;
  endLocalSession(entry);
  try {
    await exchange(`${entry.client.endpoint}/sessions`, { method: 'DELETE', headers: { authorization: `Bearer ${session.accessToken}` } });
  } catch {
    // The session dies with its expiry when the service is out of reach.
  }
  return true;
}
