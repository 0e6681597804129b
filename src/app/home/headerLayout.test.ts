import { chipNameWidth, fitScale, MIN_NAME_SCALE } from './headerLayout';

describe('the header chip name', () => {
  it.each([
    [390, 82],
    [320, 47],
    [200, 0],
  ])('in a %i-wide header has %i points left of the logo', (width, room) => {
    expect(chipNameWidth(width)).toBe(room);
  });

  it.each([
    ['fits as it is', 60, 92, 1],
    ['shrinks to fit', 184, 92, 0.5],
    ['shrinks only so far, then is cut', 400, 92, MIN_NAME_SCALE],
    ['an unmeasured line keeps its size', 0, 92, 1],
  ])('%s', (_case, natural, available, scale) => {
    expect(fitScale(natural, available)).toBeCloseTo(scale);
  });
});
