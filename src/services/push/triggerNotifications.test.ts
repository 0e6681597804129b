/** @jest-environment node */
import { initializeApp } from '@/platform/firebase/app';
import { collection, getDocs, getFirestore, query, where } from '@/platform/firebase/firestore';
import { getScheduledNotifications } from '@/platform/notifications';
import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { eventually } from '@/testing/eventually';
import { signInNewUser } from '@/testing/signIn';
import type { TimerNotification } from '@/types/notifications';
import { reminderIds, timerReminders } from '@/utils/brewing/reminders';
import { cancelAllTriggerNotifications, cancelTriggerNotification, createTriggerNotification } from './triggerNotifications';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

// Node has no notification system: the app's web one stands in for the phone's.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.web'));

// Starting the cloud process and polling for records can outlast Jest's default of five seconds.
jest.setTimeout(60_000);

let cloud: CloudProcess;
let uid: string;
let logged: jest.SpyInstance;

/**
 * Cancelling keeps records, so those of all tests pile up under the one `uid`.
 */
async function records(): Promise<TimerNotification[]> {
  const snapshot = await getDocs(query(collection(getFirestore(), 'notifications'), where('receiver', '==', uid)));
  return snapshot.docs.map((d) => d.data() as TimerNotification);
}

/**
 * Sorted, so that the tests do not depend on the order in which the platform lists its
 * notifications.
 */
async function scheduledIds(): Promise<string[]> {
  return (await getScheduledNotifications()).map((s) => s.notification.id).sort();
}

/**
 * Both calls start side by side, yet `Promise.all` gives the ids in the order of `timerReminders`,
 * not in the order they finish.
 */
function scheduleBoth(recipeId: string, completesAt: number): Promise<string[]> {
  return Promise.all(
    timerReminders(recipeId, uid, 'Primary Fermentation', completesAt).map((r) =>
      createTriggerNotification(r.receiverId, r.fireAt, r.title, r.body, r.id, r.channelId),
    ),
  );
}

// The sign-in must come first: records are written and read as this user, and `uid` is the
// receiver in nearly all tests.
beforeAll(async () => {
  cloud = await startCloudProcess();
  uid = (await signInNewUser(initializeApp({ cloudUrl: cloud.url }), 'timer@example.com')).uid;
});

// Keeps the console quiet and collects its calls, which the refused-record test searches.
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Reminders left scheduled would show up in the next test, which compares the complete list of
// ids.
afterEach(async () => {
  await cancelAllTriggerNotifications();
  jest.restoreAllMocks();
});

// `cloud` is still undefined when the start itself failed.
afterAll(async () => {
  await cloud?.stop();
});

describe('timer reminders', () => {
  it('schedules both reminders of a recipe, records them and cancels them by id, keeping the records', async () => {
    // Epoch seconds, an hour ahead, so that neither reminder fires during the test.
    const completesAt = Math.floor(Date.now() / 1000) + 3600;
    await expect(scheduleBoth('recipe-1', completesAt)).resolves.toEqual(['recipe-1#first', 'recipe-1#second']);

    const scheduled = await getScheduledNotifications();
    // The first reminder fires one second after completion, the second a day and one second after
    // it, both turned into milliseconds. A `completesAt` of 1_000 would give 1_001_000 and
    // 87_401_000.
    expect(scheduled.map((s) => [s.notification.id, s.timestamp]).sort()).toEqual([
      ['recipe-1#first', (completesAt + 1) * 1000],
      ['recipe-1#second', (completesAt + 86_401) * 1000],
    ]);
    expect(scheduled.find((s) => s.notification.id === 'recipe-1#first')?.notification).toMatchObject({
      title: 'Primary Fermentation complete!',
      body: 'Your primary fermentation step is complete!',
      channelId: 'brewing-reminders',
    });

    // Scheduling does not wait for the record, so the records are polled for. The exact count of
    // two relies on this test running before the others that write records for the same user.
    const stored = await eventually(records, (r) => r.length === 2);
    // The default sort compares numbers as text, which is right here because both times have the
    // same number of digits.
    expect(stored.map((r) => r.triggerTime).sort()).toEqual([(completesAt + 1) * 1000, (completesAt + 86_401) * 1000]);
    expect(stored.every((r) => r.recipeId === 'recipe-1' && r.type === 'timer' && r.source === 'cuvora' && r.receiver === uid)).toBe(true);

    const [first, second] = reminderIds('recipe-1');
    await cancelTriggerNotification(first);
    expect(await scheduledIds()).toEqual([second]);
    await cancelTriggerNotification(second);
    expect(await scheduledIds()).toEqual([]);
    // Both reminders are cancelled by now, but their records remain.
    expect(await records()).toHaveLength(2);
  });

  it('cancelling an id that is not scheduled changes nothing', async () => {
    await scheduleBoth('recipe-2', Math.floor(Date.now() / 1000) + 60);
    await cancelTriggerNotification('recipe-9#first');
    expect(await scheduledIds()).toEqual(['recipe-2#first', 'recipe-2#second']);
  });

  it('cancels every reminder at once', async () => {
    await scheduleBoth('recipe-3', Math.floor(Date.now() / 1000) + 60);
    await scheduleBoth('recipe-4', Math.floor(Date.now() / 1000) + 60);
    await cancelAllTriggerNotifications();
    expect(await scheduledIds()).toEqual([]);
  });

  it('still schedules when the record is refused, and logs the refusal', async () => {
    const fireAt = Math.floor(Date.now() / 1000) + 60;
    // The receiver is not the signed-in user, so the cloud refuses the record while the reminder
    // is still scheduled. The id also serves as channel id, which takes the path where a channel
    // is named after its own id.
    await expect(createTriggerNotification('someone-else', fireAt, 'T', 'B', 'recipe-5#first', 'recipe-5#first')).resolves.toBe(
      'recipe-5#first',
    );
    expect(await scheduledIds()).toEqual(['recipe-5#first']);
    // The refusal arrives on its own time, possibly after the call has resolved, so the collected
    // console text is polled.
    await eventually(
      async () => logged.mock.calls.flat().map(String).join(' '),
      (text) => text.includes('error adding notification:'),
    );
    expect(logged).toHaveBeenCalledWith('error adding notification:', expect.stringContaining('permission-denied'));
  });

  it('puts every reminder on the one "Brewing reminders" channel, created once', async () => {
    // A fresh start of the app, whose channel is not made yet.
    let platform!: typeof import('@/platform/notifications');
    // Assigned inside the callback below, which the compiler cannot follow, hence the `!`.
    let service!: typeof import('./triggerNotifications');
    // The earlier tests have already filled the channel map of the service imported above. An
    // isolated registry loads a second copy with an empty map, and the platform is taken from the
    // same registry so that the spy sits on the copy this service calls.
    jest.isolateModules(() => {
      platform = jest.requireMock('@/platform/notifications');
      service = jest.requireActual('./triggerNotifications');
    });
    const createChannel = jest.spyOn(platform, 'createChannel');
    const completesAt = Math.floor(Date.now() / 1000) + 600;
    for (const recipeId of ['recipe-6', 'recipe-7']) {
      for (const r of timerReminders(recipeId, uid, 'Cold Crashing', completesAt)) {
        await service.createTriggerNotification(r.receiverId, r.fireAt, r.title, r.body, r.id, r.channelId);
      }
    }
    const scheduled = await platform.getScheduledNotifications();
    expect(scheduled.map((s) => s.notification.channelId)).toEqual(Array(4).fill('brewing-reminders'));
    // Four reminders ask for the channel; the first creates it and the other three reuse its
    // promise.
    expect(createChannel.mock.calls).toEqual([[{ id: 'brewing-reminders', name: 'Brewing reminders' }]]);
    // `afterEach` cancels through the outer copy of the platform, so this copy is cleared here.
    await platform.cancelAllNotifications();
  });
});
