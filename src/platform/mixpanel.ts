/*
 * Collects analytics events and posts them in batches to the local cloud's Mixpanel endpoint.
 * Tracked events wait until the stored identity is loaded, then are stamped with identity and
 * super properties and queued. A flush starts when enough events are queued or a short delay runs
 * out. Identity and super properties are kept in AsyncStorage under the project token, so they
 * outlast the client object. Profile updates skip the queue and go out on their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { settings } from '@/settings';
import type { MixpanelEvent, MixpanelProfileUpdate, MixpanelProperties } from '@/types/mixpanel';
import { cloudRequest } from './cloudRequest';
import { createLogger } from '@/logger';

const log = createLogger('platform/mixpanel');

export type { MixpanelProperties };

const FLUSH_DELAY_MS = 500;
/**
 * Serves both as the queue length that starts a flush and as the largest batch in one request.
 */
const FLUSH_AT = 20;
const MAX_QUEUE = 500;

interface StoredState {
  distinctId: string;
  superProperties: MixpanelProperties;
}

interface Tracked {
  event: string;
  properties: MixpanelProperties;
  time: number;
  /** Seconds since `timeEvent`, when the event was timed. */
  duration?: number;
}

function randomId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** Profile updates of the identified person, as `mixpanel.getPeople()`. */
export class People {
  constructor(private readonly send: (update: Omit<MixpanelProfileUpdate, '$token' | '$distinct_id'>) => void) {}

  set(prop: string | MixpanelProperties, to?: unknown): void {
    this.send({ $set: typeof prop === 'string' ? { [prop]: to } : prop });
  }

  unset(prop: string): void {
    this.send({ $unset: [prop] });
  }
}

/**
 * Product analytics client with the calls of the Mixpanel SDK. Calls return
 * at once; events are stamped with the identity and super properties of the
 * moment they are tracked and sent in small batches.
 */
export class Mixpanel {
  private state: StoredState | undefined;
  private ready: Promise<void> | undefined;
  private serverUrl = `${settings.cloudUrl}/mixpanel`;
  private optedOut = false;
  private logging = false;
  private readonly timers = new Map<string, number>();
  /**
   * Events tracked before the identity is loaded; they have no identity yet and move to the queue
   * at the end of load.
   */
  private readonly waiting: Tracked[] = [];
  private queue: MixpanelEvent[] = [];
  private flushTimer: ReturnType<typeof setTimeout> | undefined;
  private flushing: Promise<void> | undefined;

  constructor(
    private readonly token: string,
    private readonly trackAutomaticEvents: boolean,
  ) {}

  private get storageKey(): string {
    return `mixpanel:${this.token}`;
  }

  /** Loads the stored identity; `optOutTrackingDefault` true sends nothing. */
  init(optOutTrackingDefault = false, superProperties: MixpanelProperties = {}, serverURL?: string): Promise<void> {
    this.optedOut = optOutTrackingDefault;
    // One trailing slash is removed because request paths such as "/track" bring their own.
    if (serverURL) this.serverUrl = serverURL.replace(/\/$/, '');
    // Loading happens once. A later init can change the opt-out and the server address, but it
    // returns the first promise and its super properties are not applied.
    this.ready ??= this.load(superProperties);
    return this.ready;
  }

  setLoggingEnabled(enabled: boolean): void {
    this.logging = enabled;
  }

  track(eventName: string, properties: MixpanelProperties = {}): void {
    // A timer serves one event: started at 1000 and tracked at 5000, it gives a duration of 4 and
    // is removed.
    const started = this.timers.get(eventName);
    this.timers.delete(eventName);
    const now = Date.now();
    const tracked: Tracked = { event: eventName, properties, time: now, ...(started === undefined ? {} : { duration: (now - started) / 1000 }) };
    if (this.logging) log.debug(`[Mixpanel] track "${eventName}"`);
    // The time is already fixed in tracked, so an event that has to wait still reports when it
    // happened, not when it was queued.
    if (this.state) this.enqueue(tracked);
    else this.waiting.push(tracked);
  }

  /** The next `track` of this name carries the seconds since now as `$duration`. */
  timeEvent(eventName: string): void {
    this.timers.set(eventName, Date.now());
  }

  async identify(distinctId: string): Promise<void> {
    await this.requireReady();
    const state = this.requireState();
    // Identifying the same person again adds no event and writes nothing.
    if (state.distinctId === distinctId) return;
    const anonymous = state.distinctId;
    // The id changes before the event is queued, so $identify carries the new id as distinct_id
    // and the old one as $anon_distinct_id. Events queued earlier keep the old id.
    state.distinctId = distinctId;
    this.enqueue({ event: '$identify', properties: { $anon_distinct_id: anonymous }, time: Date.now() });
    await this.save();
  }

  registerSuperProperties(properties: MixpanelProperties): void {
    const apply = (): void => {
      const state = this.requireState();
      // New values replace stored ones of the same name; the others stay.
      state.superProperties = { ...state.superProperties, ...properties };
      this.save().catch((error: unknown) => log.warn('[Mixpanel] could not keep super properties', { error }));
    };
    if (this.state) apply();
    else void this.requireReady().then(apply);
  }

  async getSuperProperties(): Promise<MixpanelProperties> {
    await this.requireReady();
    // A copy, so that adding or replacing entries in the result does not alter the client's state.
    return { ...this.requireState().superProperties };
  }

  async getDistinctId(): Promise<string> {
    await this.requireReady();
    return this.requireState().distinctId;
  }

  getPeople(): People {
    return new People((update) => {
      // The update waits for the identity and takes the distinct id current at that moment. A
      // failed update is logged and not retried, unlike events.
      void this.requireReady()
        .then(() => {
          if (this.optedOut) return undefined;
          const body: MixpanelProfileUpdate[] = [{ $token: this.token, $distinct_id: this.requireState().distinctId, ...update }];
          return cloudRequest(`/engage`, { method: 'POST', body, baseUrl: this.serverUrl });
        })
        .catch((error: unknown) => log.warn('[Mixpanel] profile update failed', { error }));
    });
  }

  /** Sends every queued event now. */
  async flush(): Promise<void> {
    if (this.flushTimer !== undefined) clearTimeout(this.flushTimer);
    // Has to be cleared, because enqueue starts a new timer only while this field is undefined.
    this.flushTimer = undefined;
    // A batch under way finishes first, so if it fails its events are back in the queue before the
    // next batch is cut.
    await this.flushing;
    // While opted out, events stay in the queue unsent.
    if (this.queue.length === 0 || this.optedOut) return;
    const batch = this.queue.splice(0, FLUSH_AT);
    // The catch keeps this promise from rejecting, so flush can be called without handling errors.
    // A failed batch returns to the front to keep the order; beyond 500 events the newest are cut
    // off.
    this.flushing = cloudRequest('/track', { method: 'POST', body: batch, baseUrl: this.serverUrl })
      .then(() => undefined)
      .catch((error: unknown) => {
        // Kept for the next flush, within bounds.
        this.queue = [...batch, ...this.queue].slice(0, MAX_QUEUE);
        log.warn('[Mixpanel] sending events failed', { error });
      });
    await this.flushing;
    this.flushing = undefined;
    if (this.queue.length >= FLUSH_AT) await this.flush();
  }

  private async load(superProperties: MixpanelProperties): Promise<void> {
    let stored: StoredState | undefined;
    try {
      const text = await AsyncStorage.getItem(this.storageKey);
      // Unreadable storage or broken JSON leaves stored undefined, so the client goes on as at a
      // first open, with a new device id.
      stored = text ? (JSON.parse(text) as StoredState) : undefined;
    } catch (error) {
      log.warn('[Mixpanel] could not read the stored identity', { error });
    }
    const firstOpen = !stored;
    // Set before save, which reads the state and would throw without it. Super properties passed
    // to init win over stored ones of the same name.
    this.state = {
      distinctId: stored?.distinctId ?? `$device:${randomId()}`,
      superProperties: { ...stored?.superProperties, ...superProperties },
    };
    // A failed write is only logged, so init still resolves and the identity lasts for this run.
    await this.save().catch((error: unknown) => log.warn('[Mixpanel] could not keep the identity', { error }));
    // Put at the front so that the first-open event precedes those tracked before loading
    // finished.
    if (firstOpen && this.trackAutomaticEvents) this.waiting.unshift({ event: '$ae_first_open', properties: {}, time: Date.now() });
    for (const tracked of this.waiting.splice(0)) this.enqueue(tracked);
  }

  private enqueue(tracked: Tracked): void {
    const state = this.requireState();
    // Later entries win: event properties override super properties, and the token, identity, time
    // and insert id override both. A caller can replace $os but not those.
    this.queue.push({
      event: tracked.event,
      properties: {
        $os: Platform.OS,
        ...state.superProperties,
        ...tracked.properties,
        token: this.token,
        distinct_id: state.distinctId,
        time: tracked.time,
        $insert_id: randomId(),
        ...(tracked.duration === undefined ? {} : { $duration: tracked.duration }),
      },
    });
    // The 501st event pushes out the oldest, which bounds memory while sending fails.
    if (this.queue.length > MAX_QUEUE) this.queue.shift();
    // The 20th event flushes at once. Below that a running timer is kept, so the 500 ms count from
    // the first event and a steady stream cannot postpone sending.
    if (this.queue.length >= FLUSH_AT) void this.flush();
    else this.flushTimer ??= setTimeout(() => void this.flush(), FLUSH_DELAY_MS);
  }

  private requireReady(): Promise<void> {
    // Calls made before init start it with its defaults, so they cannot wait forever.
    return this.ready ?? this.init();
  }

  private requireState(): StoredState {
    if (!this.state) throw new Error('Mixpanel is not initialised');
    return this.state;
  }

  private save(): Promise<void> {
    // Writes the whole state under a key containing the token, so clients of different projects
    // keep separate identities.
    return AsyncStorage.setItem(this.storageKey, JSON.stringify(this.requireState()));
  }
}
