/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/settings';
import { setUpTestCloud } from '@/testing/testCloud';
import { AnalyticsTracker, logPurchase } from './analytics';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

jest.setTimeout(60_000);

interface RecordedEvent {
  kind: string;
  name: string;
  props: Record<string, unknown>;
}

/**
 * Both the trackers and the queries below use this cloud's address, so an event counts only once
 * it has travelled over HTTP.
 */
const cloud = setUpTestCloud();
beforeAll(() => AsyncStorage.clear());

beforeEach(() => {
  // The tracker turns on Mixpanel's own logging, which would otherwise fill the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function recorded(kind: string, name: string): Promise<RecordedEvent[]> {
  // Event names such as "Help Press" contain a blank, so the name is encoded before it goes into
  // the query.
  const response = await fetch(`${cloud.url}/analytics/events?kind=${kind}&name=${encodeURIComponent(name)}`);
  return ((await response.json()) as { events: RecordedEvent[] }).events;
}

/** Waits until the cloud holds `count` events of that name, newest first. */
async function eventually(kind: string, name: string, count = 1): Promise<RecordedEvent[]> {
  // Tracker calls give nothing to await, so arrival is polled: up to 100 tries with 50 ms pauses,
  // about five seconds plus the requests, well inside the 60-second test limit.
  for (let i = 0; i < 100; i += 1) {
    const events = await recorded(kind, name);
    // More events than asked for also pass, and callers that destructure the first element get the
    // newest.
    if (events.length >= count) return events;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`No ${name} event arrived`);
}

function tracker(): AnalyticsTracker {
  return new AnalyticsTracker({
    mixpanelToken: settings.mixpanelToken,
    mixpanelTrackAutomaticEvents: false,
    mixpanelServerUrl: `${cloud.url}/mixpanel`,
  });
}

describe('AnalyticsTracker', () => {
  it('sends events, route states, identity, super properties and timed events to Mixpanel', async () => {
    const analytics = tracker();
    analytics.track('Help Press', { userId: 'u-1', from: 'home' });
    analytics.trackState('Home', { tab: 'Home' });
    analytics.identify('u-1');
    analytics.setSuperProperties({ firstName: 'Ada', location: { city: 'Napa', state: 'California' } });
    analytics.timeEvent('Tutorial Complete');
    // Leaves measurable time between timeEvent and track, so that $duration comes out above 0.
    await new Promise((done) => setTimeout(done, 20));
    analytics.track('Tutorial Complete');

    const [help] = await eventually('mixpanel', 'Help Press');
    expect(help?.props).toMatchObject({ userId: 'u-1', from: 'home', token: settings.mixpanelToken });
    const [state] = await eventually('mixpanel', 'State');
    expect(state?.props).toMatchObject({ state: 'Home', tab: 'Home' });
    const [tutorial] = await eventually('mixpanel', 'Tutorial Complete');
    expect(tutorial?.props).toMatchObject({
      distinct_id: 'u-1',
      firstName: 'Ada',
      location: { city: 'Napa', state: 'California' },
    });
    expect(tutorial?.props.$duration).toBeGreaterThan(0);
    // "Help Press" was tracked before the super properties were set, and they are not added to it
    // afterwards.
    expect(help?.props).not.toHaveProperty('firstName');
  });

  it('returns at once from every call', async () => {
    const analytics = tracker();
    // Undefined from each call shows there is no promise a caller could wait on.
    expect([
      analytics.track('Quick'),
      analytics.timeEvent('Quick'),
      analytics.identify('someone'),
      analytics.trackState('Shop'),
      analytics.setSuperProperties({ a: 1 }),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // This test sends one State event, so a count of 2 relies on the one the test above sent; run
    // alone, it would time out. Waiting also keeps the test from ending while events are still on
    // their way.
    await eventually('mixpanel', 'State', 2);
  });
});

describe('logPurchase', () => {
  it('logs a purchase in US dollars with the total price only', async () => {
    await logPurchase('gid://shopify/Checkout/1', 42.5, 3.1);
    const [purchase] = await eventually('event', 'purchase');
    // An exact match, so the checkout id or the tax of 3.1 appearing in the event would fail it.
    expect(purchase?.props).toEqual({ currency: 'USD', value: 42.5 });
  });
});
