/*
 * Covers how the answer to the permission request becomes stored switch values: the status is
 * reduced to a boolean, which then fills the switches that have no value yet.
 */
import { AuthorizationStatus } from '@/platform/firebase/messaging';
import { permissionGranted, switchesToWrite } from './switches';

describe('permission answer', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.EPHEMERAL, false],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('status %s counts as granted: %s', (status, granted) => {
    expect(permissionGranted(status)).toBe(granted);
  });
});

describe('which notification switches the permission answer sets', () => {
  // null means the key was never stored, while 'false' is a choice and is left alone. In the last
  // row marketing already holds 'true', so only the social switch takes the refusal.
  it.each([
    ['both never set, granted', true, null, null, [['socialNotificationsEnabled', 'true'], ['marketingNotificationsEnabled', 'true']]],
    ['both never set, refused', false, null, null, [['socialNotificationsEnabled', 'false'], ['marketingNotificationsEnabled', 'false']]],
    ['both chosen before', true, 'false', 'true', []],
    ['both chosen before, refused now', false, 'true', 'true', []],
    ['only marketing chosen before', false, null, 'true', [['socialNotificationsEnabled', 'false']]],
  ])('%s', (_label, granted, social, marketing, writes) => {
    expect(
      switchesToWrite(granted, { socialNotificationsEnabled: social, marketingNotificationsEnabled: marketing }),
    ).toEqual(writes);
  });
});
