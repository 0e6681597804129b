/*
 * Checks the delay read from a pushed message on iOS, Android and the web, using small builders
 * that add the fields under test to one base message.
 */
import type { RemoteMessage } from '@/platform/firebase/messaging';
import { DAY_MS, pushDisplayDelay } from './pushDisplay';

const base: RemoteMessage = { messageId: 'm1', notification: { title: 'T', body: 'B' } };

function ios(category: string | undefined, data?: Record<string, string>): RemoteMessage {
  return { ...base, category, data };
}

function android(clickAction: string | undefined, imageUrl?: string): RemoteMessage {
  // Spreads the base notification so that title and body stay beside the added android part.
  return { ...base, notification: { ...base.notification, android: { clickAction, imageUrl } } };
}

describe('when a pushed message is shown', () => {
  // "2.5" gives 2.5 × 86,400,000 = 216,000,000 ms. "soon" turns into NaN and "-1" is not above
  // zero, so both mean at once.
  it.each([
    ['iOS without a category', ios(undefined), 0],
    ['iOS with category "0"', ios('0'), 0],
    ['iOS with category "2.5"', ios('2.5'), 2.5 * DAY_MS],
    ['iOS with category "1" and messaging options (a picture)', ios('1', { fcm_options: '{"image":"x"}' }), 0],
    ['iOS with an unreadable category', ios('soon'), 0],
    ['iOS with a negative category', ios('-1'), 0],
  ])('%s', (_label, message, delay) => {
    expect(pushDisplayDelay(message, 'ios')).toBe(delay);
  });

  it.each([
    ['Android without clickAction', android(undefined), 0],
    ['Android with clickAction "0"', android('0'), 0],
    ['Android with clickAction "3"', android('3'), 3 * DAY_MS],
    ['Android with a picture and clickAction "3"', android('3', 'https://example.com/p.png'), 0],
    ['Android with an unreadable clickAction', android('OPEN_POST'), 0],
  ])('%s', (_label, message, delay) => {
    expect(pushDisplayDelay(message, 'android')).toBe(delay);
  });

  it('reads the Android fields on the web, and ignores the iOS category there', () => {
    // The category says 2 days and the clickAction 1, so a result of one day shows which field was
    // read.
    expect(pushDisplayDelay({ ...ios('2'), notification: { android: { clickAction: '1' } } }, 'web')).toBe(DAY_MS);
    expect(pushDisplayDelay(ios('2'), 'web')).toBe(0);
  });
});
