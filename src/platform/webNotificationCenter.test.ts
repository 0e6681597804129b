/*
 * Drives the notification center with a fake clock and checks the events it emits against what it
 * shows and stores. `browser` plays the system notifier: if it does not allow notifications they
 * become the center's own banners, and if it does they land in its records, where `click` plays
 * the person's press. `listen` subscribes to the events, and calling its `stop` also ends the
 * center's timer. Storage is emptied and the clock set to `T0` before each test, so a schedule
 * passes from one center to another only within the restart test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { NotificationEvent } from './notificationTypes';
import { WebNotificationCenter, type SystemNotifier } from './webNotificationCenter';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

const T0 = new Date('2030-01-01T12:00:00Z').getTime();

/** The browser's Notification as a recorder: allowed or not, and what it showed. */
function browser(allowed: boolean): SystemNotifier & { shown: string[]; closed: string[]; click(id: string): void } {
  // Press handlers are kept by notification id, so `click` on an id that was not shown does
  // nothing.
  const presses = new Map<string, () => void>();
  const shown: string[] = [];
  const closed: string[] = [];
  return {
    shown,
    closed,
    canShow: () => allowed,
    show(notification, onPress) {
      shown.push(notification.id);
      presses.set(notification.id, onPress);
      return { close: () => closed.push(notification.id) };
    },
    click: (id) => presses.get(id)?.(),
  };
}

function listen(center: WebNotificationCenter): { events: NotificationEvent[]; stop: () => void } {
  const events: NotificationEvent[] = [];
  const stop = center.onEvent((e) => events.push(e));
  return { events, stop };
}

const reminder = (id: string) => ({ id, title: `Title ${id}`, body: `Body ${id}`, channelId: id });

describe('the web notification center', () => {
  beforeEach(async () => {
    // The clock is faked before a center is created, so its timers and its idea of the present
    // both follow `T0`.
    jest.useFakeTimers({ now: T0 });
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fires each reminder at its time as a banner, keeping later ones scheduled', async () => {
    const center = new WebNotificationCenter(AsyncStorage, browser(false));
    const { events, stop } = listen(center);
    await center.schedule(reminder('r1#first'), T0 + 1000);
    // One day and one second after `T0`. The steps below add up to exactly that: 999 + 1 +
    // 86,400,000 = 86,401,000 ms.
    await center.schedule(reminder('r1#second'), T0 + 86_401_000);
    expect((await center.scheduled()).map((s) => s.notification.id)).toEqual(['r1#first', 'r1#second']);

    // One millisecond early nothing may fire; the next step reaches the due time itself.
    await jest.advanceTimersByTimeAsync(999);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The event carries only the id; title and body are found in the banner.
    expect(events).toEqual([{ type: 'delivered', notification: { id: 'r1#first' } }]);
    expect(center.banners()).toEqual([{ id: 'r1#first', title: 'Title r1#first', body: 'Body r1#first' }]);
    expect((await center.scheduled()).map((s) => s.notification.id)).toEqual(['r1#second']);

    await jest.advanceTimersByTimeAsync(86_400_000);
    expect(events.map((e) => e.notification.id)).toEqual(['r1#first', 'r1#second']);
    stop();
  });

  it('cancels one reminder by id and leaves the others', async () => {
    const center = new WebNotificationCenter(AsyncStorage, browser(false));
    const { events, stop } = listen(center);
    await center.schedule(reminder('a'), T0 + 5000);
    await center.schedule(reminder('b'), T0 + 6000);
    await center.cancel('a');
    // An unknown id is accepted without an error and leaves `b` scheduled.
    await center.cancel('never-scheduled');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(events.map((e) => e.notification.id)).toEqual(['b']);
    expect(await center.scheduled()).toEqual([]);
    stop();
  });

  it('cancel all empties the schedule and closes what is shown', async () => {
    const system = browser(true);
    const center = new WebNotificationCenter(AsyncStorage, system);
    const { events, stop } = listen(center);
    await center.display(reminder('shown'));
    await center.schedule(reminder('later'), T0 + 5000);
    await center.cancelAll();
    expect(system.closed).toEqual(['shown']);
    await jest.advanceTimersByTimeAsync(10_000);
    // The one event comes from `display`, before the cancelling; `later` adds none although its
    // time has passed.
    expect(events.map((e) => e.notification.id)).toEqual(['shown']);
    expect(await center.scheduled()).toEqual([]);
    // Reads the stored schedule directly: had the cancelled reminder stayed there, a restart would
    // bring it back. A missing entry would parse to `null` and fail, so an empty list must really
    // have been written.
    expect(JSON.parse((await AsyncStorage.getItem('notifications:scheduled')) ?? 'null')).toEqual([]);
    stop();
  });

  it('shows after a restart a reminder whose time passed while the page was closed', async () => {
    const before = new WebNotificationCenter(AsyncStorage, browser(false));
    const first = listen(before);
    await before.schedule(reminder('brew#first'), T0 + 60_000);
    first.stop(); // the tab closes: no timer may keep running
    expect(jest.getTimerCount()).toBe(0);
    // The due time, 60 seconds after `T0`, passes while no center is listening.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(first.events).toEqual([]);

    const after = new WebNotificationCenter(AsyncStorage, browser(false));
    const second = listen(after);
    // Awaiting the schedule gives the new center time to load what was stored. The overdue
    // reminder is delivered by then, without the clock moving.
    await after.scheduled();
    expect(second.events).toEqual([{ type: 'delivered', notification: { id: 'brew#first' } }]);
    expect(after.banners().map((b) => b.id)).toEqual(['brew#first']);
    expect(await after.scheduled()).toEqual([]);
    second.stop();
  });

  it('uses the browser notification when allowed and reports its click as a press', async () => {
    const system = browser(true);
    const center = new WebNotificationCenter(AsyncStorage, system);
    const { events, stop } = listen(center);
    await center.display(reminder('push-1'));
    expect(system.shown).toEqual(['push-1']);
    // A notification is shown in one place only: what the browser has taken gets no banner as
    // well.
    expect(center.banners()).toEqual([]);
    system.click('push-1');
    expect(events).toEqual([
      { type: 'delivered', notification: { id: 'push-1' } },
      { type: 'press', notification: { id: 'push-1' } },
    ]);
    stop();
  });

  it('falls back to a banner when the browser refuses to construct a notification', async () => {
    const system = browser(true);
    // Permission does not guarantee success: some mobile browsers throw a TypeError from the
    // `Notification` constructor even when notifications are allowed.
    system.show = () => {
      throw new TypeError('Illegal constructor');
    };
    const center = new WebNotificationCenter(AsyncStorage, system);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Must resolve despite the throw, with the same notification kept as a banner.
    await center.display(reminder('x'));
    expect(center.banners().map((b) => b.id)).toEqual(['x']);
  });
});
