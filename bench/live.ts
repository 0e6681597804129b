// Live queries: the time from a write to its delivery on every listener, with listeners on one shared
// query and on distinct queries that every write touches, beside a bare server that runs each listened
// query again after the write and sends its answer. Cloud, baseline and clients are three processes.
import WebSocket from 'ws';

import type { DocumentQuery } from '../cloud/src/documents/store';
import { DOCUMENTS_SOCKET_PATH } from '../src/types/documentsWire';
import { OWNER, recipe, type Dataset } from './dataset';
import { ratioText, type Figure } from './figures';
import { ms, now, summarize } from './measure';

const GOAL_MS = 50;
const RSS_GOAL_MIB = 1024;
const ROUNDS = 40;
const WARMUP = 6;
const SHARED = [100, 500, 5000];
const DISTINCT = [100, 500, 2000, 5000];

interface Target {
  collection: string;
  query: DocumentQuery;
}

/** One side (the cloud, or the baseline): its sockets, and how a write is sent to it. */
interface Side {
  sockets: Array<{ ws: WebSocket; snapshots: number; last: number }>;
  write(collection: string, id: string, data: Record<string, unknown>): Promise<unknown>;
}

function isSnapshot(raw: WebSocket.RawData): boolean {
  return (raw as Buffer).subarray(0, 14).toString() === '{"t":"snapshot';
}

async function openSocket(url: string, hello: Array<Record<string, unknown>>): Promise<Side['sockets'][number]> {
  const ws = new WebSocket(url);
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  const socket = { ws, snapshots: 0, last: 0 };
  const first = new Promise<void>((resolve) => {
    ws.on('message', (raw) => {
      if (!isSnapshot(raw)) return;
      socket.snapshots += 1;
      socket.last = now();
      resolve();
    });
  });
  for (const message of hello) ws.send(JSON.stringify(message));
  await first;
  return socket;
}

async function inBatches<T>(count: number, open: (i: number) => Promise<T>): Promise<T[]> {
  const all: T[] = [];
  for (let i = 0; i < count; i += 50) all.push(...(await Promise.all(Array.from({ length: Math.min(50, count - i) }, (_, k) => open(i + k)))));
  return all;
}

async function cloudSide(data: Dataset, targets: Target[]): Promise<Side> {
  const base = data.cloud?.url as string;
  const url = `${base.replace(/^http/, 'ws')}${DOCUMENTS_SOCKET_PATH}`;
  const sockets = await inBatches(targets.length, (i) =>
    openSocket(url, [
      { t: 'auth', token: data.token(`viewer-${i}`) },
      { t: 'listen', id: 1, target: { kind: 'query', ...targets[i] } },
    ]),
  );
  const auth = { authorization: `Bearer ${data.token(OWNER)}` };
  return { sockets, write: (collection, id, doc) => data.client.post(base, '/documents/commit', { writes: [{ op: 'set', collection, id, data: doc }] }, auth) };
}

async function rawSide(data: Dataset, targets: Target[]): Promise<Side> {
  const base = data.rawServer?.url as string;
  const sockets = await inBatches(targets.length, (i) => openSocket(`${base.replace(/^http/, 'ws')}/ws`, [{ id: 1, ...targets[i] }]));
  return { sockets, write: (collection, id, doc) => data.client.post(base, '/commit', { collection, id, data: doc }) };
}

/** One write and the time until every socket has its snapshot. */
async function deliver(side: Side, write: () => Promise<unknown>): Promise<number> {
  const before = side.sockets.map((s) => s.snapshots);
  const start = now();
  await write();
  const deadline = Date.now() + 30_000;
  while (side.sockets.some((s, i) => s.snapshots === before[i])) {
    if (Date.now() > deadline) throw new Error(`${side.sockets.filter((s, i) => s.snapshots === before[i]).length} listeners were never sent their snapshot`);
    await new Promise((resolve) => setImmediate(resolve));
  }
  return Math.max(...side.sockets.map((s) => s.last)) - start;
}

/**
 * The owner's recipes in threes: one moves to the front, is then marked
 * deleted (a full limited window loses its first member), then comes back.
 */
function writeOf(data: Dataset, round: number): { id: string; doc: Record<string, unknown> } {
  const mine = Math.floor(data.recipes / 100);
  const index = ((Math.floor(round / 3) * 2) % mine) * 100 + 1;
  const doc = { ...recipe(index), lastUpdated: 1_800_000_000_000 + round, ...(round % 3 === 1 ? { status: 'deleted' } : {}) };
  return { id: `recipe-${index}`, doc };
}

/** Writes so far, over every scenario: each write must change every listened window. */
let written = 0;

async function scenario(data: Dataset, label: string, targets: Target[], withMemory: boolean): Promise<Figure[]> {
  data.client.reset();
  const ours = await cloudSide(data, targets);
  const raw = await rawSide(data, targets);
  try {
    const samples = { ours: [] as number[], raw: [] as number[] };
    for (let round = 0; round < WARMUP + ROUNDS; round++) {
      const { id, doc } = writeOf(data, written++);
      const pair = round % 2 === 0 ? (['ours', 'raw'] as const) : (['raw', 'ours'] as const);
      for (const name of pair) {
        const side = name === 'ours' ? ours : raw;
        const latency = await deliver(side, () => side.write('recipes_v2', id, doc)).catch((error: unknown) => {
          throw new Error(`${name}, round ${round} (${id}): ${error instanceof Error ? error.message : String(error)}`);
        });
        if (round >= WARMUP) samples[name].push(latency);
      }
    }
    const mine = summarize(samples.ours);
    const theirs = summarize(samples.raw);
    const rss = data.cloud?.rssMiB() ?? NaN;
    console.log(`  ${label}: p95 ${ms(mine.p95)} (median ${ms(mine.median)}); raw re-query and send p95 ${ms(theirs.p95)} (median ${ms(theirs.median)}); cloud RSS ${rss.toFixed(0)} MiB`);
    const figures: Figure[] = [
      { figure: `live delivery p95, ${label}: ${ms(mine.p95)}`, goal: `< ${GOAL_MS} ms`, ratio: ratioText(mine.p95 / theirs.p95, 'raw re-query (p95)'), holds: mine.p95 < GOAL_MS },
    ];
    if (withMemory) {
      figures.push({ figure: `cloud RSS with ${label}: ${rss.toFixed(0)} MiB`, goal: `< ${RSS_GOAL_MIB} MiB`, ratio: ratioText(rss / RSS_GOAL_MIB, 'goal'), holds: rss < RSS_GOAL_MIB });
    }
    return figures;
  } finally {
    for (const socket of [...ours.sockets, ...raw.sockets]) socket.ws.terminate();
  }
}

export async function liveFigures(data: Dataset, size: string): Promise<Figure[]> {
  console.log(`\n## live queries at ${size} recipes (write to the last delivery)`);
  const mine: DocumentQuery['where'] = [['createdBy.id', '==', OWNER]];
  const newest: DocumentQuery['orderBy'] = [['lastUpdated', 'desc']];
  const figures: Figure[] = [];
  for (const count of SHARED) {
    const targets = Array.from({ length: count }, (): Target => ({ collection: 'recipes_v2', query: { where: mine, orderBy: newest } }));
    figures.push(...(await scenario(data, `${count} listeners on one query (my recipes) at ${size}`, targets, false)));
  }
  for (const count of DISTINCT) {
    // Pages of up to 50 of the owner's recipes, each query its own: every write moves one of them to the front.
    const targets = Array.from({ length: count }, (_, k): Target => ({
      collection: 'recipes_v2',
      query: { where: [...mine, ['status', '!=', `gone-${Math.floor(k / 50)}`]], orderBy: newest, limit: 1 + (k % 50) },
    }));
    figures.push(...(await scenario(data, `${count} distinct queries every write touches at ${size}`, targets, count === Math.max(...DISTINCT))));
  }
  return figures;
}
