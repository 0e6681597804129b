import { splitLinks } from './textLinks';

it.each([
  ['no link', 'Racked today.', [{ text: 'Racked today.' }]],
  [
    'a link inside a sentence, without its full stop',
    'See https://cuvora.example/mead. Lovely!',
    [{ text: 'See ' }, { text: 'https://cuvora.example/mead', url: 'https://cuvora.example/mead' }, { text: '. Lovely!' }],
  ],
  ['a bare www address opens over https', 'www.example.org', [{ text: 'www.example.org', url: 'https://www.example.org' }]],
  ['other schemes stay text', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
])('%s', (_label, text, pieces) => {
  expect(splitLinks(text)).toEqual(pieces);
});
