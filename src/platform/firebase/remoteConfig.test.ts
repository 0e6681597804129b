/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { testApp } from '@/testing/signIn';
import { initializeApp } from './app';
import { ensureInitialized, fetchAndActivate, getRemoteConfig, getValue, setDefaults } from './remoteConfig';
import { valueOf } from './remoteConfigValue';

// The cloud process is started in a hook, which this limit covers as well.
jest.setTimeout(60_000);

describe('remote config values', () => {
  // Number and boolean are read independently from the same text: '2.5' is the number 2.5 but not
  // a true boolean, and text that is no number reads as 0 instead of NaN.
  it.each([
    ['true', true, 0],
    ['ON', true, 0],
    ['0', false, 0],
    ['2.5', false, 2.5],
    ['not a number', false, 0],
  ])('reads %p as boolean %p and number %p', (text, bool, number) => {
    const value = valueOf('k', { k: text }, {});
    expect([value.asString(), value.asBoolean(), value.asNumber(), value.getSource()]).toEqual([text, bool, number, 'remote']);
  });

  it('prefers the active value, then the default, then an empty static value', () => {
    expect(valueOf('k', { k: 'remote' }, { k: 'default' }).asString()).toBe('remote');
    expect(valueOf('k', {}, { k: 'default' }).getSource()).toBe('default');
    // A key known to neither source still yields a usable value, so callers need no check for
    // undefined.
    const none = valueOf('k', {}, {});
    expect([none.asString(), none.asBoolean(), none.getSource()]).toEqual(['', false, 'static']);
  });
});

describe('remote config against the local cloud', () => {
  let cloud: CloudProcess;
  beforeAll(async () => {
    cloud = await startCloudProcess();
  });
  afterAll(async () => {
    await cloud?.stop();
  });

  it('serves defaults until fetched, activates the cloud values once, and keeps them for the next start', async () => {
    const app = testApp(cloud.url, 'remote-config');
    const rc = getRemoteConfig(app);
    // Both defaults differ from what the cloud serves, so the later reads show which source
    // answered.
    await setDefaults(rc, { new_gender_enabled: 'false', shop_information: '{"shown":false}' });
    expect(getValue(rc, 'new_gender_enabled').asBoolean()).toBe(false);

    await expect(fetchAndActivate(rc)).resolves.toBe(true);
    expect(getValue(rc, 'new_gender_enabled').asBoolean()).toBe(true);
    expect(JSON.parse(getValue(rc, 'shop_information').asString())).toMatchObject({ shown: true });
    // The interval is 0 by default, so this asks the cloud again; the values are the same as the
    // active ones, hence false.
    await expect(fetchAndActivate(rc)).resolves.toBe(false);

    // What a later start loads before its own fetch.
    const stored = JSON.parse((await AsyncStorage.getItem(`firebase:remoteConfig:${app.name}`)) ?? '{}') as {
      active?: Record<string, string>;
    };
    // The value is stored as text, so the comparison is with 'true' and not with the boolean.
    expect(stored.active?.new_gender_enabled).toBe('true');
  });

  it.each([
    ['the defaults', undefined, 'true'],
    ['the values activated at an earlier start', { new_gender_enabled: 'false' }, 'false'],
  ])('keeps %s when the cloud cannot be reached', async (_what, earlier, expected) => {
    // The expected text doubles as a suffix, giving each case its own instance and storage key:
    // one ends in -true, the other in -false.
    const name = `remote-config-offline-${expected}`;
    // Has to be stored before getRemoteConfig, whose constructor starts reading storage at once.
    // The fetchedAt of 1 does not hold back the fetch, because the interval is 0.
    if (earlier) await AsyncStorage.setItem(`firebase:remoteConfig:${name}`, JSON.stringify({ active: earlier, fetchedAt: 1 }));
    // Nothing is expected to listen on this local port, so the request fails without leaving the
    // machine.
    const rc = getRemoteConfig(initializeApp({ cloudUrl: 'http://127.0.0.1:9' }, name));
    await ensureInitialized(rc);
    await setDefaults(rc, { new_gender_enabled: 'true' });
    await expect(fetchAndActivate(rc)).rejects.toBeDefined();
    // The default is 'true' in both cases, so 'false' can only come from the stored values.
    expect(getValue(rc, 'new_gender_enabled').asString()).toBe(expected);
    expect(rc.lastFetchStatus).toBe('failure');
  });
});
