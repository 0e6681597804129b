// The rows every benchmark runs on, the same on every run, bulk-loaded into the cloud's data folder and
// the raw baseline alike while neither server runs (bulkLoad.ts): recipes with their favourites,
// notifications, first-generation creations, recipes and favourites, one person for every ten recipes,
// pinned notices and collections. No collection the app reads is empty.
import { closeSync, mkdirSync, mkdtempSync, openSync, readSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { databasePath, openDatabase } from '../cloud/src/core/db';
import { loadSecret, TokenSigner } from '../cloud/src/core/tokens';
import { DocumentEngine } from '../cloud/src/documents/engine';
import { copyLoad, evict, loadedData, residentMiB } from './bulkLoad';
import { BenchClient } from './http';
import { startProcess, type ServerProcess } from './processes';
import { RawDocuments, type Row } from './raw';

/** The prolific author whose recipes the live listeners watch: one recipe in a hundred. */
export const OWNER = 'user-1';
const STATUSES = ['in-progress', 'in-review', 'cuvora-verified', 'deleted', 'request-edit'] as const;
const FRUITS = ['Blackberry', 'Apple', 'Pear', 'Cherry', 'Plum', 'Peach', 'Cranberry', 'Blueberry', 'Quince', 'Elderflower', 'Honey', 'Ginger', 'Hibiscus', 'Orange', 'Concord'];
const STYLES = ['Merlot', 'Cider', 'Mead', 'Rosé', 'Riesling', 'Cabernet', 'Chardonnay', 'Spritz', 'Reserve', 'Table Wine'];
const WORDS = ['dry', 'sweet', 'crisp', 'jammy', 'oaky', 'tart', 'floral', 'smoky', 'bright', 'rich', 'summer', 'holiday', 'backyard', 'spiced', 'sparkling'];
const CATEGORIES = ['Red', 'White', 'Fruit', 'Cider', 'Mead', 'Other'];
const EPOCH = 1_700_000_000_000;

/** People for a number of recipes: one for every ten, at least a hundred. */
export const usersFor = (recipes: number): number => Math.max(100, Math.floor(recipes / 10));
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

/** Recipe i's author: the owner for one in a hundred, otherwise ten recipes each. */
export const authorOf = (i: number): string => (i % 100 === 1 ? OWNER : `user-${Math.floor(i / 10)}`);
/** Someone among the people there were when recipe i was written. */
const someoneAt = (i: number, k: number): string => `user-${draw(i, k) % usersFor(i + 1)}`;
const person = (id: string) => ({ id, first: 'Ada', last: 'Brewer', profilePic: null, city: 'Reno', state: 'Nevada' });

export function recipe(i: number): Record<string, unknown> {
  const word = (k: number) => pick(WORDS, draw(i, k));
  const fruit = pick(FRUITS, draw(i, 10));
  const style = pick(STYLES, draw(i, 11));
  return {
    id: `recipe-${i}`,
    createdBy: person(authorOf(i)),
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

/** The documents that come with recipe i. */
function companions(i: number): Row[] {
  const rows: Row[] = [];
  const author = authorOf(i);
  if (i % 5 === 0) {
    rows.push({
      collection: 'favorites_v2',
      id: `favorite-${i}`,
      data: { favoritedBy: person(someoneAt(i, 20)), favoritedAt: timeOf(i), recipe: { id: `recipe-${i}`, name: 'A recipe', createdBy: person(author) } },
    });
  }
  if (i % 5 === 1) {
    rows.push({
      collection: 'notifications',
      id: `notification-${i}`,
      data: { receiver: someoneAt(i, 21), sender: someoneAt(i, 22), source: 'social', type: 'like', created_timestamp: timeOf(i), postId: `post-${i}` },
    });
  }
  if (i % 10 === 2) {
    rows.push({
      collection: 'creations',
      id: `creation-${i}`,
      data: {
        createdBy: person(author),
        recipe: { id: `recipe-${i}`, createdBy: person(someoneAt(i, 23)) },
        likeArray: [someoneAt(i, 24), someoneAt(i, 25), someoneAt(i, 26)],
        commentArray: [someoneAt(i, 27)],
      },
    });
  }
  if (i % 20 === 4) rows.push({ collection: 'recipes', id: `old-recipe-${i}`, data: { createdBy: person(author), name: 'An old recipe' } });
  if (i % 20 === 6) {
    rows.push({ collection: 'favorites', id: `old-favorite-${i}`, data: { favoritedBy: person(someoneAt(i, 28)), recipe: { id: `recipe-${i}`, createdBy: person(author) } } });
  }
  return rows;
}

function user(k: number): Row {
  const id = `user-${k}`;
  return { collection: 'users', id, data: { id, first: 'Ada', last: `Brewer ${k}`, email: `ada${k}@example.com`, dateOfBirth: 0, fcmTokens: [`token-${k}`] } };
}

function fixedRows(): Row[] {
  return [
    ...Array.from({ length: 20 }, (_, k) => ({ collection: 'pinned_notifications', id: `pinned-${k}`, data: { title: `Notice ${k}`, created_timestamp: EPOCH + k } })),
    ...['Featured', 'Red', 'White', 'Fruit', 'Cider', 'Mead', 'Other'].map((name, k) => ({
      collection: 'collections',
      id: `collection-${k}`,
      data: { name, recipes: Array.from({ length: 12 }, (_, r) => ({ __ref__: `recipes_v2/recipe-${k * 12 + r}` })) },
    })),
  ];
}

/** Every row for `count` recipes, a chunk at a time. */
function* rowsFor(count: number): Generator<Row[]> {
  yield fixedRows();
  for (let k = 0; k < usersFor(count); k += 500) yield Array.from({ length: Math.min(500, usersFor(count) - k) }, (_, j) => user(k + j));
  for (let i = 0; i < count; i += 1000) {
    const chunk: Row[] = [];
    for (let j = i; j < Math.min(count, i + 1000); j++) chunk.push({ collection: 'recipes_v2', id: `recipe-${j}`, data: recipe(j) }, ...companions(j));
    yield chunk;
  }
}

function* recipesFor(count: number): Generator<{ id: string; data: Record<string, unknown> }> {
  for (let i = 0; i < count; i++) yield { id: `recipe-${i}`, data: recipe(i) };
}

/** The cloud's data folder and the raw baseline's file, the servers on them, and a client for both. */
export class Dataset {
  readonly client = new BenchClient();
  recipes = 0;
  cloud?: ServerProcess;
  rawServer?: ServerProcess;
  private readonly tokens: TokenSigner;
  readonly cloudDir: string;
  readonly rawFile: string;

  private constructor(private readonly dir: string) {
    this.cloudDir = join(dir, 'cloud');
    this.rawFile = join(dir, 'raw.sqlite');
    mkdirSync(this.cloudDir, { recursive: true });
    this.tokens = new TokenSigner(loadSecret(this.cloudDir));
  }

  static create(): Dataset {
    return new Dataset(mkdtempSync(join(tmpdir(), 'cuvora-bench-')));
  }

  get users(): number {
    return usersFor(this.recipes);
  }

  token(uid: string): string {
    return this.tokens.sign({ uid, typ: 'id', auth_time: Math.floor(Date.now() / 1000) });
  }

  /** Replaces the data with that of `count` recipes (with their people and companions), with both servers stopped. */
  async load(count: number): Promise<{ cached: boolean }> {
    await this.stop();
    const { dir, cached } = loadedData(count, { chunks: () => rowsFor(count), recipes: () => recipesFor(count) });
    copyLoad(dir, this.cloudDir, this.rawFile);
    this.recipes = count;
    return { cached };
  }

  async startCloud(): Promise<ServerProcess> {
    await this.cloud?.stop();
    this.cloud = await startProcess('cloudMain.ts', this.cloudDir);
    this.client.reset();
    return this.cloud;
  }

  /**
   * Reads both databases through, so warm timings start with both in the page cache alike, and tells how
   * much of them stays there (what does not is read from disk, and costs more).
   */
  warmFiles(): string {
    const buffer = Buffer.alloc(1 << 20);
    const files = { cloud: databasePath(this.cloudDir), raw: this.rawFile };
    for (const path of Object.values(files)) {
      const fd = openSync(path, 'r');
      while (readSync(fd, buffer, 0, buffer.length, null) > 0);
      closeSync(fd);
    }
    return Object.entries(files)
      .map(([name, path]) => `${name} ${residentMiB(path).toFixed(0)} of ${(statSync(path).size / 2 ** 20).toFixed(0)} MiB`)
      .join(', ');
  }

  /** Drops the cloud's database from the page cache, so the next start reads it from disk. */
  evictCloud(): void {
    const file = databasePath(this.cloudDir);
    for (const path of [file, `${file}-wal`]) evict(path);
  }

  /** Marks the cloud's search index out of step, so its next start builds it again. */
  forgetSearchIndex(): void {
    const db = new Database(databasePath(this.cloudDir));
    db.exec('DROP TABLE IF EXISTS search_meta');
    db.close();
  }

  async startRaw(): Promise<ServerProcess> {
    await this.rawServer?.stop();
    this.rawServer = await startProcess('rawMain.ts', this.rawFile);
    this.client.reset();
    return this.rawServer;
  }

  /** Read connections for timing in process (the servers keep writing through their own). */
  openReaders(): { engine: DocumentEngine; raw: RawDocuments; close(): void } {
    // The cloud's own connection settings.
    const cloudDb = openDatabase(this.cloudDir);
    const rawDb = new Database(this.rawFile);
    return { engine: new DocumentEngine(cloudDb), raw: new RawDocuments(rawDb), close: () => (cloudDb.close(), rawDb.close()) };
  }

  async stop(): Promise<void> {
    this.client.reset();
    await this.cloud?.stop();
    await this.rawServer?.stop();
    this.cloud = undefined;
    this.rawServer = undefined;
  }

  async close(): Promise<void> {
    await this.stop();
    rmSync(this.dir, { recursive: true, force: true });
  }
}
