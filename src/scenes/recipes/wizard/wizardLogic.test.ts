/*
 * Checks the wizard's helpers with plain data, without drawing a page: the sugar worked out for
 * juices, the editor's juice rows, the ingredient units, the message about missing choices and the
 * test for entered content. The cases share a one-gallon juice built on the editor's default, a
 * yeast row and recipes made from a template. They vary these by spreading them into new objects,
 * so one case does not disturb the next.
 */
import type { JuiceIngredient, RecipeDocument, RecipeIngredient } from '@/types/recipe';
import { recipeFromTemplate } from '@/services/recipes/newRecipes';
import { ingredientUnitAt, ingredientUnitsPlural, ingredientUnitsSingular, juiceUnits } from '@/utils';
import { checkDialogMessage, missingChoices } from './checkDialog';
import { hasEnteredContent } from './name/enteredContent';
import { buildJuice, defaultWizardJuice, juiceFields, juicesFirst, storedJuiceMetric } from './sweetness/wizardJuice';
import { wizardSugar } from './sweetness/wizardSugar';

const creator = { id: 'u1', name: { first: 'Robin', last: 'Vale' }, location: { city: 'Asheville', state: 'NC' }, profilePic: null };
const cider = (): RecipeDocument => recipeFromTemplate(creator, { name: 'Cider' }, 'r1', 1000);
const gallonOfJuice: JuiceIngredient = { ...defaultWizardJuice, name: 'Apple', id: 'j1' };
const yeast: RecipeIngredient = { name: 'Yeast', quantity: '1', metric: 'packet', checked: false };

describe('the sugar the juice and sweetness page works out', () => {
  it.each([
    ['Dry', 272.75, 1.25],
    ['Semi-Dry', 303, 1.5],
    ['Semi-Sweet', 352, 1.75],
    ['Sweet', 399.25, 2],
    ['Extra Sweet', 444.75, 2.25],
    ['Extra-Sweet', 444.75, 2.25],
    ['Dessert Wine', 488.75, 2.5],
  ])('a gallon of juice at %s shows %p grams and %p cups', (title, grams, cups) => {
    // toMatchObject leaves the ingredient list out of the comparison; the list has its own cases
    // below. Both spellings of Extra Sweet must give the same amounts.
    expect(wizardSugar([gallonOfJuice, yeast], [gallonOfJuice], title)).toMatchObject({ grams, cups });
  });

  it('adds one typed "Sugar" row at the end, then only changes its cups', () => {
    const first = wizardSugar([gallonOfJuice, yeast], [gallonOfJuice], 'Semi-Sweet')?.ingredients ?? [];
    expect(first.slice(0, 2)).toEqual([gallonOfJuice, yeast]);
    expect(first[2]).toEqual({ name: 'Sugar', quantity: 1.75, metric: 'cups', type: 'sugar', id: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    // The first call's list goes back in. Two gallons double 1.75 cups to 3.5, and the same id and
    // length show that the row was updated instead of added again.
    const second = wizardSugar(first, [gallonOfJuice, gallonOfJuice], 'Semi-Sweet')?.ingredients ?? [];
    expect(second).toHaveLength(3);
    expect(second[2]).toMatchObject({ quantity: 3.5, id: first[2]?.id });
  });

  it("keeps a template's own Sugar row and its unit, changing only the quantity to a number", () => {
    // The row has no type and is still found, as wizardSugar matches on the name alone. Its
    // quantity goes from the text 2 to the number 1.25, while lbs stays.
    const templateRow: RecipeIngredient = { name: 'Sugar', quantity: '2', metric: 'lbs', checked: false };
    expect(wizardSugar([templateRow], [gallonOfJuice], 'Dry')?.ingredients).toEqual([{ ...templateRow, quantity: 1.25 }]);
  });

  it('removes every Sugar row without juices, whatever the sweetness', () => {
    const rows = cider().recipe.ingredients;
    // Makes sure the template has such a row; without one the check below would pass with nothing
    // removed.
    expect(rows.some((row) => row.name === 'Sugar')).toBe(true);
    const result = wizardSugar(rows, [], 'Sweet');
    expect(result).toMatchObject({ grams: 0, cups: 0 });
    expect(result?.ingredients).toEqual(rows.filter((row) => row.name !== 'Sugar'));
  });

  it.each([
    ['no sweetness', ''],
    ['a title that is no level', 'Bone Dry'],
  ])('works nothing out with juices and %s', (_case, title) => {
    // Undefined gives the caller no list at all, unlike the zero amounts and filtered list that
    // come back without juices.
    expect(wizardSugar([gallonOfJuice], [gallonOfJuice], title)).toBeUndefined();
  });

  it('shows 0 and stores nothing for a juice whose figures are no number, and keeps a negative amount', () => {
    // A total that is not finite returns before the list is built, so the result carries no
    // ingredients to store.
    expect(wizardSugar([gallonOfJuice], [{ ...gallonOfJuice, quantity: 'lots' }], 'Dry')).toEqual({ grams: 0, cups: 0 });
    // A negative total is finite, so it passes that check and reaches the cups.
    expect(wizardSugar([], [{ ...gallonOfJuice, sugarPerServing: 70 }], 'Dry')?.cups).toBeLessThan(0);
  });
});

describe('juice rows of the juice editor', () => {
  it.each([
    ['Gallons', 1, 'Gallon'],
    ['Gallons', 2, 'Gallons'],
    ['Liters', 1, 'Liter'],
    ['Fl Ounces', 1, 'Fl Ounce'],
    ['Quarts', 1, 'Quart'],
    ['mL', 1, 'mL'],
    ['Quarts', 0, 'Quarts'],
  ])('stores %s at a brew size of %p as %p', (label, size, stored) => {
    // The last letter is cut only at exactly 1, so 0 stays plural; mL is exempt because it would
    // become m.
    expect(storedJuiceMetric(label, size)).toBe(stored);
  });

  it('builds the juice from the fields and lists juices ahead of every other row', () => {
    const fields = { ...juiceFields(defaultWizardJuice), name: 'Pear', brewSize: 2 };
    // Passing an id replaces the generated one, so the whole row can be compared.
    const pear = buildJuice(fields, 'j2');
    expect(pear).toEqual({ ...defaultWizardJuice, name: 'Pear', quantity: 2, metric: 'Gallons', id: 'j2' });
    const sugar: RecipeIngredient = { name: 'Sugar', quantity: 1, metric: 'cups' };
    // The gallon is in both inputs but comes out once: juicesFirst takes the juices from its first
    // argument and drops them from the second.
    expect(juicesFirst([gallonOfJuice, pear], [yeast, gallonOfJuice, sugar])).toEqual([gallonOfJuice, pear, yeast, sugar]);
  });

  it('offers five units per quart and reads a stored singular unit as gallons', () => {
    // Each multiple is how many of the unit make a quart, so gallons have 0.25. The order is
    // checked too, because the unit picker reports a choice by its index.
    expect(juiceUnits.map((unit) => [unit.label, unit.multiple])).toEqual([
      ['mL', 946.353],
      ['Liters', 0.946353],
      ['Fl Ounces', 32],
      ['Gallons', 0.25],
      ['Quarts', 1],
    ]);
    expect(juiceFields({ ...defaultWizardJuice, metric: 'Gallon' }).unit.label).toBe('Gallons');
  });
});

describe('ingredient units', () => {
  it('pairs 25 singular and plural units by position, "None" storing nothing', () => {
    expect(ingredientUnitsSingular).toHaveLength(25);
    expect(ingredientUnitsPlural).toHaveLength(25);
    // One index serves both lists and the amount decides between them: at 5, an amount of 1 gives
    // cup and 2 gives cups. A unit added to one list alone would shift the pairs after it.
    expect([ingredientUnitAt(5, 1).value, ingredientUnitAt(5, 2).value]).toEqual(['cup', 'cups']);
    expect([ingredientUnitAt(11, 1).label, ingredientUnitAt(11, 3).label]).toEqual(['pinch', 'pinches']);
    expect(ingredientUnitAt(24, 4)).toEqual({ label: 'None', value: '' });
    expect(ingredientUnitAt(0, 1)).toEqual({ label: 'oz', value: 'oz' });
  });
});

describe('the check before leaving the juice and sweetness page', () => {
  it('lists what is missing in the order juice, category, sweetness', () => {
    const bare = cider();
    expect(missingChoices(bare)).toEqual(['Juice', 'Category', 'Sweetness']);
    expect(missingChoices({ ...bare, category: 'Cider' })).toEqual(['Juice', 'Sweetness']);
    // Without as const the category would widen to string and no longer fit the recipe type.
    const chosen = { ...bare, category: 'Cider' as const, details: { ...bare.details, sweetness: 'Dry' } };
    expect(missingChoices({ ...chosen, recipe: { ...chosen.recipe, ingredients: [gallonOfJuice] } })).toEqual([]);
    expect(checkDialogMessage(['Juice', 'Sweetness']).split('\n')).toEqual([
      "You haven't selected your:",
      '- Juice',
      '- Sweetness',
      'Are you sure you want to continue?',
    ]);
  });
});

describe('what counts as entered besides the name and description', () => {
  // The document as opened is the baseline each case is compared with. Losing the Sugar row must
  // not count as entered content, since wizardSugar removes it by itself when there is no juice.
  const opened = cider();
  const steps = opened.recipe.instructions;
  it.each<[string, RecipeDocument, number, boolean]>([
    ['nothing', opened, 0, false],
    ['the template Sugar row removed for want of juice', { ...opened, recipe: { ...opened.recipe, ingredients: opened.recipe.ingredients.filter((r) => r.name !== 'Sugar') } }, 0, false],
    ['a photo', opened, 1, true],
    ['a juice', { ...opened, recipe: { ...opened.recipe, ingredients: [gallonOfJuice, ...opened.recipe.ingredients] } }, 0, true],
    ['an added ingredient', { ...opened, recipe: { ...opened.recipe, ingredients: [...opened.recipe.ingredients, yeast] } }, 0, true],
    ['a category', { ...opened, category: 'Cider' }, 0, true],
    ['a ticked step', { ...opened, recipe: { ...opened.recipe, instructions: steps.map((s, i) => (i === 1 ? { ...s, completed: true } : s)) } }, 0, true],
  ])('%s: %p', (_case, recipe, photos, entered) => {
    const photoList = Array.from({ length: photos }, () => ({ uri: 'file:///a.jpg', location: 'local' as const }));
    expect(hasEnteredContent(recipe, opened, photoList)).toBe(entered);
  });
});
