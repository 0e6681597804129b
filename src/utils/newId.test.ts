/*
 * Pins the byte-to-text layout with three fixed inputs, then checks the pattern and distinctness
 * of 20 generated ids.
 */
import { newId, uuidFromBytes } from './newId';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The counting row shows the forced bits: byte 6 turns from 0x06 into 0x46 and byte 8 from 0x08
// into 0x88.
it.each([
  ['zeros', new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
  ['ones', new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ['counting', Uint8Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
])('16 bytes of %s make a version-4 UUID', (_label, bytes, expected) => {
  expect(uuidFromBytes(bytes)).toBe(expected);
});

it('new ids are version-4 UUIDs, each different', () => {
  const ids = Array.from({ length: 20 }, newId);
  for (const id of ids) expect(id).toMatch(V4);
  expect(new Set(ids).size).toBe(ids.length);
});
