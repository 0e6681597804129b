/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRemoteConfig, getValue } from '@/platform/firebase/remoteConfig';
import { setUpTestCloud } from '@/testing/testCloud';
import { eventually } from '@/testing/eventually';
import { initRemoteConfig } from './remoteConfig';
import { defaultShopInformation } from './remoteConfigDefaults';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

jest.setTimeout(60_000);

/**
 * Compared whole with the first console.log argument, so these must equal the logged texts
 * exactly.
 */
const RETRIEVED = 'Configs were retrieved from the backend and activated.';
const ALREADY_ACTIVE = 'No configs were fetched from the backend, and the local configs were already activated';

setUpTestCloud();
beforeAll(() => AsyncStorage.clear());

async function until(check: () => boolean): Promise<void> {
  expect(await eventually(async () => check(), Boolean)).toBe(true);
}

describe('initRemoteConfig', () => {
  it('serves the defaults at once, then activates the fetched values and says so', async () => {
    // The spy has to be in place before the first call, because the log lines are how this test
    // learns that a fetch has finished.
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logged = (text: string) => logs.mock.calls.some((call) => call[0] === text);
    expect(initRemoteConfig()).toBeUndefined();
    const remoteConfig = getRemoteConfig();
    // Read before the fetch has finished: the built-in defaults.
    expect(getValue(remoteConfig, 'new_gender_enabled').asBoolean()).toBe(true);
    // Nothing has been awaited since the call, so no fetched value can have been activated yet and
    // the source must still be the defaults.
    expect(getValue(remoteConfig, 'shop_information').getSource()).toBe('default');
    expect(JSON.parse(getValue(remoteConfig, 'shop_information').asString())).toEqual(defaultShopInformation);

    await until(() => logged(RETRIEVED));
    expect(getValue(remoteConfig, 'shop_information').getSource()).toBe('remote');

    // A later fetch of the same values finds them already active.
    initRemoteConfig();
    // Earlier log calls are still recorded at this point. The wait works because this text differs
    // from the one the first fetch logged; waiting for the same text again would pass at once.
    await until(() => logged(ALREADY_ACTIVE));
    logs.mockRestore();
  });
});
