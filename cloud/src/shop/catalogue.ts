/*
 * Checks the shop's seed catalogue, stores it as one JSON row and serves it from memory. The table
 * must exist first; seeding then reads and validates the file and writes the row only if there is
 * none, and loading turns the row into a Catalogue with lookup maps. A later edit of the seed file
 * therefore does not reach a data folder that already has a catalogue.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type Database from 'better-sqlite3';

import { SEED_DIR } from '../seeding/once';
import { toCents } from './money';

/** A variant as the seed catalogue lists it. */
export interface CatalogueVariant {
  /**
   * Exactly 14 digits and unique across all products, not just within its own; kept as text
   * because it is used as a key.
   */
  number: string;
  title: string;
  /**
   * A decimal text that toCents must be able to read; arithmetic is done in whole cents.
   */
  price: string;
  compareAtPrice: string | null;
  sku: string;
  image: string;
  /**
   * Only an explicit false means sold out; a missing value counts as available.
   */
  available?: boolean;
}

export interface CatalogueProduct {
  number: string;
  handle: string;
  title: string;
  productType: string;
  /** Carries the shop's automatic discount at checkout. */
  discounted: boolean;
  descriptionHtml: string;
  images: string[];
  options?: Array<{ name: string; values: string[] }>;
  variants: CatalogueVariant[];
}

export interface CatalogueCollection {
  number: string;
  handle: string;
  title: string;
  /** Product numbers in display order. */
  products: string[];
}

export interface CatalogueData {
  currency: string;
  /** Share of the discounted subtotal added as tax, e.g. 0.07. */
  taxRate: number;
  automaticDiscount: { title: string; percentage: number };
  products: CatalogueProduct[];
  collections: CatalogueCollection[];
}

export const CATALOGUE_FILE = join(SEED_DIR, 'shop', 'catalogue.json');

/** Checks the seed catalogue, so a broken file fails at start rather than at checkout. */
export function validateCatalogue(data: CatalogueData): CatalogueData {
  const products = new Set<string>();
  const variants = new Set<string>();
  for (const product of data.products) {
    if (!/^\d{13}$/.test(product.number)) throw new Error(`Product number must have 13 digits: ${product.number}`);
    if (products.has(product.number)) throw new Error(`Product listed twice: ${product.number}`);
    products.add(product.number);
    if (product.variants.length === 0) throw new Error(`Product without variants: ${product.number}`);
    for (const variant of product.variants) {
      if (!/^\d{14}$/.test(variant.number)) throw new Error(`Variant number must have 14 digits: ${variant.number}`);
      if (variants.has(variant.number)) throw new Error(`Variant listed twice: ${variant.number}`);
      variants.add(variant.number);
      // Called for its check alone; the cents are worked out again when a checkout is priced.
      toCents(variant.price);
      if (variant.compareAtPrice !== null) toCents(variant.compareAtPrice);
    }
  }
  // Runs after the product loop, because it needs the complete set of product numbers.
  for (const collection of data.collections) {
    for (const number of collection.products) {
      if (!products.has(number)) throw new Error(`Collection ${collection.title} lists an unknown product ${number}`);
    }
  }
  return data;
}

/**
 * Pairs the variant with its product, since pricing needs the variant's price and the product's
 * discounted flag together.
 */
export interface VariantEntry {
  product: CatalogueProduct;
  variant: CatalogueVariant;
}

/** The shop's catalogue, kept in the data folder once seeded. */
export class Catalogue {
  private readonly productsByNumber = new Map<string, CatalogueProduct>();
  private readonly variantsByNumber = new Map<string, VariantEntry>();

  constructor(readonly data: CatalogueData) {
    for (const product of data.products) {
      this.productsByNumber.set(product.number, product);
      for (const variant of product.variants) this.variantsByNumber.set(variant.number, { product, variant });
    }
  }

  product(number: string): CatalogueProduct | undefined {
    return this.productsByNumber.get(number);
  }

  variant(number: string): VariantEntry | undefined {
    return this.variantsByNumber.get(number);
  }
}

/**
 * Stands in when nothing has been seeded: every lookup then finds nothing.
 */
const EMPTY: CatalogueData = {
  currency: 'USD',
  taxRate: 0,
  automaticDiscount: { title: '', percentage: 0 },
  products: [],
  collections: [],
};

export function createCatalogueTable(db: Database.Database): void {
  // The check on id allows a single row, which is what lets the insert below be ignored when a
  // catalogue is already stored.
  db.exec('CREATE TABLE IF NOT EXISTS shop_catalogue (id INTEGER PRIMARY KEY CHECK (id = 1), data TEXT NOT NULL)');
}

/** Stores the seed catalogue unless the data folder already has one. */
export function seedCatalogue(db: Database.Database, file = CATALOGUE_FILE): void {
  // Read and validated even if the row exists, so a broken file throws in that case too.
  const data = validateCatalogue(JSON.parse(readFileSync(file, 'utf8')) as CatalogueData);
  db.prepare('INSERT OR IGNORE INTO shop_catalogue (id, data) VALUES (1, ?)').run(JSON.stringify(data));
}

/**
 * The stored JSON is not validated again, as seedCatalogue did so before writing it.
 */
export function loadCatalogue(db: Database.Database): Catalogue {
  const row = db.prepare('SELECT data FROM shop_catalogue WHERE id = 1').get() as { data: string } | undefined;
  return new Catalogue(row ? (JSON.parse(row.data) as CatalogueData) : EMPTY);
}
