/*
 * Checks both directions between a moment and a date field's text, in local time throughout.
 */
import { onPickedDay, toDateInputValue } from './birthDate';

describe('birth-date field', () => {
  // Months count from zero, so this is 31 December 2005. The odd time, down to the milliseconds,
  // shows up any part that gets lost.
  const current = new Date(2005, 11, 31, 14, 25, 7, 321).getTime();

  it('shows the local day of the value', () => {
    expect(toDateInputValue(current)).toBe('2005-12-31');
    expect(toDateInputValue(new Date(985, 0, 2).getTime())).toBe('0985-01-02');
  });

  it('keeps the time of day of the current value on the picked day', () => {
    expect(onPickedDay('2006-01-01', current)).toBe(new Date(2006, 0, 1, 14, 25, 7, 321).getTime());
  });

  // '2006-1-1' fails the pattern, while 30 February passes it but rolls over into March and is
  // refused for that.
  it.each(['', '2006-1-1', '2006-02-30', '2006-13-01', 'yesterday'])('ignores %p', (value) => {
    expect(onPickedDay(value, current)).toBeUndefined();
  });

  it('round-trips the value itself', () => {
    expect(onPickedDay(toDateInputValue(current), current)).toBe(current);
  });
});
