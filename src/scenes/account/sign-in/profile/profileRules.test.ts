/*
 * Pins down the rules that gate the profile pages: names, the contact asked for, when the details
 * may be submitted, and age. Input tables feed the pure functions, and the expected alerts are
 * compared with the exported constants, whose wording has tests of its own. The age block fixes
 * Date.now, because the cut-off is worked out at the moment of the call and the edge cases are one
 * millisecond apart.
 */
import { LEGAL_AGE_MS } from '@/types/legalAge';
import { ageProblem, askedContact, canSubmitDetails, nameProblem, NAMES_MISSING, TOO_YOUNG } from './profileRules';

describe('name rule', () => {
  it.each([
    ['both names', 'Ada', 'Lovelace', undefined],
    ['names of spaces (not trimmed)', ' ', '  ', undefined],
    ['no first name', '', 'Lovelace', NAMES_MISSING],
    ['no last name', 'Ada', '', NAMES_MISSING],
    ['a missing entry', null, 'Lovelace', NAMES_MISSING],
    ['neither', undefined, undefined, NAMES_MISSING],
  ])('%s', (_label, first, last, expected) => {
    expect(nameProblem(first, last)).toEqual(expected);
  });

  it('uses the app’s own wording', () => {
    expect(NAMES_MISSING).toEqual({ title: 'Error', message: 'Please enter an first and last name!' });
  });
});

describe('contact asked for', () => {
  it.each([
    ['phone', 'email'],
    ['password', 'phone'],
    ['google.com', 'phone'],
    ['apple.com', 'phone'],
    [undefined, 'phone'],
  ] as const)('a %s account is asked for its %s', (providerId, asked) => {
    expect(askedContact(providerId)).toBe(asked);
  });

  it.each([
    ['', false],
    ['ada', false],
    ['ada@example', false],
    ['@example.com', false],
    ['ada@.com', false],
    ['ada@example.', false],
    ['ada @example.com', false],
    ['ada@example.com', true],
    ['mail me at ada@example.com please', true],
    ['a@b.c', true],
  ])('phone account, e-mail %p enables "Next": %s', (email, enabled) => {
    expect(canSubmitDetails('email', email, '+15550001111')).toBe(enabled);
  });

  it.each([
    ['', false],
    [' ', true],
    ['5', true],
  ])('other accounts, phone %p enables "Next": %s', (phone, enabled) => {
    // Only the length counts and nothing is trimmed, so a single blank is enough.
    expect(canSubmitDetails('phone', 'ada@example.com', phone)).toBe(enabled);
  });
});

describe('age check', () => {
  const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);
  const DAY = 24 * 60 * 60 * 1000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  /** The same wall-clock moment a number of calendar years and days before now. */
  const yearsAndDaysAgo = (years: number, days: number): number => {
    // Starts from NOW rather than Date.now, because the table below is built while the tests are
    // being collected, before beforeEach has set the clock.
    const d = new Date(NOW);
    d.setUTCFullYear(d.getUTCFullYear() - years);
    // Negative days move the date later: 21 years and -1 day from 1 January 2027 gives 2 January
    // 2006, one day short of the 21st birthday.
    return d.getTime() - days * DAY;
  };

  it.each([
    ['20 years and 364 days', yearsAndDaysAgo(21, -1), TOO_YOUNG],
    ['21 years and a day', yearsAndDaysAgo(21, 1), undefined],
    ['exactly on the cut-off', NOW - LEGAL_AGE_MS, TOO_YOUNG],
    ['1 ms before the cut-off', NOW - LEGAL_AGE_MS - 1, undefined],
    ['born today', NOW, TOO_YOUNG],
    ['40 years', yearsAndDaysAgo(40, 0), undefined],
  ])('%s old', (_label, dateOfBirth, expected) => {
    expect(ageProblem(dateOfBirth)).toEqual(expected);
  });

  it('passes the page’s first date, taken a moment before the check', () => {
    const first = NOW - LEGAL_AGE_MS;
    // One millisecond later the cut-off has moved past the date, so the value refused in the table
    // as exactly on the cut-off is now accepted.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 1);
    expect(ageProblem(first)).toBeUndefined();
  });

  it('refuses in the app’s own words', () => {
    expect(TOO_YOUNG).toEqual({ title: 'Error', message: 'You must be 21 years or older to create an account!' });
  });
});
