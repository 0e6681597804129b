/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { Mixpanel } from './mixpanel';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

jest.setTimeout(60_000);

interface Recorded {
  name: string;
  props: Record<string, unknown>;
}

describe('Mixpanel client against the local cloud', () => {
  let cloud: CloudProcess;
  beforeAll(async () => {
    cloud = await startCloudProcess();
  });
  afterAll(async () => {
    await cloud?.stop();
  });
  // With storage emptied, each test starts without a stored identity and its client counts as
  // opened for the first time.
  beforeEach(() => AsyncStorage.clear());

  // The service's list is reversed so that the expectations can read events in the order they were
  // tracked.
  const recorded = async (): Promise<Recorded[]> =>
    ((await (await fetch(`${cloud.url}/analytics/events?kind=mixpanel`)).json()) as { events: Recorded[] }).events.reverse();

  it('sends events with super properties, durations and the identity', async () => {
    // Date and setTimeout are faked, which holds back the delayed flush, while the named callbacks
    // stay real so that storage and network work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const mixpanel = new Mixpanel('local-mixpanel-project', true);
    // Tracked before init, so it waits for the identity to load and is then sent with the
    // anonymous id, behind $ae_first_open.
    mixpanel.track('Early', { from: 'before init' });
    await mixpanel.init(false, {}, `${cloud.url}/mixpanel`);
    const anonymous = await mixpanel.getDistinctId();
    mixpanel.timeEvent('View Cart');
    // Moves the clock 4000 ms on without waiting, which must come out as a $duration of 4 seconds.
    jest.setSystemTime(Date.now() + 4000);
    await mixpanel.identify('user-1');
    mixpanel.registerSuperProperties({ firstName: 'Ada' });
    mixpanel.track('View Cart', { items: 2 });
    mixpanel.track('View Cart', { items: 3 });
    jest.useRealTimers();
    await mixpanel.flush();

    const events = await recorded();
    expect(events.map((e) => e.name)).toEqual(['$ae_first_open', 'Early', '$identify', 'View Cart', 'View Cart']);
    expect(events[1]?.props).toMatchObject({ from: 'before init', distinct_id: anonymous });
    expect(events[2]?.props).toMatchObject({ distinct_id: 'user-1', $anon_distinct_id: anonymous });
    expect(events[3]?.props).toMatchObject({ items: 2, firstName: 'Ada', distinct_id: 'user-1', $duration: 4 });
    // The first "View Cart" used up the timer, so the second carries no duration.
    expect(events[4]?.props.$duration).toBeUndefined();

    // A new client with the same token must find the identity and super properties in storage.
    const again = new Mixpanel('local-mixpanel-project', true);
    await again.init(false, {}, `${cloud.url}/mixpanel`);
    expect(await again.getDistinctId()).toBe('user-1');
    expect(await again.getSuperProperties()).toMatchObject({ firstName: 'Ada' });
  });

  it('keeps events whose sending failed for the next flush', async () => {
    const mixpanel = new Mixpanel('local-mixpanel-project', false);
    await mixpanel.init(false, {}, 'http://127.0.0.1:9/mixpanel');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mixpanel.track('Offline');
    await mixpanel.flush();
    expect(log).toHaveBeenCalledWith('[Mixpanel] sending events failed', expect.anything());
    log.mockRestore();
    // A second init only switches the server address; the identity is not loaded again and the
    // unsent event is still queued.
    await mixpanel.init(false, {}, `${cloud.url}/mixpanel`);
    await mixpanel.flush();
    // Searches the list instead of comparing it whole, as the same cloud process also served the
    // earlier test.
    expect((await recorded()).some((e) => e.name === 'Offline')).toBe(true);
  });
});
