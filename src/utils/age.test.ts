/*
 * Freezes Date.now at one instant, so the legal-age cut-off can be tested to the millisecond and
 * the seconds clock shown to round down. Tests that need another moment replace the mocked value,
 * and the real clock returns after each one.
 */
import { LEGAL_AGE_MS } from '@/types/legalAge';
import { twentyOneYearsAgo, userIsLegal } from './age';
import { getCurrentTimeSeconds } from './time';

const NOW = Date.UTC(2024, 2, 1, 15, 30, 0, 250);
const CUT_OFF = NOW - 662_695_446_000;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('legal age', () => {
  it('puts the cut-off 662,695,446,000 ms before now', () => {
    expect(LEGAL_AGE_MS).toBe(662_695_446_000);
    expect(twentyOneYearsAgo().getTime()).toBe(CUT_OFF);
  });

  // The comparison is strict: a birth date equal to the cut-off is not yet legal, while one a
  // millisecond earlier is.
  it.each([
    ['1 ms before the cut-off', CUT_OFF - 1, true],
    ['long before', Date.UTC(1970, 0, 1), true],
    ['exactly the cut-off', CUT_OFF, false],
    ['1 ms after the cut-off', CUT_OFF + 1, false],
    ['today', NOW, false],
  ])('a birth date %s is legal: %s', (_label, dateOfBirth, legal) => {
    expect(userIsLegal(dateOfBirth)).toBe(legal);
  });

  // Moving the clock 1 ms makes the same date legal, which would fail if the cut-off were computed
  // once at import.
  it('takes the cut-off at the moment of the call', () => {
    const dateOfBirth = CUT_OFF;
    expect(userIsLegal(dateOfBirth)).toBe(false);
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 1);
    expect(userIsLegal(dateOfBirth)).toBe(true);
  });
});

describe('getCurrentTimeSeconds', () => {
  it.each([
    [1_700_000_000_000, 1_700_000_000],
    [1_700_000_000_999, 1_700_000_000],
    [1_700_000_001_000, 1_700_000_001],
  ])('%d ms reads as %d s', (ms, seconds) => {
    jest.spyOn(Date, 'now').mockReturnValue(ms);
    expect(getCurrentTimeSeconds()).toBe(seconds);
  });
});
