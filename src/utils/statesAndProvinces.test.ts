/*
 * Checks the list's fixed layout: indexes 0 to 58 are US names and 59 to 71 Canadian, with no
 * duplicates.
 */
import { statesAndProvinces } from './statesAndProvinces';

describe('statesAndProvinces', () => {
  it('lists 59 US names then 13 Canadian ones, each part alphabetical', () => {
    expect(statesAndProvinces).toHaveLength(72);
    const us = statesAndProvinces.slice(0, 59);
    const canada = statesAndProvinces.slice(59);
    expect(us[us.length - 1]).toBe('Wyoming');
    expect(canada[0]).toBe('Alberta');
    expect(canada[canada.length - 1]).toBe('Yukon Territory');
    // sort works in place, so a copy is sorted and compared with the untouched part.
    for (const part of [us, canada]) expect([...part].sort()).toEqual(part);
    expect(new Set(statesAndProvinces).size).toBe(72);
    expect(statesAndProvinces).toContain('Virgin Island');
  });
});
