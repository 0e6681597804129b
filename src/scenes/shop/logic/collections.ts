import type { Collection } from '@/types/storefront';

const APP_PREFIX = 'MobileApp';

/** The chip order until the shop's own order has been read. */
export const BUILT_IN_COLLECTION_ORDER = ['Sale', 'All', 'Refills', 'Accessories', 'Merch'];

/** The name a collection shows: its title without the first "MobileApp", trimmed. */
export function shownName(collection: Pick<Collection, 'title'>): string {
  return collection.title.replace(APP_PREFIX, '').trim();
}

/** For each listed name in turn, every loaded collection of that name, in load order. */
export function chipCollections(order: readonly string[], loaded: readonly Collection[]): Collection[] {
  return order.flatMap((name) => loaded.filter((collection) => shownName(collection) === name));
}

/** The collection selected at start: the last one loaded whose shown name is "All". */
export function startingCollection(loaded: readonly Collection[]): Collection | undefined {
  return loaded.filter((collection) => shownName(collection) === 'All').at(-1);
}

/** The chip order of a `shop_information` value; the built-in order when it names none. */
export function collectionOrderOf(information: { collectionOrder?: unknown } | string): string[] {
  const order = typeof information === 'string' ? undefined : information.collectionOrder;
  return Array.isArray(order) && order.every((name) => typeof name === 'string') ? order : BUILT_IN_COLLECTION_ORDER;
}

/** Only `shown` true shows the shop home; anything else, plain text included, hides it. */
export function shopIsShown(information: { shown?: unknown } | string): boolean {
  return typeof information !== 'string' && information.shown === true;
}
