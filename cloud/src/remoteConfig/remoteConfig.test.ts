/*
 * Checks remote config at two levels: through HTTP against the seed file that ships with the
 * cloud, and directly through the parser with small inputs. The first test depends on the seed
 * file's contents, so editing those parameters can break it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { parseRemoteConfig } from './values';

describe('remote config', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  test('serves the seed parameters as text, shop_information as JSON text', async () => {
    const response = await fetch(`${cloud.url}/remote-config`);
    const { parameters } = (await response.json()) as { parameters: Record<string, string> };
    assert.equal(parameters.new_gender_enabled, 'true');
    const shop = JSON.parse(parameters.shop_information ?? '') as { shown: boolean; collectionOrder: string[] };
    assert.equal(shop.shown, true);
    assert.deepEqual(shop.collectionOrder, ['All', 'Refills', 'Accessories', 'Merch']);
  });

  test('turns non-text values into text and refuses a file that is not an object', () => {
    // Non-strings are re-serialised, so the space in {"x": 1} disappears, while the string t gains
    // no quotes.
    assert.deepEqual(parseRemoteConfig('{"a": true, "b": 2, "c": {"x": 1}, "d": "t"}'), { a: 'true', b: '2', c: '{"x":1}', d: 't' });
    // An array is also of type object, so this covers the parser's separate array check.
    assert.throws(() => parseRemoteConfig('[1]'));
  });
});
