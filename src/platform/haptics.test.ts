/*
 * Checks that impact vibrates only after the haptic call rejects, with expo-haptics mocked and
 * Vibration spied on.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { impact } from './haptics';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: { Soft: 'soft', Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
const impactAsync = Haptics.impactAsync as jest.Mock;

it('a device without a haptic engine vibrates instead', async () => {
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  impactAsync.mockResolvedValueOnce(undefined);
  impact('light');
  await Promise.resolve();
  expect(vibrate).not.toHaveBeenCalled();

  impactAsync.mockRejectedValueOnce(new Error('no haptics'));
  impact('heavy');
  // The fallback runs in a promise callback; setImmediate fires after pending callbacks, so the
  // vibration has happened before the expectations below.
  await new Promise((resolve) => setImmediate(resolve));
  expect(impactAsync).toHaveBeenLastCalledWith('heavy');
  expect(vibrate).toHaveBeenCalledTimes(1);
  vibrate.mockRestore();
});
