/*
 * Pins down the helpers behind the recipe page and its post sheet: which fields a save writes for
 * a stored status, the author's location text, the post's attachments and the submit event's
 * properties. Inputs are plain values, so no component is rendered.
 */
import type { RecipeDocument } from '@/types/recipe';
import { authorLocation, editsToSave } from './recipeEdits';
import { postSubmitProperties, recipePostAttachments } from './recipePostDraft';

const instructions = [{ type: 'instruction' as const, title: 'Stir', section: 0, completed: false }];
/**
 * Cast through unknown because the stub is far from a whole RecipeDocument; its recipe body serves
 * as both update and expected result in the steps case.
 */
const recipe = { id: 'r', name: 'Old', recipe: { ingredients: [], instructions } } as unknown as RecipeDocument;

describe('the recipe page', () => {
  it.each([
    ['a verified recipe\'s new name goes back to review', 'cuvora-verified', { name: 'New' }, { name: 'New', status: 'in-review' }],
    ['a verified recipe\'s steps go back to review', 'cuvora-verified', { recipe: recipe.recipe }, { recipe: recipe.recipe, status: 'in-review' }],
    ['a verified recipe\'s notes stay verified', 'cuvora-verified', { notes: 'mine' }, { notes: 'mine' }],
    ['a recipe in review stays in review', 'in-review', { name: 'New' }, { name: 'New' }],
    ['a recipe being brewed stays so', 'in-progress', { name: 'New' }, { name: 'New' }],
  ] as const)('%s', (_, status, updates, saved) => {
    expect(editsToSave(status, updates)).toEqual(saved);
  });

  it('reads the author location as "City, State"', () => {
    expect(authorLocation({ city: 'Reno', state: 'Nevada' })).toBe('Reno, Nevada');
  });
});

describe('the recipe post', () => {
  it('attaches each picture once as an image, in order, and an empty list without pictures', () => {
    expect(recipePostAttachments([{ fileId: 'a' }, { fileId: 'b' }])).toEqual([
      { type: 'image', fileId: 'a' },
      { type: 'image', fileId: 'b' },
    ]);
    expect(recipePostAttachments([])).toEqual([]);
  });

  it('reports the text length, never the text, and the seconds on the page', () => {
    // Times are in milliseconds: 4,500 - 1,000 = 3,500, reported as 3.5 seconds. 'Great cider'
    // counts 11 characters, the space included.
    expect(postSubmitProperties('u1', 'Great cider', 2, 1_000, 4_500)).toEqual({
      userId: 'u1',
      postTextLength: 11,
      postImages: 2,
      timeOnPage: 3.5,
    });
  });
});
