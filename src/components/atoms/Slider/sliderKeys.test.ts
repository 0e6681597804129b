/*
 * Checks where keys move a slider, on a coarse range of whole steps and on a fine one whose sums
 * need rounding.
 */
import { valueAfterKey } from './sliderKeys';

describe('valueAfterKey', () => {
  const sweetness = { min: 0, max: 100, step: 20 };
  // Steps this small expose binary fractions: ten steps down from 1.05 must give exactly 1.04,
  // because toBe allows no tolerance.
  const gravity = { min: 0.99, max: 1.17, step: 0.001 };
  // PageUp from 0 asks for 10 * 20 = 200 and is held at 100; undefined marks the keys that a
  // slider leaves alone.
  it.each<[string, number, typeof sweetness, number | undefined]>([
    ['ArrowRight', 40, sweetness, 60],
    ['ArrowUp', 40, sweetness, 60],
    ['ArrowLeft', 40, sweetness, 20],
    ['ArrowDown', 40, sweetness, 20],
    ['ArrowRight', 100, sweetness, 100],
    ['ArrowLeft', 0, sweetness, 0],
    ['PageUp', 0, sweetness, 100],
    ['Home', 60, sweetness, 0],
    ['End', 60, sweetness, 100],
    ['Enter', 60, sweetness, undefined],
    ['a', 60, sweetness, undefined],
    ['ArrowRight', 1, gravity, 1.001],
    ['ArrowLeft', 1.1, gravity, 1.099],
    ['PageDown', 1.05, gravity, 1.04],
  ])('%s from %d', (key, value, range, expected) => {
    expect(valueAfterKey(key, value, range)).toBe(expected);
  });
});
