/*
 * Checks how stored graphics, which may mix URL texts and photo items, become a uniform list, and
 * how the first photo's address is read from either form.
 */
import { firstPhotoUri, formatPhotos } from './formatPhotos';

describe('formatPhotos', () => {
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['empty', [], []],
  ])('gives an empty list for %s graphics', (_label, graphics, expected) => {
    expect(formatPhotos(graphics)).toEqual(expected);
  });

  it('wraps URL texts as server items and keeps items and order', () => {
    const local = { uri: 'file:///a.jpg', location: 'local' as const };
    // The local item sits between two texts, so a change of order or a relabelling as server would
    // show.
    expect(formatPhotos(['https://x/1', local, 'https://x/2'])).toEqual([
      { uri: 'https://x/1', location: 'server' },
      local,
      { uri: 'https://x/2', location: 'server' },
    ]);
  });
});

describe('firstPhotoUri', () => {
  it.each([
    ['a URL text', ['https://x/1', 'https://x/2'], 'https://x/1'],
    ['a photo item', [{ uri: 'https://x/1', location: 'server' as const }], 'https://x/1'],
    ['a local item', [{ uri: 'file:///a.jpg', location: 'local' as const }], 'file:///a.jpg'],
    ['an empty first element', [''], undefined],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
  ])('of %s', (_case, graphics, uri) => {
    // An empty text in first place gives undefined, not an empty address.
    expect(firstPhotoUri(graphics)).toBe(uri);
  });
});
