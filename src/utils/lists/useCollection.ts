import { useMemo, useState } from 'react';

import { upsert, type Finder } from './upsert';

export interface CollectionOperations<T> {
  /** Adds the item at the end, or puts it in place of the entry the finder matches. */
  add(item: T): void;
  /** Empties the list. */
  reset(): void;
}

/** A list in the caller's state with one entry per key; the operations keep their identity while the caller is shown. */
export function useCollection<T>(initial: T[], finder: Finder<T>): [T[], CollectionOperations<T>] {
  const [items, setItems] = useState<T[]>(initial);
  // The first finder is kept: callers pass a fixed one, and the operations must not change with it.
  const [find] = useState(() => finder);
  const operations = useMemo<CollectionOperations<T>>(
    () => ({ add: (item) => setItems((list) => upsert(list, item, find)), reset: () => setItems([]) }),
    [find],
  );
  return [items, operations];
}
