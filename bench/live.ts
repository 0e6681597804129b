// Live queries: the time from a write to its delivery on every listener, with 500 listeners on one query
// and with 100 listeners on 100 distinct queries that each write touches, beside a bare server that
// runs each listened query again after the write and sends its answer.
import WebSocket from 'ws';

import type { DocumentQuery } from '../cloud/src/documents/store';
import { DOCUMENTS_SOCKET_PATH } from '../src/types/documentsWire';
import { AUTHORS, recipe, type Dataset } from './dataset';
import { ratioText, type Figure } from './figures';
import { ms, now, summarize } from './measure';

const GOAL_MS = 50;
const ROUNDS = 45;
const WARMUP = 6;
const OWNER = 'user-1';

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
  const url = `${data.cloud.url.replace(/^http/, 'ws')}${DOCUMENTS_SOCKET_PATH}`;
  const sockets = await inBatches(targets.length, (i) =>
    openSocket(url, [
      { t: 'auth', token: data.token(`viewer-${i}`) },
      { t: 'listen', id: 1, target: { kind: 'query', ...targets[i] } },
    ]),
  );
  const auth = { authorization: `Bearer ${data.token(OWNER)}` };
  return { sockets, write: (collection, id, doc) => data.client.post(data.cloud.url, '/documents/commit', { writes: [{ op: 'set', collection, id, data: doc }] }, auth) };
}

async function rawSide(data: Dataset, targets: Target[]): Promise<Side> {
  const url = `${data.raw.url.replace(/^http/, 'ws')}/ws`;
  const sockets = await inBatches(targets.length, (i) => openSocket(url, [{ id: 1, ...targets[i] }]));
  return { sockets, write: (collection, id, doc) => data.client.post(data.raw.url, '/commit', { collection, id, data: doc }) };
}

/** One write and the time until every socket has its snapshot. */
async function deliver(side: Side, write: () => Promise<unknown>): Promise<number> {
  const before = side.sockets.map((s) => s.snapshots);
  const start = now();
  await write();
  const deadline = Date.now() + 10_000;
  while (side.sockets.some((s, i) => s.snapshots === before[i])) {
    if (Date.now() > deadline) throw new Error(`listeners ${side.sockets.flatMap((s, i) => (s.snapshots === before[i] ? [i] : [])).join(',')} were never sent their snapshot`);
    await new Promise((resolve) => setImmediate(resolve));
  }
  return Math.max(...side.sockets.map((s) => s.last)) - start;
}

/**
 * The owner's recipes in threes: one moves to the front, is then marked
 * deleted (a full limited window loses its first member), then comes back.
 */
function writeOf(data: Dataset, round: number): { id: string; doc: Record<string, unknown> } {
  const mine = Math.floor(data.recipes / AUTHORS);
  const index = ((Math.floor(round / 3) * 2) % mine) * AUTHORS + 1;
  const doc = { ...recipe(index), lastUpdated: 1_800_000_000_000 + round, ...(round % 3 === 1 ? { status: 'deleted' } : {}) };
  return { id: `recipe-${index}`, doc };
}

/** Writes so far, over every scenario: each write must change every listened window. */
let written = 0;

async function scenario(data: Dataset, label: string, targets: Target[]): Promise<Figure> {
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
    console.log(`  ${label}: p95 ${ms(mine.p95)} (median ${ms(mine.median)}); raw re-query and send p95 ${ms(theirs.p95)} (median ${ms(theirs.median)})`);
    return {
      figure: `live delivery p95, ${label}: ${ms(mine.p95)}`,
      goal: `< ${GOAL_MS} ms`,
      ratio: ratioText(mine.p95 / theirs.p95, 'raw re-query (p95)'),
      holds: mine.p95 < GOAL_MS,
    };
  } finally {
    for (const socket of [...ours.sockets, ...raw.sockets]) socket.ws.terminate();
  }
}

export async function liveFigures(data: Dataset, size: string): Promise<Figure[]> {
  console.log(`\n## live queries at ${size} recipes (write to the last delivery)`);
  const mine: DocumentQuery['where'] = [['createdBy.id', '==', OWNER]];
  const oneQuery = Array.from({ length: 500 }, (): Target => ({ collection: 'recipes_v2', query: { where: mine, orderBy: [['lastUpdated', 'desc']] } }));
  const distinct = Array.from({ length: 100 }, (_, k): Target => ({
    collection: 'recipes_v2',
    query: { where: [...mine, ['status', '!=', 'deleted']], orderBy: [['lastUpdated', 'desc']], limit: k + 1 },
  }));
  return [
    await scenario(data, '500 listeners on one query (my recipes)', oneQuery),
    await scenario(data, '100 listeners on 100 distinct limited queries one write touches', distinct),
  ];
}
