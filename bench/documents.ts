// Documents service: every query shape the app sends, and point reads, beside raw better-sqlite3 doing
// the same work on the same rows: in process against in process, over HTTP against a bare HTTP server.
import type { DocumentQuery } from '../cloud/src/documents/store';
import { appQueryShapes } from '../cloud/src/testing/appQueries';
import { AUTHORS, uidOf, type Dataset } from './dataset';
import { ratioText, type Figure } from './figures';
import { interleave, ms, type Summary } from './measure';

const GOAL = 2;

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
      const uid = uidOf(round * 37 + k);
      // Every tenth recipe has children.
      const parent = `recipe-${((round * 7919) % Math.floor(data.recipes / 10)) * 10}`;
      return { uid, query: (appQueryShapes(uid, parent)[k] as { query: DocumentQuery }).query };
    },
  }));
}

function line(label: string, ours: Summary, raw: Summary): string {
  const ratio = ours.median / raw.median;
  return `  ${label.padEnd(58)} ${ms(ours.median).padStart(9)} (p95 ${ms(ours.p95).padStart(9)})  raw ${ms(raw.median).padStart(9)} (p95 ${ms(raw.p95).padStart(9)})  ${ratio.toFixed(2)}×`;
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

export async function documentFigures(data: Dataset, size: string): Promise<Figure[]> {
  const { cloud, raw, client, store } = data;
  const auth = (uid: string) => ({ authorization: `Bearer ${data.token(uid)}` });
  const inProcess: Array<{ name: string; ours: Summary; raw: Summary }> = [];
  const overHttp: Array<{ name: string; ours: Summary; raw: Summary }> = [];
  console.log(`\n## documents at ${size} recipes (median, p95; ours, then raw)`);

  for (const shape of shapes(data)) {
    const sample = shape.at(0);
    const ours = store.query(shape.collection, sample.query).map((d) => d.id);
    const theirs = raw.query(shape.collection, sample.query).map((d) => d.id);
    if (JSON.stringify(ours) !== JSON.stringify(theirs)) throw new Error(`${shape.name}: the cloud and the raw baseline answer differently`);

    const local = await interleave({
      ours: (round) => store.query(shape.collection, shape.at(round).query),
      raw: (round) => raw.query(shape.collection, shape.at(round).query),
    });
    inProcess.push({ name: shape.name, ...local });
    console.log(line(`${shape.name} (${ours.length} docs), in process`, local.ours, local.raw));

    client.reset();
    const remote = await interleave({
      ours: (round) => {
        const { uid, query } = shape.at(round);
        return client.post(cloud.url, '/documents/query', { collection: shape.collection, query }, auth(uid));
      },
      raw: (round) => client.post(raw.url, '/query', { collection: shape.collection, query: shape.at(round).query }),
    });
    overHttp.push({ name: shape.name, ...remote });
    console.log(line(`${shape.name}, HTTP`, remote.ours, remote.raw));
  }

  const id = (round: number) => `recipe-${(round * 7919) % data.recipes}`;
  const localRead = await interleave({ ours: (round) => store.get('recipes_v2', id(round)), raw: (round) => raw.get('recipes_v2', id(round)) });
  inProcess.push({ name: 'point read', ...localRead });
  console.log(line('point read, in process', localRead.ours, localRead.raw));
  client.reset();
  const remoteRead = await interleave({
    ours: (round) => client.post(cloud.url, '/documents/get', { collection: 'recipes_v2', id: id(round) }, auth(uidOf(round % AUTHORS))),
    raw: (round) => client.post(raw.url, '/get', { collection: 'recipes_v2', id: id(round) }),
  });
  overHttp.push({ name: 'point read', ...remoteRead });
  console.log(line('point read, HTTP', remoteRead.ours, remoteRead.raw));

  return [worst('in process', size, inProcess), worst('HTTP', size, overHttp)];
}
