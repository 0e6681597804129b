/*
 * Pins the two text helpers of the wide card with tables of input and expected text.
 */
import { authorLine, shortName } from './wideCardText';

describe('the wide card', () => {
  // The cut starts at 22 characters: 21 stay whole, while 22 become 21 and three dots, which is
  // longer than the input.
  it.each([
    ['', ''],
    [undefined, ''],
    ['a'.repeat(21), 'a'.repeat(21)],
    ['a'.repeat(22), `${'a'.repeat(21)}...`],
    ['Backyard Blackberry Merlot', 'Backyard Blackberry M...'],
  ])('name %p shows as %p', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  // A stored name wins over the author copy; an empty or absent one falls back to it.
  it.each([
    ['Maria Lopez', { first: 'M', last: 'L' }, 'by Maria Lopez'],
    ['', { first: 'James', last: 'Okafor' }, 'by James Okafor'],
    [undefined, { first: 'James', last: 'Okafor' }, 'by James Okafor'],
  ])('author %p / %p reads %p', (createdByName, createdBy, line) => {
    expect(authorLine(createdByName, createdBy)).toBe(line);
  });
});
