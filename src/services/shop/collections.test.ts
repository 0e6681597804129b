/*
 * Checks which shop collections appCollections lets through. Plain titles are turned into minimal
 * collections, filtered, and mapped back to titles, so the comparison covers both selection and
 * order.
 */
import type { Collection } from '@/types/storefront';
import { appCollections } from './collections';

function collection(title: string): Collection {
  return { id: title, handle: title, title, description: '', image: null, products: [] };
}

describe('collections meant for the app', () => {
  it('keeps titles that begin with "MobileApp", in the shop order', () => {
    const titles = ['MobileApp Refills', 'Home page', 'Spring MobileApp Picks', 'MobileApp All', 'mobileapp Merch', 'MobileApp'];
    // startsWith is case-sensitive and looks only at the beginning, so "Spring MobileApp Picks"
    // and "mobileapp Merch" drop out, while the bare prefix "MobileApp" stays.
    expect(appCollections(titles.map(collection)).map((c) => c.title)).toEqual(['MobileApp Refills', 'MobileApp All', 'MobileApp']);
  });
});
