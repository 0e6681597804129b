/*
 * Feeds small pieces of HTML to the parser and compares the whole block list, so the order of
 * blocks, the split into runs and the marks are checked together.
 */
import { htmlBlocks } from './htmlBlocks';

describe('htmlBlocks', () => {
  // Spaces beside inline tags belong to the plain runs, as in " it feels ". Script text leaves no
  // block at all, whereas a link keeps its words.
  it.each([
    ['plain text', 'So easy', [{ bullet: false, runs: [{ text: 'So easy' }] }]],
    [
      'bold and italic markup in a title',
      '<b>So easy</b> it feels <i>like</i> cheating',
      [{ bullet: false, runs: [{ text: 'So easy', bold: true }, { text: ' it feels ' }, { text: 'like', italic: true }, { text: ' cheating' }] }],
    ],
    [
      'paragraphs and list items, entities decoded',
      '<p>One &amp; two</p><ul><li>Yeast</li><li><strong>Klarix</strong></li></ul>',
      [
        { bullet: false, runs: [{ text: 'One & two' }] },
        { bullet: true, runs: [{ text: 'Yeast' }] },
        { bullet: true, runs: [{ text: 'Klarix', bold: true }] },
      ],
    ],
    ['scripts dropped, unknown tags keep their text', '<script>alert(1)</script><a href="x">Shop</a><img src=x onerror=alert(1)>', [{ bullet: false, runs: [{ text: 'Shop' }] }]],
    ['nothing', '', []],
  ])('%s', (_name, html, expected) => {
    expect(htmlBlocks(html)).toEqual(expected);
  });
});
