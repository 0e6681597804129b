/*
 * Covers a juice row from the blank one the editor offers, through picking a unit and the
 * filled-in check, to saving and the two ways of listing it. Most cases start from one filled
 * apple row and override single fields, so each result depends on the field that was changed.
 */
import type { JuiceIngredient, RecipeIngredient } from '@/types/recipe';
import {
  blankJuice,
  designerJuiceLine,
  juiceIsFilledIn,
  juiceUnitWord,
  stepJuiceLine,
  withJuices,
  withJuiceUnit,
} from './juice';

const apple: JuiceIngredient = { ...blankJuice('j1'), name: 'Apple', quantity: '1.5' };

describe('juice rows', () => {
  it('offers a blank row of 1 Gallons with 1 in both nutrition fields', () => {
    expect(blankJuice('id-1')).toEqual({
      name: '',
      quantity: '',
      metric: 'Gallons',
      quantityUnitMultiple: 0.25,
      sugarPerServing: 1,
      servingSize: 1,
      id: 'id-1',
      type: 'juice',
      checked: false,
    });
  });

  // Zero or 1 would count as filled; only an empty string, null or undefined does not. The blank
  // row therefore fails on its name and quantity alone.
  it.each([
    ['a blank row', blankJuice('j'), false],
    ['a row with only a name', { ...blankJuice('j'), name: 'Apple' }, false],
    ['an emptied serving size', { ...apple, servingSize: '' }, false],
    ['a filled row', apple, true],
  ])('%s is filled in: %p', (_case, row, filled) => {
    expect(juiceIsFilledIn(row)).toBe(filled);
  });

  // "Gallon" and the empty label are not in the unit table, so the apple row keeps the Gallons and
  // 0.25 it already had.
  it.each([
    ['Quarts', 'Quarts', 1],
    ['mL', 'mL', 946.353],
    ['Gallon', 'Gallons', 0.25],
    ['', 'Gallons', 0.25],
  ])('picking %p gives unit %p with multiple %p', (label, metric, multiple) => {
    expect(withJuiceUnit(apple, label)).toMatchObject({ metric, quantityUnitMultiple: multiple });
  });

  it('keeps a stored singular unit when the picker closes on it', () => {
    const wizardRow = { ...apple, metric: 'Gallon', quantityUnitMultiple: 0.25 };
    // The very same object comes back, not an equal copy.
    expect(withJuiceUnit(wizardRow, 'Gallon')).toBe(wizardRow);
  });

  // The old apple row is dropped rather than kept beside the edited one, and the other rows keep
  // their order.
  it('puts the juices after every other row when saving', () => {
    const yeast: RecipeIngredient = { name: 'Yeast', quantity: '1', metric: '', checked: false };
    const sugar: RecipeIngredient = { name: 'Sugar', quantity: 2, metric: 'cups', type: 'sugar' };
    const edited = { ...apple, quantity: '2' };
    expect(withJuices([apple, yeast, sugar], [edited])).toEqual([yeast, sugar, edited]);
  });
});

describe('juice lines', () => {
  // The plural needs a quantity above 1. "lots" reads as NaN, which is not above 1, so it takes
  // the singular; mL is returned before any letter is cut off.
  it.each([
    [0.5, 'Gallons', 'gallon'],
    [1, 'Gallons', 'gallon'],
    ['1', 'Quarts', 'quart'],
    [2, 'Gallons', 'gallons'],
    ['1.5', 'Liters', 'liters'],
    [500, 'mL', 'mL'],
    [1, 'mL', 'mL'],
    ['lots', 'Gallons', 'gallon'],
  ])('the Drink Designer words %p %s as %p', (quantity, metric, word) => {
    expect(juiceUnitWord(quantity, metric)).toBe(word);
  });

  it('lists the stored unit in the step and the worded unit in the Drink Designer', () => {
    const row = { ...apple, quantity: 0.5 };
    expect(stepJuiceLine(row)).toBe(' 0.5 Gallons of Apple');
    expect(designerJuiceLine(row)).toBe(' 0.5 gallon of Apple');
  });
});
