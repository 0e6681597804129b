import { join } from 'node:path';

import type { CloudContext } from '../core/context';

/** Folder of the seed files (catalogue, reviews, pictures, community). */
export const SEED_DIR = join(__dirname, '..', '..', 'seed');

/**
 * Runs `load` once per data folder when the cloud starts with `seed` on.
 * The marker stays after the load, so data the seed wrote and someone later
 * changed or removed is never written again on the next start.
 */
export function seedOnce(ctx: CloudContext, name: string, load: () => void): boolean {
  if (!ctx.options.seed) return false;
  ctx.db.exec('CREATE TABLE IF NOT EXISTS seed_loads (name TEXT PRIMARY KEY, loaded_at INTEGER NOT NULL)');
  const done = ctx.db.prepare('SELECT 1 FROM seed_loads WHERE name = ?').get(name);
  if (done) return false;
  ctx.db.transaction(() => {
    load();
    ctx.db.prepare('INSERT INTO seed_loads (name, loaded_at) VALUES (?, ?)').run(name, Date.now());
  })();
  return true;
}

/**
 * The base of absolute URLs written into seeded documents: the address the
 * cloud was asked to listen on. With a free port chosen at start (tests) the
 * port is unknown yet, and the URLs stay relative to the cloud's origin.
 */
export function seedBaseUrl(ctx: CloudContext): string {
  const { host, port } = ctx.options;
  if (!port) return '';
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${shown}:${port}`;
}
