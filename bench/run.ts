// `npm run bench`: every benchmark, each beside its baseline from the same run, ending with one table.
// `npm run bench -- documents` (or startup, live, search, writes, web, or several: startup,writes) runs those groups; BENCH_SIZES=10000,100000,1000000
// sets the sizes. The cloud, the raw baseline's server and the timing clients run in three processes.
import { loadavg } from 'node:os';

import { Dataset } from './dataset';
import { documentFigures, growthFigure, type Costs } from './documents';
import { printTable, type Figure } from './figures';
import { liveFigures } from './live';
import { searchFigures } from './search';
import { startupFigures } from './startup';
import { webFigures } from './webApp';
import { writeFigures } from './writes';

const SIZES = (process.env.BENCH_SIZES ?? '10000,100000').split(',').map(Number);
/** Live queries are timed at the sizes up to this (BENCH_LIVE_UP_TO). */
const LIVE_UP_TO = Number(process.env.BENCH_LIVE_UP_TO ?? 100_000);

async function main(): Promise<void> {
  const only = process.argv[2]?.split(',');
  const wanted = (group: string) => !only || only.includes(group);
  const figures: Figure[] = [];
  let failed = false;
  /** A group that throws is reported as a row that does not hold; the others still run. */
  const run = async (group: string, label: string, measure: () => Promise<Figure[]>) => {
    if (!wanted(group)) return;
    try {
      figures.push(...(await measure()));
    } catch (error) {
      failed = true;
      console.error(`${label} failed:`, error);
      figures.push({ figure: label, goal: 'runs', ratio: `failed: ${error instanceof Error ? error.message : String(error)}`, holds: false });
    }
  };

  if (['documents', 'startup', 'live', 'search', 'writes'].some(wanted)) {
    const data = Dataset.create();
    const costs: Costs = new Map();
    try {
      for (const size of SIZES) {
        const label = size >= 1_000_000 ? `${size / 1_000_000}M` : `${size / 1000}k`;
        const started = Date.now();
        const { cached } = await data.load(size);
        console.log(`\n(${size} recipes, ${data.users} people and their companions ${cached ? 'copied from the cache' : 'bulk-loaded'} in ${((Date.now() - started) / 1000).toFixed(1)} s; load ${loadavg().map((l) => l.toFixed(1)).join(' ')})`);
        // Starts the cloud twice (cold, then warm); the other groups run on the warm one.
        if (wanted('startup')) await run('startup', `start-up at ${label} recipes`, () => startupFigures(data, label));
        else await data.startCloud();
        await data.startRaw();
        console.log(`\n(databases in the page cache: ${data.warmFiles()})`);
        await run('documents', `documents at ${label} recipes`, () => documentFigures(data, label, costs));
        await run('search', `search at ${label} recipes`, () => searchFigures(data, label, size === SIZES[0] ? 10 : 40));
        if (size <= LIVE_UP_TO) await run('live', `live queries at ${label} recipes`, () => liveFigures(data, label));
        await run('writes', `writes at ${label} recipes`, () => writeFigures(data, label));
      }
      const first = SIZES[0] as number;
      const last = SIZES[SIZES.length - 1] as number;
      const name = (size: number) => (size >= 1_000_000 ? `${size / 1_000_000}M` : `${size / 1000}k`);
      if (wanted('documents') && last !== first) figures.push(growthFigure(costs, name(first), name(last)));
    } finally {
      await data.close();
    }
  }
  await run('web', 'first load', webFigures);
  console.log(`\n(load at the end: ${loadavg().map((l) => l.toFixed(1)).join(' ')})`);
  printTable(figures);
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
