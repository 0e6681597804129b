// The bench's data written straight into fresh files while no server runs, a million recipes in minutes:
// the cloud's own schema and write path in one large transaction (documents and their membership rows,
// then each declared index and the search index built in one pass), the raw baseline likewise. Kept by
// size (and by the code that shapes the files) in the bench's temporary folder, for later runs.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { closeSync, copyFileSync, existsSync, fdatasyncSync, mkdirSync, openSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { databasePath, openDatabase } from '../cloud/src/core/db';
import { DocumentEngine } from '../cloud/src/documents/engine';
import { loadWithoutIndexes } from '../cloud/src/documents/indexes';
import { RecipeIndex } from '../cloud/src/search/recipeIndex';
import { RawDocuments, type Row } from './raw';

/** What a load writes: its rows a chunk at a time, and its recipes again for the search index. */
interface LoadSource {
  chunks(): Iterable<readonly Row[]>;
  recipes(): Iterable<{ id: string; data: Record<string, unknown> }>;
}

const CACHE = join(tmpdir(), 'cuvora-bench-cache');
const RAW_FILE = 'raw.sqlite';
/** The code that decides what the files hold: a change to any of it loads the data again. */
const SHAPING = [
  'bench/dataset.ts', 'bench/bulkLoad.ts', 'bench/raw.ts', 'cloud/src/core/db.ts', 'cloud/src/documents/engine.ts', 'cloud/src/documents/indexes.ts',
  'cloud/src/documents/members.ts', 'cloud/src/documents/paths.ts', 'cloud/src/documents/sqlPlan.ts', 'cloud/src/documents/writes.ts',
  'cloud/src/search/recipeIndex.ts', 'cloud/src/search/request.ts', 'src/types/documentValues.ts', 'src/types/names.ts', 'src/types/recipeSearch.ts',
];

/**
 * Bulk pragmas: a rollback journal (a transaction of a million rows crawls through a write-ahead log; a
 * fresh file journals next to nothing), no syncs (a failed load is thrown away whole), a large page cache.
 */
function forBulk(db: Database.Database): void {
  db.pragma('journal_mode = DELETE');
  db.pragma('synchronous = OFF');
  db.pragma('cache_size = -524288');
  db.pragma('temp_store = MEMORY');
}

function loadCloud(dir: string, source: LoadSource): void {
  const db = openDatabase(dir);
  forBulk(db);
  const engine = new DocumentEngine(db);
  loadWithoutIndexes(db, () => {
    db.transaction(() => {
      for (const chunk of source.chunks()) engine.commit(chunk.map((row) => ({ op: 'set', ...row })));
    })();
  });
  new RecipeIndex(db).rebuild(source.recipes());
  db.pragma('journal_mode = WAL');
  db.close();
}

function loadRaw(file: string, source: LoadSource): void {
  const db = new Database(file);
  const raw = new RawDocuments(db);
  forBulk(db);
  raw.bulkLoad(source.chunks());
  db.pragma('journal_mode = WAL');
  db.close();
}

/** Drops a file from the page cache; its pages still to be written (a load runs without syncs) are written first, or they would stay. */
export function evict(file: string): void {
  if (!existsSync(file)) return;
  const fd = openSync(file, 'r');
  try {
    fdatasyncSync(fd);
  } finally {
    closeSync(fd);
  }
  execFileSync('dd', [`if=${file}`, 'iflag=nocache', 'count=0', 'status=none']);
}

/** How much of a file is in the page cache, in MiB. */
export function residentMiB(file: string): number {
  return Number(execFileSync('fincore', ['--bytes', '--noheadings', '--output', 'RES', file], { encoding: 'utf8' }).trim()) / 2 ** 20;
}

function cacheKey(): string {
  const hash = createHash('sha256');
  for (const file of SHAPING) hash.update(readFileSync(join(__dirname, '..', file)));
  return hash.digest('hex').slice(0, 12);
}

/** A folder holding the cloud's database and the raw file for `count` recipes, loaded now unless cached. */
export function loadedData(count: number, source: LoadSource): { dir: string; cached: boolean } {
  const dir = join(CACHE, `${count}-${cacheKey()}`);
  if (existsSync(dir)) return { dir, cached: true };
  mkdirSync(CACHE, { recursive: true });
  // Older loads of this size are of older code.
  for (const name of readdirSync(CACHE)) if (name.startsWith(`${count}-`)) rmSync(join(CACHE, name), { recursive: true, force: true });
  const partial = `${dir}.partial`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial);
  loadCloud(partial, source);
  loadRaw(join(partial, RAW_FILE), source);
  renameSync(partial, dir);
  return { dir, cached: false };
}

/** Copies a load over the cloud's database and the raw file (their logs removed): the runs write to the copies. */
export function copyLoad(dir: string, cloudDir: string, rawFile: string): void {
  for (const [from, to] of [
    [databasePath(dir), databasePath(cloudDir)],
    [join(dir, RAW_FILE), rawFile],
  ] as const) {
    for (const suffix of ['-wal', '-shm']) rmSync(`${to}${suffix}`, { force: true });
    copyFileSync(from, to);
    // The cache's pages would only crowd the copies' out of memory.
    evict(from);
  }
}
