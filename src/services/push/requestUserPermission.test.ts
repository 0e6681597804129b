/*
 * Runs the permission request with a mocked system question and reads the two stored switches
 * back. Each case sets the answer first, then calls the function, because the mock has no answer
 * of its own. Storage is emptied before each case, since a switch that already has a value is left
 * alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { requestUserPermission } from './push';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

// Only the question is replaced; the rest of the module stays real.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  requestPermissionsAsync: jest.fn(),
}));

const ask = Notifications.requestPermissionsAsync as jest.MockedFunction<typeof Notifications.requestPermissionsAsync>;

function answer(granted: boolean): Notifications.NotificationPermissionsStatus {
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' } as Notifications.NotificationPermissionsStatus;
}

/**
 * Social first, then marketing; null means the switch was never written.
 */
async function switches(): Promise<Array<string | null>> {
  return [await AsyncStorage.getItem('socialNotificationsEnabled'), await AsyncStorage.getItem('marketingNotificationsEnabled')];
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('requestUserPermission', () => {
  it.each([
    [true, ['true', 'true']],
    [false, ['false', 'false']],
  ])('at the first start with permission %s sets both switches to %p', async (granted, expected) => {
    ask.mockResolvedValue(answer(granted));
    await requestUserPermission();
    expect(await switches()).toEqual(expected);
  });

  // The two answers differ, so each stored switch meets one answer that contradicts it and must
  // survive.
  it('keeps the switches the person set on a later start', async () => {
    await AsyncStorage.setItem('socialNotificationsEnabled', 'false');
    await AsyncStorage.setItem('marketingNotificationsEnabled', 'true');
    ask.mockResolvedValue(answer(true));
    await requestUserPermission();
    ask.mockResolvedValue(answer(false));
    await requestUserPermission();
    expect(await switches()).toEqual(['false', 'true']);
  });

  // The question comes before any storage access, so its failure leaves both switches null.
  it('rejects when the question fails, writing nothing', async () => {
    ask.mockRejectedValue(new Error('no permission service'));
    await expect(requestUserPermission()).rejects.toThrow('no permission service');
    expect(await switches()).toEqual([null, null]);
  });
});
