/*
 * Checks the text helpers behind the tutorial: whose name is greeted, how it is put into a text,
 * and how a subtitle is cut into plain and bold pieces.
 */
import type { UserDocument } from '@/types/user';
import { fillFirstName, resolveTutorialName, subtitlePieces } from './tutorialText';

const user = { id: 'u1', name: { first: 'Docfirst', last: 'L' } } as UserDocument;

describe('the reader’s name', () => {
  // An empty stored name is falsy, so it falls through like null.
  it.each([
    ['a stored name wins over the document', 'Stored', user, 'Stored'],
    ['the document’s first name without a stored one', null, user, 'Docfirst'],
    ['"Winemaker" with neither', null, undefined, 'Winemaker'],
    ['an empty stored entry counts as none', '', undefined, 'Winemaker'],
  ])('%s', (_label, stored, who, expected) => {
    expect(resolveTutorialName(stored, who)).toBe(expected);
  });

  it('fills only the first placeholder, taking the name literally', () => {
    expect(fillFirstName('Hi {FirstName}, bye {FirstName}', 'Ada')).toBe('Hi Ada, bye {FirstName}');
    // In a plain replacement string, "$&" would insert the matched placeholder. The replacer
    // function in fillFirstName keeps such characters as they are.
    expect(fillFirstName('Welcome,\n{FirstName}!', '$& $1')).toBe('Welcome,\n$& $1!');
    expect(fillFirstName('No name here', 'Ada')).toBe('No name here');
  });
});

describe('bold markup', () => {
  // Boldness is looked up by text, not position, which is why the plain "Klarix" before the span
  // comes out bold. Empty pieces, such as the one before a leading span, are dropped.
  it.each([
    ['no spans', 'Plain text.', [['Plain text.', false]]],
    [
      'one span between plain text',
      'Sign up for our <B>free text support hotline.</B>\n\nThen relax.',
      [
        ['Sign up for our ', false],
        ['free text support hotline.', true],
        ['\n\nThen relax.', false],
      ],
    ],
    [
      'several spans',
      '<B>wine</B>, <B>mead</B> or <B>cider</B>',
      [
        ['wine', true],
        [', ', false],
        ['mead', true],
        [' or ', false],
        ['cider', true],
      ],
    ],
    [
      'a span does not cross a line break',
      'a <B>b\nc</B> d',
      [['a <B>b\nc</B> d', false]],
    ],
    [
      'a plain piece equal to a bold text is bold too',
      'Klarix<B>Klarix</B>',
      [
        ['Klarix', true],
        ['Klarix', true],
      ],
    ],
    ['an unclosed mark stays as typed', 'a <B>b', [['a <B>b', false]]],
  ])('%s', (_label, subtitle, expected) => {
    expect(subtitlePieces(subtitle).map((p) => [p.text, p.bold])).toEqual(expected);
  });
});
