import { splitLinks } from './textLinks';

const link = (text: string, url = text) => ({ text, url });

it.each([
  ['no link', 'Racked today.', [{ text: 'Racked today.' }]],
  [
    'a link inside a sentence, without its full stop',
    'See https://cuvora.example/mead. Lovely!',
    [{ text: 'See ' }, link('https://cuvora.example/mead'), { text: '. Lovely!' }],
  ],
  [
    'a link ending in a closing bracket of its own keeps it',
    'Read https://en.wikipedia.org/wiki/Mead_(drink) first',
    [{ text: 'Read ' }, link('https://en.wikipedia.org/wiki/Mead_(drink)'), { text: ' first' }],
  ],
  [
    'a link inside brackets leaves the closing one to the sentence',
    '(recipe at https://cuvora.example/r/42)',
    [{ text: '(recipe at ' }, link('https://cuvora.example/r/42'), { text: ')' }],
  ],
  ['a bare www address opens over https', 'www.example.org', [link('www.example.org', 'https://www.example.org')]],
  ['other bare names stay text', 'Notes in brew.md, see cuvora.com', [{ text: 'Notes in brew.md, see cuvora.com' }]],
  [
    'an e-mail address opens a new mail',
    'Write to maria.lopez@example.com, please.',
    [{ text: 'Write to ' }, link('maria.lopez@example.com', 'mailto:maria.lopez@example.com'), { text: ', please.' }],
  ],
  ['a mailto link stays one', 'mailto:help@cuvora.example', [link('mailto:help@cuvora.example')]],
  ['an http address opens as written', 'http://example.org/a', [link('http://example.org/a')]],
  ['other schemes stay text', 'javascript:alert(1) ftp://example.org/x', [{ text: 'javascript:alert(1) ftp://example.org/x' }]],
])('%s', (_label, text, pieces) => {
  expect(splitLinks(text)).toEqual(pieces);
});
