/** Where a list holds the entry matching an item, or undefined. */
export type Finder<T> = (list: readonly T[], item: T) => number | undefined;

/** The list with the item added at its end, or put in place of the entry the finder matches. */
export function upsert<T>(list: readonly T[], item: T, finder: Finder<T>): T[] {
  const at = finder(list, item);
  if (at === undefined || at < 0) return [...list, item];
  const next = [...list];
  next[at] = item;
  return next;
}

/** A finder matching entries by one key. */
export function findByKey<T>(key: (item: T) => string): Finder<T> {
  return (list, item) => {
    const at = list.findIndex((entry) => key(entry) === key(item));
    return at < 0 ? undefined : at;
  };
}
