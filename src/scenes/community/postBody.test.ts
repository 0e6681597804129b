/*
 * Checks the request body of a community post and the composer field's height against literal
 * results.
 */
import { grownFieldHeight, postBody } from './postBody';

describe('postBody', () => {
  it('attaches the pictures in their order and tags the author', () => {
    expect(postBody('Racked!', [{ fileId: 'f1' }, { fileId: 'f2' }], '_a_u1', 'c1')).toEqual({
      data: { text: 'Racked!' },
      targetType: 'community',
      targetId: 'c1',
      tags: ['_a_u1'],
      attachments: [
        { type: 'image', fileId: 'f1' },
        { type: 'image', fileId: 'f2' },
      ],
    });
  });

  // The key itself must be absent: an empty array or an explicit undefined would fail here too.
  it('has no attachments without pictures', () => {
    expect(postBody('', [], '_a_u1', 'c1')).not.toHaveProperty('attachments');
  });
});

describe('grownFieldHeight', () => {
  // Rows hold the current, reported and expected heights: 22 reported gives 22 + 40 = 62.
  it.each([
    ['a phone reports the text alone', 40, 22, 62],
    ['a longer text grows it', 62, 66, 106],
    ['a browser reporting the box itself keeps it', 106, 106, 106],
    ['never below the first height', 62, 0, 40],
  ])('%s', (_label, current, reported, next) => {
    expect(grownFieldHeight(current, reported)).toBe(next);
  });
});
