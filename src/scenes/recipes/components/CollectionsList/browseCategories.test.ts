/*
 * Fixes the tiles' order, titles and colours, and the two helpers that derive a collection name
 * and a count line.
 */
import { browseCategories, countText, searchedName } from './browseCategories';

describe('the browse categories', () => {
  it('are the seven tiles in order, each searched by the first word of its title', () => {
    expect(browseCategories.map((c) => [c.title, searchedName(c.title), c.color])).toEqual([
      ['Featured Recipes', 'Featured', '#514EFF'],
      ['Red Wine Recipes', 'Red', '#FF4E4E'],
      ['White Wine Recipes', 'White', '#FFBE15'],
      ['Fruit Wine Recipes', 'Fruit', '#20B174'],
      ['Cider Recipes', 'Cider', '#D84444'],
      ['Mead Recipes', 'Mead', '#FF842C'],
      ['Other Recipes', 'Other', '#000A06'],
    ]);
  });

  // Without a blank the title is returned whole; in " Leading" the blank sits at index 0, so the
  // slice from 0 to 0 is empty.
  it.each([
    ['Mead', 'Mead'],
    ['', ''],
    [' Leading', ''],
  ])('a title %p is searched as %p', (title, name) => {
    expect(searchedName(title)).toBe(name);
  });

  it.each([
    [0, '0 Recipes'],
    [1, '1 Recipes'],
    [12, '12 Recipes'],
  ])('%d reads %p', (count, line) => {
    expect(countText(count)).toBe(line);
  });
});
