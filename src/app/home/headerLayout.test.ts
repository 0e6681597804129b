/*
 * Checks the room left for the header name and the font size fitted into it, limits included.
 */
import { chipNameWidth, fittedFontSize } from './headerLayout';

describe('the header chip name', () => {
  // 390 / 2 − 45 − 8 − 18 − 30 − 12 = 82; at 200 the sum is −13, raised to 0.
  it.each([
    [390, 82],
    [320, 47],
    [200, 0],
  ])('in a %i-wide header has %i points left of the logo', (width, room) => {
    expect(chipNameWidth(width)).toBe(room);
  });

  it.each([
    ['a short name keeps its size', 'Ada', 82, 18],
    ['a longer one shrinks to fit', 'Christopher', 82, 82 / 11 / 0.6],
    ['a very long one shrinks only to half, then is cut', 'Bartholomew-Alexander', 82, 9],
    ['no name keeps the size', '', 82, 18],
  ])('%s', (_case, name, available, size) => {
    expect(fittedFontSize(name, 18, available)).toBeCloseTo(size);
  });
});
