// Live queries: the time from a write to its delivery on every listener, with listeners on one shared
// query and on distinct queries that every write touches, beside a bare server that runs each listened
// query again after the write and sends what changed. The cloud, the baseline, the writer and the
// listeners (spread over a few processes) each run in processes of their own.
import { fork, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { DocumentQuery } from '../cloud/src/documents/store';
import { DOCUMENTS_SOCKET_PATH } from '../src/types/documentsWire';
import { OWNER, recipe, type Dataset } from './dataset';
import { ratioText, type Figure } from './figures';
import type { ListenerCommand, ListenerReply } from './listenerMain';
import { ms, now, summarize } from './measure';

const GOAL_MS = 50;
const RSS_GOAL_MIB = 1024;
const ROUNDS = 40;
const WARMUP = 6;
const SHARED = [100, 500, 5000];
const DISTINCT = [100, 500, 2000, 5000];
/** Distinct queries beyond this many are timed and reported; the memory they hold has the goal. */
const DISTINCT_TIMED_GOAL_UP_TO = 2000;

interface Target {
  collection: string;
  query: DocumentQuery;
}

/** Processes that hold the listeners, apart from the servers and from the process that writes. */
const CLIENT_PROCESSES = 4;

class Listeners {
  private constructor(private readonly children: ChildProcess[]) {}

  static async open(url: string, hellos: Array<Array<Record<string, unknown>>>): Promise<Listeners> {
    const children = Array.from({ length: CLIENT_PROCESSES }, () =>
      fork(join(__dirname, 'listenerMain.ts'), [], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] }),
    );
    const listeners = new Listeners(children);
    await Promise.all(
      children.map((child, c) => {
        const command: ListenerCommand = { t: 'open', url, hellos: hellos.filter((_, i) => i % CLIENT_PROCESSES === c) };
        child.send(command);
        return listeners.answer(child, 'opened');
      }),
    );
    return listeners;
  }

  private answer(child: ChildProcess, t: ListenerReply['t']): Promise<ListenerReply> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`listeners never answered "${t}"`)), 60_000);
      const onMessage = (message: ListenerReply) => {
        if (message.t === 'failed') reject(new Error(message.message));
        if (message.t !== t) return;
        clearTimeout(timer);
        child.off('message', onMessage);
        resolve(message);
      };
      child.on('message', onMessage);
    });
  }

  /** One write and the time until every listener has its snapshot. */
  async deliver(write: () => Promise<unknown>): Promise<number> {
    await Promise.all(
      this.children.map((child) => {
        child.send({ t: 'arm' } satisfies ListenerCommand);
        return this.answer(child, 'armed');
      }),
    );
    const delivered = Promise.all(this.children.map((child) => this.answer(child, 'delivered')));
    // A refused write leaves them waiting: their time-out must not end the bench on its own.
    delivered.catch(() => undefined);
    const start = now();
    await write();
    const times = await delivered;
    return Math.max(...times.map((m) => (m as { at: number }).at)) - start;
  }

  close(): void {
    for (const child of this.children) child.send({ t: 'close' } satisfies ListenerCommand);
  }
}

/** One side (the cloud, or the baseline): its listeners, and how a write is sent to it. */
interface Side {
  listeners: Listeners;
  write(collection: string, id: string, data: Record<string, unknown>): Promise<unknown>;
}

async function cloudSide(data: Dataset, targets: Target[]): Promise<Side> {
  const base = data.cloud?.url as string;
  const hellos = targets.map((target, i) => [
    { t: 'auth', token: data.token(`viewer-${i}`) },
    { t: 'listen', id: 1, target: { kind: 'query', ...target } },
  ]);
  const listeners = await Listeners.open(`${base.replace(/^http/, 'ws')}${DOCUMENTS_SOCKET_PATH}`, hellos);
  const auth = { authorization: `Bearer ${data.token(OWNER)}` };
  return { listeners, write: (collection, id, doc) => data.client.post(base, '/documents/commit', { writes: [{ op: 'set', collection, id, data: doc }] }, auth) };
}

async function rawSide(data: Dataset, targets: Target[]): Promise<Side> {
  const base = data.rawServer?.url as string;
  const listeners = await Listeners.open(`${base.replace(/^http/, 'ws')}/ws`, targets.map((target) => [{ id: 1, ...target }]));
  return { listeners, write: (collection, id, doc) => data.client.post(base, '/commit', { collection, id, data: doc }) };
}

/**
 * One of the owner's recipes, edited: it moves to the front of every window.
 * (Its status stays: deletion is final, and each return to review counts
 * against the owner's hourly shares.)
 */
function writeOf(data: Dataset, round: number): { id: string; doc: Record<string, unknown> } {
  const mine = Math.floor(data.recipes / 100);
  const index = ((round * 2) % mine) * 100 + 1;
  const doc = { ...recipe(index), lastUpdated: 1_800_000_000_000 + round, notes: `Edit ${round}` };
  return { id: `recipe-${index}`, doc };
}

/** Writes so far, over every scenario: each write must change every listened window. */
let written = 0;

async function scenario(data: Dataset, label: string, targets: Target[], goals: { latency: boolean; memory: boolean }): Promise<Figure[]> {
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
        const latency = await side.listeners.deliver(() => side.write('recipes_v2', id, doc)).catch((error: unknown) => {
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
      {
        figure: `live delivery p95, ${label}: ${ms(mine.p95)}`,
        goal: goals.latency ? `< ${GOAL_MS} ms` : 'reported',
        ratio: ratioText(mine.p95 / theirs.p95, 'raw re-query (p95)'),
        holds: !goals.latency || mine.p95 < GOAL_MS,
      },
    ];
    if (goals.memory) {
      figures.push({ figure: `cloud RSS with ${label}: ${rss.toFixed(0)} MiB`, goal: `< ${RSS_GOAL_MIB} MiB`, ratio: ratioText(rss / RSS_GOAL_MIB, 'goal'), holds: rss < RSS_GOAL_MIB });
    }
    return figures;
  } finally {
    ours.listeners.close();
    raw.listeners.close();
  }
}

export async function liveFigures(data: Dataset, size: string): Promise<Figure[]> {
  console.log(`\n## live queries at ${size} recipes (write to the last delivery)`);
  const mine: DocumentQuery['where'] = [['createdBy.id', '==', OWNER]];
  const newest: DocumentQuery['orderBy'] = [['lastUpdated', 'desc']];
  const figures: Figure[] = [];
  for (const count of SHARED) {
    const targets = Array.from({ length: count }, (): Target => ({ collection: 'recipes_v2', query: { where: mine, orderBy: newest } }));
    figures.push(...(await scenario(data, `${count} listeners on one query (my recipes) at ${size}`, targets, { latency: true, memory: false })));
  }
  for (const count of DISTINCT) {
    // Pages of up to 50 of the owner's recipes, each query its own: every write moves one of them to the front.
    const targets = Array.from({ length: count }, (_, k): Target => ({
      collection: 'recipes_v2',
      query: { where: [...mine, ['status', '!=', `gone-${Math.floor(k / 50)}`]], orderBy: newest, limit: 1 + (k % 50) },
    }));
    const goals = { latency: count <= DISTINCT_TIMED_GOAL_UP_TO, memory: count === Math.max(...DISTINCT) };
    figures.push(...(await scenario(data, `${count} distinct queries every write touches at ${size}`, targets, goals)));
  }
  return figures;
}
