/*
 * Checks that adding an item whose key is already listed replaces that entry where it stands, and
 * that the hook hands out the same operations object after its state changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { findByKey, upsert } from './upsert';
import { useCollection } from './useCollection';

const byId = findByKey<{ fileId: string; n: number }>((item) => item.fileId);

it('keeps one entry per key, in the place it was first added', () => {
  const list = upsert(upsert([{ fileId: 'a', n: 1 }], { fileId: 'b', n: 1 }, byId), { fileId: 'a', n: 2 }, byId);
  expect(list).toEqual([
    { fileId: 'a', n: 2 },
    { fileId: 'b', n: 1 },
  ]);
});

it('useCollection adds, resets and keeps its operations', () => {
  const { result } = renderHook(() => useCollection<{ fileId: string; n: number }>([], byId));
  const operations = result.current[1];
  act(() => {
    operations.add({ fileId: 'a', n: 1 });
    // Both adds are queued in one act; the second finds key 'a' at index 0 in the list the first
    // produced, so the length stays 1.
    operations.add({ fileId: 'a', n: 1 });
  });
  expect(result.current[0]).toHaveLength(1);
  act(() => operations.reset());
  expect(result.current[0]).toEqual([]);
  expect(result.current[1]).toBe(operations);
});
