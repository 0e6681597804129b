/*
 * Feeds juice and sugar rows through the real `stepSugarReading` and then `sugarRowText`, so the
 * table pins the wording together with the calculation behind it. Between them the cases reach all
 * four kinds of answer.
 */
import type { JuiceIngredient, RecipeIngredient } from '@/types/recipe';
import { findSweetnessLevel, stepSugarReading, sugarRow } from '@/utils/brewing';
import { sugarRowText } from './sugarTexts';

/**
 * Accepts text as a quantity too, so that a case such as 'lots' can leave the reading without an
 * amount.
 */
const apple = (quantity: string | number, sugarPerServing = 30): JuiceIngredient => ({
  name: 'Apple',
  quantity,
  metric: 'Gallons',
  quantityUnitMultiple: 0.25,
  sugarPerServing,
  servingSize: 8,
  id: 'j1',
  type: 'juice',
  checked: false,
});

/**
 * The title has to name a known level, because the lookup result is used without a check.
 */
const reading = (rows: RecipeIngredient[], title = 'Dry') => stepSugarReading(rows, findSweetnessLevel(title)!.multiple);

describe('what the sweetness step says about the sugar', () => {
  // With `sugarRow(2)` the answer is 'matches', while the same row with the text '2' gives
  // 'stored': equal wording is not enough for a match.
  it.each<[string, RecipeIngredient[], string, ReturnType<typeof sugarRowText>]>([
    ['offers to add the cups when there is no sugar row', [apple(1)], 'Dry', { kind: 'add', text: 'Add 1.25 cups of sugar to ingredients', cups: 1.25 }],
    ['confirms a row of the same cups', [apple(1), sugarRow(2)], 'Sweet', { kind: 'matches', text: 'Calculation matches value in ingredients list' }],
    ['names a row kept as text', [apple(1), { ...sugarRow(2), quantity: '2' }], 'Sweet', { kind: 'stored', text: "There's 2 cups of sugar in the ingredients list" }],
    ['names a row in grams and offers nothing', [apple(1), { name: 'Sugar', quantity: 400, metric: 'grams' }], 'Sweet', { kind: 'stored', text: "There's 400 grams of sugar in the ingredients list" }],
    ['names a template row found by its name', [apple(2), { name: 'Sugar', quantity: '2-4', metric: 'Cups' }], 'Dry', { kind: 'stored', text: "There's 2-4 Cups of sugar in the ingredients list" }],
    ['offers nothing for a juice that needs no sugar', [apple(1, 70)], 'Dry', { kind: 'none' }],
    ['offers nothing for a quantity that is no number', [apple('lots')], 'Dry', { kind: 'none' }],
    ['offers nothing without juices', [], 'Dry', { kind: 'none' }],
  ])('%s', (_name, rows, title, expected) => {
    // Looks by type first and by name second, so rows without a `type`, like the 400 grams one,
    // also reach `sugarRowText`.
    const row = rows.find((entry) => entry.type === 'sugar') ?? rows.find((entry) => entry.name === 'Sugar');
    expect(sugarRowText(reading(rows, title), row)).toEqual(expected);
  });
});
