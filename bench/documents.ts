// Documents service: writes, point reads, the app's recipe query at 10,000 recipes and
// write-to-delivery on 100 live queries, each beside the same work done directly on better-sqlite3.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import WebSocket from 'ws';

import { startCloud, type RunningCloud } from '../cloud/src/server';
import { DOCUMENTS_SOCKET_PATH } from '../src/types/documentsWire';

const WRITES = 1000;
const READS = 1000;
const RECIPES = 10_000;
const AUTHORS = 100;
const QUERIES = 200;
const LISTENERS = 100;
const LIVE_ROUNDS = 20;

function recipe(i: number): Record<string, unknown> {
  const author = `user-${i % AUTHORS}`;
  return {
    id: `recipe-${i}`,
    createdBy: { id: author, first: 'Ada', last: 'Brewer', profilePic: null, city: 'Reno', state: 'Nevada' },
    createdByName: 'Ada Brewer',
    createdOn: 1_700_000_000_000 + i,
    lastUpdated: 1_700_000_000_000 + ((i * 7919) % RECIPES),
    name: `Recipe ${i}`,
    description: 'A dry cider with a little honey.',
    status: i % 5 === 0 ? 'deleted' : 'in-progress',
    category: 'Cider',
    details: { style: 'Dry', varietal: 'Apple', sweetness: 'Off-dry' },
    recipe: {
      ingredients: Array.from({ length: 6 }, (_, k) => ({ name: `Ingredient ${k}`, quantity: k + 1, unit: 'cup', checked: false })),
      instructions: Array.from({ length: 12 }, (_, k) => ({ type: 'instruction', title: `Step ${k}`, description: 'Stir gently.', completed: false, section: 1 })),
    },
    tags: [],
    graphics: [],
  };
}

/** The same table, expression index and pragmas as the service, used directly. */
function openDirect(dir: string): Database.Database {
  const db = new Database(join(dir, 'direct.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.exec(`CREATE TABLE documents (collection TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, PRIMARY KEY (collection, id))`);
  db.exec(`CREATE INDEX recipes_by_author ON documents (json_extract(data, '$.createdBy.id'), json_extract(data, '$.lastUpdated')) WHERE collection = 'recipes_v2'`);
  return db;
}

async function timeEach(count: number, op: (i: number) => unknown): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i++) await op(i);
  return Number(process.hrtime.bigint() - start) / 1e6 / count;
}

function line(label: string, serviceMs: number, directMs: number): void {
  const fmt = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(0)} µs` : `${ms.toFixed(2)} ms`);
  console.log(`${label.padEnd(44)} service ${fmt(serviceMs).padStart(9)}   direct ${fmt(directMs).padStart(9)}   ratio ${(serviceMs / directMs).toFixed(1)}×`);
}

function post(cloud: RunningCloud, token: string, path: string, body: unknown): Promise<unknown> {
  return fetch(`${cloud.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  }).then((res) => {
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
    return res.json();
  });
}

interface Listener {
  ws: WebSocket;
  snapshots: number;
  onSnapshot?: () => void;
}

async function openListener(cloud: RunningCloud, token: string, uid: string): Promise<Listener> {
  const ws = new WebSocket(`${cloud.url.replace(/^http/, 'ws')}${DOCUMENTS_SOCKET_PATH}`);
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  const listener: Listener = { ws, snapshots: 0 };
  ws.on('message', (raw) => {
    if ((JSON.parse(raw.toString()) as { t: string }).t !== 'snapshot') return;
    listener.snapshots += 1;
    listener.onSnapshot?.();
  });
  ws.send(JSON.stringify({ t: 'auth', token }));
  const target = { kind: 'query', collection: 'recipes_v2', query: { where: [['createdBy.id', '==', uid]], orderBy: [['lastUpdated', 'desc']] } };
  ws.send(JSON.stringify({ t: 'listen', id: 1, target }));
  while (listener.snapshots === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  return listener;
}

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'cuvora-bench-docs-'));
  const cloud = await startCloud({ port: 0, dataDir: join(dir, 'cloud'), seed: false });
  const direct = openDirect(dir);
  const store = cloud.ctx.registry.get('documents');
  const token = (uid: string) => cloud.ctx.tokens.sign({ uid, typ: 'id', auth_time: Math.floor(Date.now() / 1000) });
  const authors = Array.from({ length: AUTHORS }, (_, i) => token(`user-${i}`));
  const author = authors[1] as string;
  const insert = direct.prepare('INSERT INTO documents (collection, id, data) VALUES (?, ?, ?) ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data');
  const selectOne = direct.prepare<[string, string], { data: string }>('SELECT data FROM documents WHERE collection = ? AND id = ?');
  try {
    console.log(`(${WRITES} writes, ${READS} reads, ${QUERIES} queries, ${LIVE_ROUNDS} live rounds; mean time per operation)`);

    const writeService = await timeEach(WRITES, (i) =>
      post(cloud, authors[i % AUTHORS] as string, '/documents/commit', { writes: [{ op: 'set', collection: 'recipes_v2', id: `w-${i}`, data: recipe(i) }] }),
    );
    const writeAdmin = await timeEach(WRITES, (i) => store.set('recipes_v2', `a-${i}`, recipe(i)));
    const writeDirect = await timeEach(WRITES, (i) => insert.run('recipes_v2', `w-${i}`, JSON.stringify(recipe(i))));
    line('document write (HTTP, rules, one batch)', writeService, writeDirect);
    line('document write (in-process admin store)', writeAdmin, writeDirect);

    const readService = await timeEach(READS, (i) => post(cloud, author, '/documents/get', { collection: 'recipes_v2', id: `w-${i % WRITES}` }));
    const readDirect = await timeEach(READS, (i) => JSON.parse(selectOne.get('recipes_v2', `w-${i % WRITES}`)?.data ?? 'null'));
    const readAdmin = await timeEach(READS, (i) => store.get('recipes_v2', `w-${i % WRITES}`));
    line('point read (HTTP, rules)', readService, readDirect);
    line('point read (in-process admin store)', readAdmin, readDirect);

    const seed = (db: 'service' | 'direct') => {
      const docs = Array.from({ length: RECIPES }, (_, i) => recipe(i));
      if (db === 'direct') direct.transaction(() => docs.forEach((d) => insert.run('recipes_v2', d.id as string, JSON.stringify(d))))();
      else for (let i = 0; i < docs.length; i += 500) store.commit(docs.slice(i, i + 500).map((d) => ({ op: 'set', collection: 'recipes_v2', id: d.id as string, data: d })));
    };
    seed('service');
    seed('direct');
    const appQuery = { where: [['createdBy.id', '==', 'user-1'], ['status', '!=', 'deleted']], orderBy: [['lastUpdated', 'desc']] };
    const directQuery = direct.prepare<[string], { id: string; data: string }>(
      `SELECT id, data FROM documents WHERE collection = 'recipes_v2' AND json_extract(data, '$.createdBy.id') = ?
       AND json_extract(data, '$.status') != 'deleted' ORDER BY json_extract(data, '$.lastUpdated') DESC`,
    );
    const queryUid = (i: number) => `user-${(i % (AUTHORS - 2)) + 2}`;
    const queryService = await timeEach(QUERIES, (i) =>
      post(cloud, author, '/documents/query', { collection: 'recipes_v2', query: { ...appQuery, where: [['createdBy.id', '==', queryUid(i)], appQuery.where[1]] } }),
    );
    const queryDirect = await timeEach(QUERIES, (i) => directQuery.all(queryUid(i)).map((row) => ({ id: row.id, data: JSON.parse(row.data) as unknown })));
    line(`recipe query at ${RECIPES} recipes (HTTP, rules)`, queryService, queryDirect);

    const listeners = await Promise.all(Array.from({ length: LISTENERS }, (_, i) => openListener(cloud, token(`viewer-${i}`), 'user-1')));
    const liveService = await timeEach(LIVE_ROUNDS, async (round) => {
      const delivered = new Promise<void>((resolve) => {
        let left = listeners.length;
        for (const l of listeners) {
          l.onSnapshot = () => {
            l.onSnapshot = undefined;
            if (--left === 0) resolve();
          };
        }
      });
      await post(cloud, author, '/documents/commit', { writes: [{ op: 'set', collection: 'recipes_v2', id: `live-${round}`, data: { ...recipe(1), lastUpdated: 2e12 + round } }] });
      await delivered;
    });
    const liveDirect = await timeEach(LIVE_ROUNDS, (round) => {
      insert.run('recipes_v2', `live-${round}`, JSON.stringify({ ...recipe(1), lastUpdated: 2e12 + round }));
      for (let i = 0; i < LISTENERS; i++) directQuery.all('user-1').map((row) => JSON.parse(row.data) as unknown);
    });
    line(`write to delivery on ${LISTENERS} live queries`, liveService, liveDirect);
    for (const l of listeners) l.ws.close();
  } finally {
    direct.close();
    await cloud.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
