/*
 * Checks how a title or a slider position leads to one of the six levels. Both slider roundings
 * must land on a position that a level holds exactly, because the lookup by position does not
 * round.
 */
import { findSweetnessLevel, levelAtSliderValue, nearestSliderValue, releaseSliderValue } from './sweetness';

describe('sweetness levels by title', () => {
  it.each([
    ['Dry', 'Dry', 0],
    ['Extra Sweet', 'Extra Sweet', 80],
    ['Extra-Sweet', 'Extra Sweet', 80],
    ['Dessert Wine', 'Dessert Wine', 100],
  ])('%s is the level %s at %p', (title, found, sliderValue) => {
    expect(findSweetnessLevel(title)).toMatchObject({ title: found, sliderValue });
  });

  it.each([[''], ['sweet'], ['Extra  Sweet']])('%p names no level', (title) => {
    expect(findSweetnessLevel(title)).toBeUndefined();
  });
});

describe('the slider', () => {
  it.each([
    [0, 0, 'Dry'],
    [1, 20, 'Semi-Dry'],
    [20, 20, 'Semi-Dry'],
    [21, 40, 'Semi-Sweet'],
    [60, 60, 'Sweet'],
    [61, 80, 'Extra Sweet'],
    [99.5, 100, 'Dessert Wine'],
    [100, 100, 'Dessert Wine'],
  ])('in the sweetness step, release at %p settles on %p (%s)', (value, settled, title) => {
    // Release rounds up: 21 / 20 = 1.05 becomes 2 steps, so 40.
    expect(releaseSliderValue(value)).toBe(settled);
    expect(levelAtSliderValue(releaseSliderValue(value))?.title).toBe(title);
  });

  it.each([
    [9, 0, 'Dry'],
    [10, 20, 'Semi-Dry'],
    [49, 40, 'Semi-Sweet'],
    [50, 60, 'Sweet'],
    [100, 100, 'Dessert Wine'],
  ])('in the Drink Designer, %p snaps to %p (%s)', (value, snapped, title) => {
    // Snapping rounds to the nearest step: 9 / 20 = 0.45 goes to 0, while 10 / 20 = 0.5 goes up to
    // 20.
    expect(nearestSliderValue(value)).toBe(snapped);
    expect(levelAtSliderValue(nearestSliderValue(value))?.title).toBe(title);
  });

  it.each([[-3], [130]])('never settles outside 0 to 100 (%p)', (value) => {
    // 130 rounds to 140 in both functions, and only the clamp brings it back to 100, where a level
    // exists.
    expect(levelAtSliderValue(releaseSliderValue(value))).toBeDefined();
    expect(levelAtSliderValue(nearestSliderValue(value))).toBeDefined();
  });

  it.each([[1], [59], [81]])('%p between levels selects none while dragging', (value) => {
    expect(levelAtSliderValue(value)).toBeUndefined();
  });
});
