/*
 * Checks how the browser's permission states map to an AuthorizationStatus and when the user is
 * asked at all. Each case puts a fake Notification object on the global scope, calls the function
 * and counts the questions; the original value is put back after each test. One further case
 * removes the object altogether.
 */
import { askNotificationPermission } from './messagingPermission.web';
import { AuthorizationStatus } from './messagingTypes';

type Permission = 'default' | 'granted' | 'denied';

const holder = globalThis as { Notification?: unknown };
const original = holder.Notification;

/** A browser Notification API whose current permission and answer to the question are given. */
function browserWith(current: Permission, answer: Permission = current): jest.Mock {
  const ask = jest.fn(async () => answer);
  // The current permission stays fixed even after the question, so a result of AUTHORIZED from
  // 'default' can only come from the answer.
  holder.Notification = { permission: current, requestPermission: ask };
  return ask;
}

afterEach(() => {
  // If there was no Notification to begin with, this leaves the property set to undefined, which a
  // typeof check treats the same as absent.
  holder.Notification = original;
});

describe('notification permission in the browser', () => {
  it.each([
    ['not asked yet, then allowed: authorized', 'default', 'granted', AuthorizationStatus.AUTHORIZED, 1],
    ['not asked yet, then refused: denied', 'default', 'denied', AuthorizationStatus.DENIED, 1],
    ['not asked yet, question dismissed: not determined', 'default', 'default', AuthorizationStatus.NOT_DETERMINED, 1],
    ['allowed before: authorized without asking', 'granted', 'granted', AuthorizationStatus.AUTHORIZED, 0],
    ['refused before: denied without asking', 'denied', 'denied', AuthorizationStatus.DENIED, 0],
  ] as const)('%s', async (_case, current, answer, status, questions) => {
    const ask = browserWith(current, answer);
    await expect(askNotificationPermission()).resolves.toBe(status);
    // The expected count is 1 for 'default' and 0 once the user has decided either way.
    expect(ask).toHaveBeenCalledTimes(questions);
  });

  it('counts in-app banners as provisional delivery where the browser has no Notification API', async () => {
    delete holder.Notification;
    await expect(askNotificationPermission()).resolves.toBe(AuthorizationStatus.PROVISIONAL);
  });
});
