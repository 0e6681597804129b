/*
 * Checks the path from a juice's typed fields to the sugar amount a user sees: text is read as
 * numbers, each juice is turned into grams, the grams are summed and the total is rounded to
 * quarter cups. The two readings share that path and differ only in the grams they report. Most
 * tables start from one default juice and change a field or two, so a failing row points at the
 * field it changed. The last tests cover storing the result as an ingredient row and finding it
 * again.
 */
import type { JuiceIngredient, RecipeIngredient } from '@/types/recipe';
import { readDecimal } from './decimal';
import { roundToIncrement } from './rounding';
import {
  designerSugarReading,
  juiceSugarGrams,
  noSugarAmountMessage,
  stepSugarReading,
  findSugarRow,
  sugarRow,
  sugarRowMatches,
} from './sugar';
import { sweetnessLevels } from './sweetness';

/**
 * One gallon: quantity 1 with 0.25 units per quart makes 4 quarts. The overrides are spread last,
 * so a test can replace any default, even with text or a value of the wrong kind.
 */
function juice(fields: Partial<JuiceIngredient> = {}): JuiceIngredient {
  return {
    name: 'Apple',
    quantity: 1,
    metric: 'Gallons',
    quantityUnitMultiple: 0.25,
    sugarPerServing: 30,
    servingSize: 8,
    id: 'j1',
    type: 'juice',
    checked: false,
    ...fields,
  };
}

/**
 * Matches the exact title and throws on a miss, so a mistyped title fails as such and not as a NaN
 * amount further on.
 */
const multiple = (title: string): number => {
  const level = sweetnessLevels.find((l) => l.title === title);
  if (!level) throw new Error(`no level ${title}`);
  return level.multiple;
};

const yeast: RecipeIngredient = { name: 'Cuvora Bag', quantity: '1', metric: '', checked: false };

describe('readDecimal', () => {
  it.each([
    [2.5, 2.5],
    ['1.5', 1.5],
    [' 2 ', 2],
    ['.5', 0.5],
    ['3.', 3],
    ['', 0],
    ['   ', 0],
    ['abc', NaN],
    ['1.5.2', NaN],
    ['1,5', NaN],
    ['2-4', NaN],
    ['1e3', NaN],
    ['0x10', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('%p reads as %p', (value, expected) => {
    // `toBe` compares with `Object.is`, so a NaN result matches an expected NaN.
    expect(readDecimal(value)).toBe(expected);
  });
});

describe('roundToIncrement', () => {
  it.each([
    [1.3637, 0.25, 1.25],
    [1.375, 0.25, 1.5],
    [1.125, 0.25, 1.25],
    [245, 10, 250],
    [244.9, 10, 240],
    [272.74, 1, 273],
    [2.5, 1, 3],
    [-2.5, 1, -2],
    [23.624999999999993, 0.01, 23.62],
  ])('%p to %p is %p', (x, increment, expected) => {
    // Halves go towards positive infinity, as `Math.round` does: 2.5 becomes 3 but -2.5 becomes
    // -2.
    expect(roundToIncrement(x, increment)).toBe(expected);
  });
});

describe('juiceSugarGrams', () => {
  it.each([
    ['Dry', 272.7387],
    ['Sweet', 399.125],
    ['Dessert Wine', 488.7849],
  ])('one gallon at %s needs about %p g', (title, grams) => {
    // For Dry the numerator is 1023.744 + 45.0717 - 519.309 = 549.5067 and the denominator 2 +
    // 0.0147732, which gives 272.7387.
    expect(juiceSugarGrams(juice(), multiple(title))).toBeCloseTo(grams, 3);
  });

  it.each([
    ['mL', 946.353, 3785.412],
    ['Liters', 0.946353, 3.785412],
    ['Fl Ounces', 32, 128],
    ['Gallons', 0.25, 1],
    ['Quarts', 1, 4],
  ])('a gallon given in %s needs the same sugar', (metric, unitsPerQuart, quantity) => {
    // The numerator grows with quantity and the denominator with units per quart, so only their
    // ratio counts, and it is 4 quarts in each row.
    const grams = juiceSugarGrams(juice({ metric, quantityUnitMultiple: unitsPerQuart, quantity }), 0.1);
    expect(grams).toBeCloseTo(272.7387, 3);
  });

  it('reads text fields as their numbers', () => {
    const typed = juice({ quantity: '1', sugarPerServing: '30', servingSize: '8', quantityUnitMultiple: '0.25' });
    expect(juiceSugarGrams(typed, 0.1)).toBe(juiceSugarGrams(juice(), 0.1));
  });

  it.each([['abc'], ['1,5']])('gives no number when the quantity is %p', (quantity) => {
    expect(juiceSugarGrams(juice({ quantity }), 0.1)).toBeNaN();
  });
});

describe('the sweetness step reading', () => {
  it.each([
    ['Dry', [juice()], 1.25, 250],
    ['Sweet', [juice()], 2, 400],
    ['Dessert Wine', [juice()], 2.5, 500],
    ['Dry', [juice({ quantity: 2 })], 2.75, 550],
    ['Dry', [juice({ quantity: '2' })], 2.75, 550],
    // Two juices add up: 272.7 g + 192.0 g = 464.7 g.
    ['Dry', [juice(), juice({ id: 'j2', quantity: 2, metric: 'Quarts', quantityUnitMultiple: 1, servingSize: 12, sugarPerServing: 24 })], 2.25, 450],
    ['Dry', [yeast, juice(), sugarRow(3)], 1.25, 250],
  ] as const)('%s over %j gives %p cups shown as %p g', (title, ingredients, cups, grams) => {
    // For Dry, 272.74 g is 1.36 cups, rounded to 1.25, and the grams are then taken from the cups:
    // 1.25 * 200 = 250.
    expect(stepSugarReading(ingredients, multiple(title))).toEqual({ amount: { cups, grams } });
  });

  it.each([
    ['no juices', [yeast]],
    ['a juice so sugary the amount is negative', [juice({ sugarPerServing: 70 })]],
    ['a quantity that is no number', [juice({ quantity: 'lots' })]],
    ['an empty quantity', [juice({ quantity: '' })]],
    ['one good juice beside a broken one', [juice(), juice({ id: 'j2', servingSize: 'x' })]],
    ['a zero unit multiple', [juice({ quantityUnitMultiple: 0 })]],
  ] as const)('with %s it asks for a juice', (_case, ingredients) => {
    // An empty quantity reads as 0 and gives 0 cups, a zero unit multiple divides to Infinity, and
    // one broken juice turns the whole sum into NaN.
    expect(stepSugarReading(ingredients, multiple('Dry'))).toEqual({ message: noSugarAmountMessage });
    expect(designerSugarReading(ingredients, multiple('Dry'))).toEqual({ message: 'Input a juice above to calculate' });
  });
});

describe('the Drink Designer reading', () => {
  it.each([
    ['Dry', 1.25, 273],
    ['Dessert Wine', 2.5, 489],
  ])('one gallon at %s gives %p cups and %p whole grams', (title, cups, grams) => {
    // Here the grams skip the cup rounding: 272.74 shows as 273, not 250.
    expect(designerSugarReading([juice()], multiple(title))).toEqual({ amount: { cups, grams } });
  });
});

describe('the sugar row', () => {
  it('is a cups row of type sugar with nothing else', () => {
    expect(sugarRow(2)).toEqual({ name: 'Sugar', quantity: 2, metric: 'cups', type: 'sugar' });
  });

  it.each([
    [sugarRow(2), 2, true],
    [sugarRow(2), 2.25, false],
    [{ ...sugarRow(2), quantity: '2' }, 2, false],
    [{ ...sugarRow(2), metric: 'grams', quantity: 400 }, 2, false],
  ] as const)('%j matching %p cups: %p', (row, cups, matches) => {
    expect(sugarRowMatches(row, cups)).toBe(matches);
  });

  it.each([
    ['the calculated row, ahead of a plain "Sugar" row', [{ name: 'Sugar', quantity: '2-4', metric: 'Cups' }, sugarRow(1.5)], 1],
    ['a row named "Sugar" the wizard wrote', [{ name: 'Yeast', quantity: '1', metric: '' }, { name: 'Sugar', quantity: 2, metric: 'cups' }], 1],
    ['nothing without either', [{ name: 'Brown sugar', quantity: '1', metric: 'cups' }], -1],
  ])('finds %s', (_name, rows, index) => {
    // `toBe` asks for the very row object. The search by type covers the whole list before the
    // name is tried, so an earlier plain row does not win.
    expect(findSugarRow(rows)).toBe(index === -1 ? undefined : rows[index]);
  });
});
