/*
 * Checks the pure helpers behind sharing a recipe: the author tag, the tag list, the display name
 * and the post body. They need no service or sign-in, so plain values go in and the results are
 * compared directly.
 */
import { authorTag, recipePostBody, recipePostTags, socialDisplayName } from './recipePost';

const uid28 = 'AbCdEfGhIjKlMnOpQrStUvWxYz12';

describe('authorTag', () => {
  it('keeps "_a_" and the first 20 characters of a 28-character id', () => {
    expect(uid28).toHaveLength(28);
    // The cut to 23 characters includes the 3 of "_a_", which leaves 20 for the id.
    expect(authorTag(uid28)).toBe(`_a_${uid28.slice(0, 20)}`);
    expect(authorTag(uid28)).toHaveLength(23);
  });

  it('keeps a short id whole', () => {
    expect(authorTag('abc')).toBe('_a_abc');
  });
});

describe('recipe post tags', () => {
  it.each([
    ['a style', 'Cider', ['Cider', `_a_${uid28.slice(0, 20)}`]],
    ['an empty style', '', [`_a_${uid28.slice(0, 20)}`]],
    ['no style', undefined, [`_a_${uid28.slice(0, 20)}`]],
    ['a style that is none of the app\'s', 'Moonshine', [`_a_${uid28.slice(0, 20)}`]],
    ['a tag-like style', '_a_someoneElse', [`_a_${uid28.slice(0, 20)}`]],
    ['no text at all', 42, [`_a_${uid28.slice(0, 20)}`]],
  ])('with %s', (_label, style, tags) => {
    // A style counts only when it is in the app's own list. That keeps a stored value such as
    // '_a_someoneElse' from passing as another author's tag.
    expect(recipePostTags(style, uid28)).toEqual(tags);
  });
});

describe('social display name', () => {
  it.each([
    ['', '', undefined],
    ['Ada', '', 'Ada '],
    ['', 'Lovelace', ' Lovelace'],
    ['Ada', 'Lovelace', 'Ada Lovelace'],
  ])('"%s" and "%s" give %p', (first, last, name) => {
    // Only two empty names give undefined. One empty name still leaves the joining space, as in
    // 'Ada ' or ' Lovelace'.
    expect(socialDisplayName(first, last)).toBe(name);
  });
});

describe('recipe post', () => {
  it('is a custom recipe post in the community, without attachments when none are given', () => {
    expect(recipePostBody('community-1', 'r1', ['_a_u1'], '', '')).toEqual({
      dataType: 'custom.recipePost',
      data: { recipeId: 'r1', title: '', text: '' },
      targetType: 'community',
      targetId: 'community-1',
      tags: ['_a_u1'],
    });
  });

  it('carries the uploaded pictures', () => {
    // `as const` keeps 'image' a literal type, which the attachment type expects.
    const attachments = [{ type: 'image' as const, fileId: 'f1' }];
    expect(recipePostBody('community-1', 'r1', [], 'T', 'Look!', attachments).attachments).toEqual(attachments);
  });
});
