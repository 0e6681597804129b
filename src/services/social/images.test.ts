/*
 * Checks the two helpers that prepare a picture for upload: the name and type derived from its
 * address, and the `getAll` added to a form that can only list its parts.
 */
import { supplyGetAll, uploadFileFields } from './images';

describe('uploadFileFields', () => {
  it.each([
    ['a file path keeps its name and extension as written', { uri: 'file:///var/mobile/tmp/IMG_0042.JPG' }, { name: 'IMG_0042.JPG', type: 'image/JPG' }],
    ['a lower-case path', { uri: '/data/user/0/cache/cider.png' }, { name: 'cider.png', type: 'image/png' }],
    ["a browser's picture takes the picker's name and type", { uri: 'blob:http://127.0.0.1/1f2e', fileName: 'must.png', mimeType: 'image/png' }, { name: 'must.png', type: 'image/png' }],
    ['a data address without them', { uri: 'data:image/jpeg;base64,AAAA' }, { name: 'image.jpg', type: 'image/jpeg' }],
  ])('%s', (_label, picture, expected) => {
    // For a path the type comes from what follows the last dot, case kept: IMG_0042.JPG gives
    // image/JPG.
    expect(uploadFileFields(picture)).toEqual(expected);
  });
});

describe('supplyGetAll', () => {
  it('lists the parts of one field where the form only lists parts', () => {
    const parts = [{ fieldName: 'files', uri: 'a' }, { fieldName: 'other' }, { fieldName: 'files', uri: 'b' }];
    // Has getParts but no getAll, which is the condition for supplyGetAll to add one.
    const form = { getParts: () => parts } as unknown as FormData;
    expect((supplyGetAll(form) as unknown as { getAll: (name: string) => unknown[] }).getAll('files')).toEqual([parts[0], parts[2]]);
  });
});
