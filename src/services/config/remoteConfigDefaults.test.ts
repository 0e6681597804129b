/*
 * Checks the built-in Remote Config values as the text their readers get, then runs
 * parseShopInformation on text that is a JSON object and text that is not.
 */
import { parseShopInformation, remoteConfigDefaults } from './remoteConfigDefaults';

describe('Remote Config defaults', () => {
  it('serves the gender switch as the text "true"', () => {
    expect(remoteConfigDefaults.new_gender_enabled).toBe('true');
  });

  it('serves shop_information as JSON text of the shown shop and its collection order', () => {
    expect(parseShopInformation(remoteConfigDefaults.shop_information)).toEqual({
      shown: true,
      bannerVersion: '1.0.0',
      bannerAds: [],
      collectionOrder: ['All', 'Refills', 'Accessories', 'Merch'],
    });
  });

  // 42 and [1,2] parse without error yet come back as raw text, since only a plain object is
  // accepted after parsing.
  it.each([
    ['{"shown":false,"collectionOrder":["Merch"]}', { shown: false, collectionOrder: ['Merch'] }],
    ['not json', 'not json'],
    ['', ''],
    ['42', '42'],
    ['[1,2]', '[1,2]'],
  ])('reads %j as %j', (text, expected) => {
    expect(parseShopInformation(text)).toEqual(expected);
  });
});
