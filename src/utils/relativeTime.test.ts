/*
 * Checks the installed words on dates offset from one fixed moment, independent of the clock.
 */
import dayjs from 'dayjs';

import { setRelativeTimeWords } from './relativeTime';

describe('relative-time words', () => {
  // Changes dayjs's global 'en' locale, so it must run before the rows format.
  beforeAll(() => setRelativeTimeWords());
  const now = dayjs('2027-01-01T12:00:00Z');

  // Three seconds read "1 second ago" because the `s` text has no placeholder for a number.
  it.each([
    [-3, 'second', '1 second ago'],
    [-2, 'minute', '2 minutes ago'],
    [-1, 'minute', 'a minute ago'],
    [-1, 'hour', 'an hour ago'],
    [-5, 'hour', '5 hours ago'],
    [-1, 'day', 'a day ago'],
    [-3, 'day', '3 days ago'],
    [-1, 'month', 'a month ago'],
    [-4, 'month', '4 months ago'],
    [-1, 'year', 'a year ago'],
    [-3, 'year', '3 years ago'],
    [2, 'minute', 'in 2 minutes'],
    [1, 'day', 'in a day'],
  ] as const)('%d %s from now reads "%s"', (amount, unit, words) => {
    expect(now.add(amount, unit).from(now)).toBe(words);
  });
});
