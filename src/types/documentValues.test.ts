/*
 * Pins down how document values are ordered and compared, and which documents a query matches. The
 * ordering tests reverse a list written in ascending order and expect sorting to restore it.
 */
import { compareStrings, compareValues, documentMatches, valuesEqual } from './documentValues';
import type { WireData, WireQuery } from './documentsWire';

describe('compareValues', () => {
  it('orders by type first, as Firestore does', () => {
    // Neighbours also fix the order within a type: [1, 0] comes before [2] because the first
    // differing element decides, and { a: 2 } before { b: 0 } because the key outranks the value.
    const ascending = [null, false, true, -1, 2.5, '', 'a', { __ref__: 'a/1' }, { __ref__: 'b/1' }, [], [1], [1, 0], [2], {}, { a: 1 }, { a: 2 }, { b: 0 }];
    const shuffled = [...ascending].reverse();
    expect(shuffled.sort(compareValues)).toEqual(ascending);
  });

  it('orders text by code point, as UTF-8 bytes do, not by UTF-16 unit', () => {
    const ascending = ['', 'A', 'a', 'ab', '\u00e9', '\ue000', '\uffff', '\u{1f347}', '\u{1f377}'];
    expect([...ascending].reverse().sort(compareStrings)).toEqual(ascending);
    const bytes = (s: string) => Buffer.from(s, 'utf8');
    // Only the sign of a comparator's result carries meaning, so signs are compared, for each pair
    // both ways round.
    for (const a of ascending) for (const b of ascending) expect(Math.sign(compareStrings(a, b))).toBe(Math.sign(Buffer.compare(bytes(a), bytes(b))));
  });

  it.each([
    ['a missing value and null', undefined, null, true],
    ['maps whatever their key order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['a reference and a map with more keys', { __ref__: 'a/1' }, { __ref__: 'a/1', x: 1 }, false],
    ['a number and its text', 1, '1', false],
  ])('%s: equal %s', (_name, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });
});

describe('documentMatches', () => {
  // A missing field fails even '!=', and ordering by a field leaves out documents that lack it.
  it.each<[string, WireData | undefined, WireQuery, boolean]>([
    ['a missing document', undefined, { where: [['a', '==', 1]] }, false],
    ['"in" on a nested field', { a: { b: 'x' } }, { where: [['a.b', 'in', ['y', 'x']]] }, true],
    ['"!=" on a missing field', { a: 1 }, { where: [['b', '!=', 1]] }, false],
    ['an ordered field that is missing', { a: 1 }, { orderBy: [['b', 'asc']] }, false],
  ])('%s', (_name, data, query, expected) => {
    expect(documentMatches(data, query)).toBe(expected);
  });
});
