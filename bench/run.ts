// `npm run bench`: every benchmark, each beside its baseline from the same run, ending with one table.
// `npm run bench -- documents` (or live, search, web) runs one group.
import { Dataset } from './dataset';
import { documentFigures } from './documents';
import { printTable, type Figure } from './figures';
import { liveFigures } from './live';
import { searchFigures } from './search';
import { webFigures } from './webApp';

const SIZES = (process.env.BENCH_SIZES ?? "10000,100000").split(",").map(Number);

async function main(): Promise<void> {
  const only = process.argv[2];
  const wanted = (group: string) => !only || only === group;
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

  if (wanted('documents') || wanted('live') || wanted('search')) {
    const data = await Dataset.open();
    try {
      for (const size of SIZES) {
        const label = `${size / 1000}k`;
        const started = Date.now();
        data.grow(size);
        console.log(`\n(seeded ${size} recipes with their favourites and notifications in ${((Date.now() - started) / 1000).toFixed(1)} s)`);
        await run('documents', `documents at ${label} recipes`, () => documentFigures(data, label));
        const first = size === SIZES[0];
        await run('search', `search at ${label} recipes`, () => searchFigures(data, label, first ? 10 : 40, first));
        if (first) await run('live', `live queries at ${label} recipes`, () => liveFigures(data, label));
      }
    } finally {
      await data.close();
    }
  }
  await run('web', 'first load', webFigures);
  printTable(figures);
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
