/*
 * Serves configuration values from three layers: what was activated, then the app's defaults, then
 * an empty value. Fetching only sets the cloud's answer aside; activating moves it into use and
 * writes it to AsyncStorage, where the next start picks it up. There is one instance per app name,
 * and it begins loading stored values as soon as it is created. Reads are synchronous and do not
 * wait for that load, so await ensureInitialized first when values from an earlier start matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cloudRequest } from '../cloudRequest';
import { getApp, type FirebaseApp } from './app';
import { valueOf, type Value } from './remoteConfigValue';
import { createLogger } from '@/logger';

const log = createLogger('firebase/remoteConfig');

export { Value } from './remoteConfigValue';
export type { ValueSource } from './remoteConfigValue';

export type FetchStatus = 'no-fetch-yet' | 'success' | 'failure' | 'throttle';

export interface RemoteConfigSettings {
  /** How old fetched values may be before a fetch asks the cloud again; 0 asks at every fetch. */
  minimumFetchIntervalMillis: number;
}

interface Persisted {
  active: Record<string, string>;
  fetchedAt: number;
}

export interface RemoteConfig {
  readonly app: FirebaseApp;
  settings: RemoteConfigSettings;
  defaultConfig: Record<string, string | number | boolean>;
  lastFetchStatus: FetchStatus;
}

class RemoteConfigImpl implements RemoteConfig {
  settings: RemoteConfigSettings = { minimumFetchIntervalMillis: 0 };
  defaultConfig: Record<string, string | number | boolean> = {};
  lastFetchStatus: FetchStatus = 'no-fetch-yet';
  active: Record<string, string> = {};
  /**
   * Holds an answer between fetch and activation; undefined means nothing is waiting.
   */
  fetched: Record<string, string> | undefined;
  fetchedAt = 0;
  readonly loaded: Promise<void>;

  constructor(readonly app: FirebaseApp) {
    // Kept as a promise so that others can wait for the load. It does not reject, since load()
    // catches its own errors.
    this.loaded = this.load();
  }

  get storageKey(): string {
    return `firebase:remoteConfig:${this.app.name}`;
  }

  private async load(): Promise<void> {
    try {
      const text = await AsyncStorage.getItem(this.storageKey);
      if (!text) return;
      const stored = JSON.parse(text) as Persisted;
      // Stored text may lack either field, and the fallbacks keep later lookups and the age check
      // working.
      this.active = stored.active ?? {};
      this.fetchedAt = stored.fetchedAt ?? 0;
    } catch (error) {
      log.warn('remote config: the stored values could not be read', { error: error instanceof Error ? error.message : error });
    }
  }

  async persist(): Promise<void> {
    const stored: Persisted = { active: this.active, fetchedAt: this.fetchedAt };
    await AsyncStorage.setItem(this.storageKey, JSON.stringify(stored));
  }
}

const instances = new Map<string, RemoteConfigImpl>();

function impl(remoteConfig: RemoteConfig): RemoteConfigImpl {
  // The functions below need fields that the public interface does not have, so an object merely
  // shaped like a RemoteConfig is refused.
  if (!(remoteConfig instanceof RemoteConfigImpl)) throw new Error('Not a RemoteConfig of this app');
  return remoteConfig;
}

export function getRemoteConfig(app: FirebaseApp = getApp()): RemoteConfig {
  let remoteConfig = instances.get(app.name);
  if (!remoteConfig) {
    remoteConfig = new RemoteConfigImpl(app);
    instances.set(app.name, remoteConfig);
  }
  return remoteConfig;
}

/** Resolves once the values activated at an earlier start are loaded. */
export function ensureInitialized(remoteConfig: RemoteConfig): Promise<void> {
  return impl(remoteConfig).loaded;
}

export async function setDefaults(remoteConfig: RemoteConfig, defaults: Record<string, string | number | boolean>): Promise<void> {
  // Replaces the earlier defaults as a whole instead of merging, and copies them so later changes
  // to the caller's object have no effect.
  remoteConfig.defaultConfig = { ...defaults };
}

/** Fetches the cloud's values (unless the last fetch is recent enough); they apply once activated. */
export async function fetchConfig(remoteConfig: RemoteConfig): Promise<void> {
  const rc = impl(remoteConfig);
  // The load also sets fetchedAt, so without this wait the age check could miss an earlier start's
  // fetch, or the load could overwrite the result of this one.
  await rc.loaded;
  // With an interval of 60000, values fetched 30000 ms ago are kept, while at exactly 60000 ms the
  // cloud is asked again. A fetchedAt of 0 means there was no fetch yet and is not throttled.
  if (rc.fetchedAt > 0 && Date.now() - rc.fetchedAt < rc.settings.minimumFetchIntervalMillis) {
    rc.lastFetchStatus = 'throttle';
    // Throttling is not an error: the promise resolves, and fetchAndActivate goes on to activate
    // whatever is waiting.
    return;
  }
  try {
    const answer = await cloudRequest<{ parameters: Record<string, string> }>('/remote-config', {
      baseUrl: rc.app.options.cloudUrl,
    });
    rc.fetched = answer.parameters;
    rc.fetchedAt = Date.now();
    rc.lastFetchStatus = 'success';
  } catch (error) {
    rc.lastFetchStatus = 'failure';
    // The status is recorded and the error still reaches the caller. Active values and fetchedAt
    // are untouched, so the old values stay in use and the next fetch is not throttled by this
    // one.
    throw error;
  }
}

/** Makes the fetched values active; true when that changed what is active. */
export async function activate(remoteConfig: RemoteConfig): Promise<boolean> {
  const rc = impl(remoteConfig);
  const fetched = rc.fetched;
  if (!fetched) return false;
  // Cleared before the wait for storage, so a second activation in the meantime finds nothing and
  // returns false.
  rc.fetched = undefined;
  // Compares the serialized text, so the order of keys counts as well as their values.
  const changed = JSON.stringify(fetched) !== JSON.stringify(rc.active);
  rc.active = fetched;
  // Storage is written only on activation, so the time of a fetch that was not activated is not
  // carried to the next start. If the write fails, the promise rejects although the new values are
  // already active in memory.
  await rc.persist();
  return changed;
}

export async function fetchAndActivate(remoteConfig: RemoteConfig): Promise<boolean> {
  // A failed fetch rejects here and skips activation, even if an earlier answer is still waiting.
  await fetchConfig(remoteConfig);
  return activate(remoteConfig);
}

function defaultsAsText(remoteConfig: RemoteConfig): Record<string, string> {
  // Cloud values are text, so defaults are turned into text too: false becomes 'false' and is then
  // read by the same conversions.
  return Object.fromEntries(Object.entries(remoteConfig.defaultConfig).map(([k, v]) => [k, String(v)]));
}

/** The active value of a key, else its default, else a static empty value. */
export function getValue(remoteConfig: RemoteConfig, key: string): Value {
  return valueOf(key, impl(remoteConfig).active, defaultsAsText(remoteConfig));
}
