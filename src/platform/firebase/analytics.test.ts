/** @jest-environment node */
import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { signInNewUser, testApp } from '@/testing/signIn';
import { getAnalytics, logEvent, logPurchase, logScreenView } from './analytics';

// The limit covers hooks as well as tests, and beforeAll has to wait for a whole process to start.
jest.setTimeout(60_000);

interface Recorded {
  kind: string;
  name: string;
  props: Record<string, unknown>;
  uid?: string;
}

describe('analytics against the local cloud', () => {
  let cloud: CloudProcess;
  beforeAll(async () => {
    cloud = await startCloudProcess();
  });
  afterAll(async () => {
    // If the start failed, cloud is still undefined, and the optional call keeps the teardown from
    // adding a second error.
    await cloud?.stop();
  });

  const recorded = async (): Promise<Recorded[]> =>
    ((await (await fetch(`${cloud.url}/analytics/events`)).json()) as { events: Recorded[] }).events;

  it('records screen views signed out and purchases with the signed-in caller', async () => {
    const signedOut = getAnalytics(testApp(cloud.url, 'analytics'));
    await logScreenView(signedOut, { screen_name: 'Home', screen_class: 'Home' });

    const app = testApp(cloud.url, 'analytics');
    const user = await signInNewUser(app, 'buyer@example.com');
    await logPurchase(getAnalytics(app), { currency: 'USD', value: 59.99 });

    // The newest event is expected first, so the purchase, sent last, comes before the screen
    // view.
    const [purchase, screen] = await recorded();
    expect(purchase).toMatchObject({ kind: 'event', name: 'purchase', props: { currency: 'USD', value: 59.99 }, uid: user.uid });
    expect(screen).toMatchObject({ kind: 'screen_view', name: 'Home', props: { screen_name: 'Home', screen_class: 'Home' } });
    // The screen view was sent before anyone signed in, so no uid may be attached to it.
    expect(screen?.uid).toBeUndefined();
  });

  it('rejects when the event cannot be recorded', async () => {
    // logEvent does not check the name itself; the refusal comes back from the cloud with its
    // code.
    await expect(logEvent(getAnalytics(testApp(cloud.url, 'analytics')), '')).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});
