/** @jest-environment node */
import { initializeApp } from '@/platform/firebase/app';
import { getRemoteConfig, getValue } from '@/platform/firebase/remoteConfig';
import { initRemoteConfig } from './remoteConfig';

// Nothing listens on the discard port: a first start without a network.
initializeApp({ cloudUrl: 'http://127.0.0.1:9' });

describe('initRemoteConfig without a network', () => {
  it('keeps the defaults in force: the shop shows with its built-in collection order', async () => {
    initRemoteConfig();
    const remoteConfig = getRemoteConfig();
    // The call above hands back nothing to await, so the fetch status is polled, for at most 200 ×
    // 25 ms = 5 s of waiting.
    for (let i = 0; i < 200 && remoteConfig.lastFetchStatus !== 'failure'; i += 1) await new Promise((done) => setTimeout(done, 25));
    // The loop also ends when its tries run out, so the status is checked again.
    expect(remoteConfig.lastFetchStatus).toBe('failure');
    const shop = getValue(remoteConfig, 'shop_information');
    expect(shop.getSource()).toBe('default');
    // Other fields may differ, but the array must match in length and order.
    expect(JSON.parse(shop.asString())).toMatchObject({ shown: true, collectionOrder: ['All', 'Refills', 'Accessories', 'Merch'] });
  });
});
