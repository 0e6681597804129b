// The rows every benchmark runs on, the same on every run: recipes with their favourites,
// notifications, pinned notices and collections, written to the cloud and to the raw baseline alike.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { DocumentStore, DocumentWrite } from '../cloud/src/documents/store';
import { startCloud, type RunningCloud } from '../cloud/src/server';
import { BenchClient } from './http';
import { RawDocuments } from './raw';

export const AUTHORS = 100;
const STATUSES = ['in-progress', 'in-review', 'cuvora-verified', 'deleted', 'request-edit'] as const;
const FRUITS = ['Blackberry', 'Apple', 'Pear', 'Cherry', 'Plum', 'Peach', 'Cranberry', 'Blueberry', 'Quince', 'Elderflower', 'Honey', 'Ginger', 'Hibiscus', 'Orange', 'Concord'];
const STYLES = ['Merlot', 'Cider', 'Mead', 'Rosé', 'Riesling', 'Cabernet', 'Chardonnay', 'Spritz', 'Reserve', 'Table Wine'];
const WORDS = ['dry', 'sweet', 'crisp', 'jammy', 'oaky', 'tart', 'floral', 'smoky', 'bright', 'rich', 'summer', 'holiday', 'backyard', 'spiced', 'sparkling'];
const CATEGORIES = ['Red', 'White', 'Fruit', 'Cider', 'Mead', 'Other'];
const EPOCH = 1_700_000_000_000;

export const uidOf = (i: number): string => `user-${i % AUTHORS}`;
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length] as T;
/** A different time for each recipe up to a million of them, in no particular order. */
const timeOf = (i: number): number => EPOCH + ((i * 7919) % 1_000_003);

/** A well-mixed number for recipe i and a draw k, so the words of a recipe do not follow its other fields. */
function draw(i: number, k: number): number {
  let x = Math.imul(i ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(k + 1, 0xc2b2ae35);
  x = Math.imul(x ^ (x >>> 16), 0x7feb352d);
  x = Math.imul(x ^ (x >>> 15), 0x846ca68b);
  return (x ^ (x >>> 16)) >>> 0;
}

export function recipe(i: number): Record<string, unknown> {
  const word = (k: number) => pick(WORDS, draw(i, k));
  const fruit = pick(FRUITS, draw(i, 10));
  const style = pick(STYLES, draw(i, 11));
  return {
    id: `recipe-${i}`,
    createdBy: { id: uidOf(i), first: 'Ada', last: 'Brewer', profilePic: null, city: 'Reno', state: 'Nevada' },
    createdByName: 'Ada Brewer',
    createdOn: EPOCH + i,
    lastUpdated: timeOf(i),
    name: `${word(1)} ${fruit} ${style}`,
    description: `A ${word(2)}, ${word(3)} ${style.toLowerCase()} with ${fruit.toLowerCase()} and a ${word(4)} finish.`,
    status: pick(STATUSES, i),
    category: pick(CATEGORIES, draw(i, 12)),
    parent_recipe_id: i % 10 === 3 ? `recipe-${i - 3}` : null,
    details: { style: 'Dry', varietal: 'Apple', sweetness: 'Off-dry' },
    recipe: {
      ingredients: Array.from({ length: 6 }, (_, k) => ({ name: `Ingredient ${k}`, quantity: k + 1, unit: 'cup', checked: false })),
      instructions: Array.from({ length: 12 }, (_, k) => ({ type: 'instruction', title: `Step ${k}`, description: 'Stir gently.', completed: false, section: 1 })),
    },
    tags: [],
    graphics: [],
  };
}

/** The documents that come with recipe i: a favourite of every fifth, a notification of every fifth. */
function companions(i: number): Array<{ collection: string; id: string; data: Record<string, unknown> }> {
  const rows: Array<{ collection: string; id: string; data: Record<string, unknown> }> = [];
  if (i % 5 === 0) {
    rows.push({
      collection: 'favorites_v2',
      id: `favorite-${i}`,
      data: { favoritedBy: { id: uidOf(Math.floor(i / 5) * 3), first: 'Bo', last: 'Vine', profilePic: null, city: '', state: '' }, favoritedAt: timeOf(i), recipe: { id: `recipe-${i}`, name: 'A recipe' } },
    });
  }
  if (i % 5 === 1) {
    rows.push({
      collection: 'notifications',
      id: `notification-${i}`,
      data: { receiver: uidOf(Math.floor(i / 5)), sender: uidOf(i + 1), source: 'social', type: 'like', created_timestamp: timeOf(i), postId: `post-${i}` },
    });
  }
  return rows;
}

function fixedRows(): Array<{ collection: string; id: string; data: Record<string, unknown> }> {
  return [
    ...Array.from({ length: AUTHORS }, (_, k) => ({
      collection: 'users',
      id: uidOf(k),
      data: { id: uidOf(k), first: 'Ada', last: `Brewer ${k}`, email: `ada${k}@example.com`, dateOfBirth: 0, fcmTokens: [`token-${k}`] },
    })),
    ...Array.from({ length: 20 }, (_, k) => ({ collection: 'pinned_notifications', id: `pinned-${k}`, data: { title: `Notice ${k}`, created_timestamp: EPOCH + k } })),
    ...['Featured', 'Red', 'White', 'Fruit', 'Cider', 'Mead', 'Other'].map((name, k) => ({
      collection: 'collections',
      id: `collection-${k}`,
      data: { name, recipes: Array.from({ length: 12 }, (_, r) => ({ __ref__: `recipes_v2/recipe-${k * 12 + r}` })) },
    })),
  ];
}

/** A cloud on disk and the raw baseline, both holding the same rows. */
export class Dataset {
  readonly client = new BenchClient();
  recipes = 0;
  private readonly tokens = new Map<string, string>();

  private constructor(
    readonly cloud: RunningCloud,
    readonly raw: RawDocuments,
    private readonly dir: string,
  ) {}

  static async open(): Promise<Dataset> {
    const dir = mkdtempSync(join(tmpdir(), 'cuvora-bench-'));
    const cloud = await startCloud({ port: 0, dataDir: join(dir, 'cloud'), seed: false });
    const raw = await RawDocuments.open(join(dir, 'raw.sqlite'));
    const dataset = new Dataset(cloud, raw, dir);
    dataset.write(fixedRows());
    return dataset;
  }

  get store(): DocumentStore {
    return this.cloud.ctx.registry.get('documents') as DocumentStore;
  }

  token(uid: string): string {
    let token = this.tokens.get(uid);
    if (!token) {
      token = this.cloud.ctx.tokens.sign({ uid, typ: 'id', auth_time: Math.floor(Date.now() / 1000) });
      this.tokens.set(uid, token);
    }
    return token;
  }

  private write(rows: Array<{ collection: string; id: string; data: Record<string, unknown> }>): void {
    for (let i = 0; i < rows.length; i += 500) {
      this.store.commit(rows.slice(i, i + 500).map((r): DocumentWrite => ({ op: 'set', ...r })));
    }
    this.raw.insertAll(rows);
  }

  /** Adds recipes (with their companions) until there are `count`; returns the seconds the cloud took. */
  grow(count: number): void {
    const rows = [];
    for (let i = this.recipes; i < count; i++) rows.push({ collection: 'recipes_v2', id: `recipe-${i}`, data: recipe(i) }, ...companions(i));
    this.write(rows);
    this.recipes = count;
    this.raw.analyze();
    this.client.reset();
  }

  async close(): Promise<void> {
    this.client.reset();
    await this.raw.close();
    await this.cloud.close();
    rmSync(this.dir, { recursive: true, force: true });
  }
}
