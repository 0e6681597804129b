import type { Collection } from '@/types/storefront';

/** Collections meant for the app carry this prefix in their title. */
export const APP_COLLECTION_PREFIX = 'MobileApp';

/** The shop's collections meant for the app, in the shop's order. */
export function appCollections(collections: Collection[]): Collection[] {
  return collections.filter((c) => c.title.startsWith(APP_COLLECTION_PREFIX));
}
