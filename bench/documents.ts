// Documents service: every query shape the app and the cloud's functions send, and point reads, beside
// raw better-sqlite3 doing the same work on the same rows with tuned indexes: in process (read
// connections here) and over HTTP (each server in its own process), cold (the first request after a
// start) and warm (medians after a warm-up).
import type { DocumentQuery } from '../cloud/src/documents/store';
import { appQueryShapes } from '../cloud/src/testing/appQueries';
import { OWNER, type Dataset } from './dataset';
import { ratioText, type Figure } from './figures';
import { interleave, ms, now, type Summary } from './measure';

const GOAL = 2;
const GROWTH_GOAL = 3;

interface Shape {
  name: string;
  collection: string;
  at(round: number): { uid: string; query: DocumentQuery };
}

function shapes(data: Dataset): Shape[] {
  const names = appQueryShapes('u', 'r').map(({ name, collection }) => ({ name, collection }));
  return names.map(({ name, collection }, k) => ({
    name,
    collection,
    at: (round) => {
      const uid = `user-${(round * 7919 + k * 37) % data.users}`;
      // Every tenth recipe has children.
      const parent = `recipe-${((round * 7919) % Math.floor(data.recipes / 10)) * 10}`;
      return { uid, query: (appQueryShapes(uid, parent)[k] as { query: DocumentQuery }).query };
    },
  }));
}

function line(label: string, ours: Summary, raw: Summary): string {
  const ratio = ours.median / raw.median;
  return `  ${label.padEnd(62)} ${ms(ours.median).padStart(9)} (p95 ${ms(ours.p95).padStart(9)})  raw ${ms(raw.median).padStart(9)} (p95 ${ms(raw.p95).padStart(9)})  ${ratio.toFixed(2)}×`;
}

function worst(label: string, size: string, results: Array<{ name: string; ours: Summary; raw: Summary }>): Figure {
  const ratios = results.map((r) => ({ name: r.name, ratio: r.ours.median / r.raw.median }));
  const top = ratios.reduce((a, b) => (b.ratio > a.ratio ? b : a));
  return {
    figure: `documents at ${size} recipes, ${label}: slowest of ${results.length} shapes (${top.name})`,
    goal: `≤ ${GOAL}× raw`,
    ratio: ratioText(top.ratio, 'raw (median)'),
    holds: top.ratio <= GOAL,
  };
}

/** Per shape and size, the in-process median and the number of documents answered: whether a query's cost grows with the data. */
export type Costs = Map<string, Map<string, { median: number; docs: number }>>;

/**
 * The shape whose cost grew most from the first size to the last. A shape
 * whose answer itself grows with the data (every user, the recipes in
 * review) is compared by its cost per document answered.
 */
export function growthFigure(costs: Costs, first: string, last: string): Figure {
  let top = { name: '', ratio: 0 };
  const perDocument: string[] = [];
  for (const [name, bySize] of costs) {
    const [a, b] = [bySize.get(first), bySize.get(last)];
    if (!a || !b) continue;
    const grows = b.docs > 3 * Math.max(1, a.docs);
    if (grows) perDocument.push(name);
    const ratio = grows ? b.median / b.docs / (a.median / Math.max(1, a.docs)) : b.median / a.median;
    if (ratio > top.ratio) top = { name, ratio };
  }
  return {
    figure: `documents: cost at ${last} against ${first} recipes, in process: the most grown shape (${top.name}; per document answered for ${perDocument.join(', ')})`,
    goal: `≤ ${GROWTH_GOAL}× the cost at ${first}`,
    ratio: ratioText(top.ratio, `${first} (median)`),
    holds: top.ratio <= GROWTH_GOAL,
  };
}

export async function documentFigures(data: Dataset, size: string, costs: Costs): Promise<Figure[]> {
  const { client } = data;
  const cloud = data.cloud?.url as string;
  const rawUrl = data.rawServer?.url as string;
  const auth = (uid: string) => ({ authorization: `Bearer ${data.token(uid)}` });
  const readers = data.openReaders();
  const { engine, raw } = readers;
  const inProcess: Array<{ name: string; ours: Summary; raw: Summary }> = [];
  const overHttp: Array<{ name: string; ours: Summary; raw: Summary }> = [];
  const cold: Array<{ name: string; ours: number; raw: number }> = [];
  console.log(`\n## documents at ${size} recipes, ${data.users} people (median, p95; ours, then raw)`);
  try {
    for (const shape of shapes(data)) {
      const sample = shape.at(0);
      const ours = engine.query(shape.collection, sample.query).map((d) => d.id);
      const theirs = raw.query(shape.collection, sample.query).map((d) => d.id);
      if (JSON.stringify(ours) !== JSON.stringify(theirs)) throw new Error(`${shape.name}: the cloud and the raw baseline answer differently`);
      const rawPlan = raw.explain(shape.collection, sample.query).join('; ');
      if (sample.query.where?.length && /SCAN documents|PRIMARY KEY \(collection=\?\)$/.test(rawPlan)) throw new Error(`${shape.name}: the raw baseline walks its collection: ${rawPlan}`);

      // Cold: the first request of this shape since the servers started. The in-process work before kept
      // the event loop from hearing the servers close idle connections: start on fresh ones.
      client.reset();
      const { uid, query } = shape.at(0);
      let start = now();
      await client.post(cloud, '/documents/query', { collection: shape.collection, query }, auth(uid));
      const coldOurs = now() - start;
      start = now();
      await client.post(rawUrl, '/query', { collection: shape.collection, query });
      cold.push({ name: shape.name, ours: coldOurs, raw: now() - start });

      // An answer of many thousand documents takes seconds: fewer rounds keep the group within minutes.
      const rounds = ours.length > 10_000 ? { warmup: 1, minRounds: 5 } : {};
      const local = await interleave(
        {
          ours: (round) => engine.query(shape.collection, shape.at(round).query),
          raw: (round) => raw.query(shape.collection, shape.at(round).query),
        },
        rounds,
      );
      inProcess.push({ name: shape.name, ...local });
      const bySize = costs.get(shape.name) ?? new Map<string, { median: number; docs: number }>();
      bySize.set(size, { median: local.ours.median, docs: ours.length });
      costs.set(shape.name, bySize);
      console.log(line(`${shape.name} (${ours.length} docs), in process`, local.ours, local.raw));

      client.reset();
      const remote = await interleave(
        {
          ours: (round) => {
            const at = shape.at(round);
            return client.post(cloud, '/documents/query', { collection: shape.collection, query: at.query }, auth(at.uid));
          },
          raw: (round) => client.post(rawUrl, '/query', { collection: shape.collection, query: shape.at(round).query }),
        },
        rounds,
      );
      overHttp.push({ name: shape.name, ...remote });
      console.log(line(`${shape.name}, HTTP`, remote.ours, remote.raw));
    }

    const id = (round: number) => `recipe-${(round * 7919) % data.recipes}`;
    const localRead = await interleave({ ours: (round) => engine.get('recipes_v2', id(round)), raw: (round) => raw.get('recipes_v2', id(round)) });
    inProcess.push({ name: 'point read', ...localRead });
    console.log(line('point read, in process', localRead.ours, localRead.raw));
    const remoteRead = await interleave({
      ours: (round) => client.post(cloud, '/documents/get', { collection: 'recipes_v2', id: id(round) }, auth(OWNER)),
      raw: (round) => client.post(rawUrl, '/get', { collection: 'recipes_v2', id: id(round) }),
    });
    overHttp.push({ name: 'point read', ...remoteRead });
    console.log(line('point read, HTTP', remoteRead.ours, remoteRead.raw));
  } finally {
    readers.close();
  }

  const coldWorst = cold.reduce((a, b) => (b.ours / b.raw > a.ours / a.raw ? b : a));
  console.log(`  cold (first request of each shape after a start, HTTP): slowest against raw ${coldWorst.name}, ${ms(coldWorst.ours)} against ${ms(coldWorst.raw)}`);
  return [
    worst('in process, warm', size, inProcess),
    worst('HTTP, warm', size, overHttp),
    {
      figure: `documents at ${size} recipes, HTTP, cold (first request of each shape): slowest against raw (${coldWorst.name}, ${ms(coldWorst.ours)})`,
      goal: 'reported',
      ratio: ratioText(coldWorst.ours / coldWorst.raw, 'raw (cold)'),
      holds: true,
    },
  ];
}
