// Writes: acknowledged single writes per second over HTTP, one at a time and many in flight, the cloud
// (durable answers, group commit) beside the raw server (synchronous=FULL: durable too).
import { OWNER, type Dataset } from './dataset';
import { ratioText, type Figure } from './figures';
import { now } from './measure';

/**
 * The least share of the raw server's rate that holds: at 1000 raw writes a second, 500 are
 * enough.
 */
const GOAL = 0.5;
const WRITES = 300;
const IN_FLIGHT = 32;

/**
 * Shared by both servers, all runs and all calls in this process, so no id is used twice and each
 * write creates a document instead of replacing one.
 */
let sequence = 0;

/**
 * Starts `inFlight` workers that draw numbers from one counter. Nothing awaits between the check
 * and `next++`, so exactly `count` writes are made. One rejected write rejects the whole
 * measurement.
 */
async function perSecond(count: number, inFlight: number, write: (n: number) => Promise<unknown>): Promise<number> {
  const start = now();
  let next = 0;
  await Promise.all(
    Array.from({ length: inFlight }, async () => {
      while (next < count) await write(next++);
    }),
  );
  // The clock gives milliseconds: 300 writes in 1500 ms are 200 a second.
  return (count / (now() - start)) * 1000;
}

export async function writeFigures(data: Dataset, size: string): Promise<Figure[]> {
  console.log(`\n## writes at ${size} recipes (acknowledged writes per second, HTTP)`);
  data.client.reset();
  const auth = { authorization: `Bearer ${data.token(OWNER)}` };
  // New favourites of the owner's: a write the rules let them make, that no listener watches.
  const doc = (n: number) => ({ favoritedBy: { id: OWNER, first: 'Ada', last: 'Brewer', profilePic: null, city: '', state: '' }, favoritedAt: n, recipe: { id: 'recipe-1', name: 'A recipe' } });
  const figures: Figure[] = [];
  // One at a time, a commit has no other write to share with; 32 in flight show what grouping
  // gains.
  for (const inFlight of [1, IN_FLIGHT]) {
    const rates = { ours: [] as number[], raw: [] as number[] };
    for (let run = 0; run < 3; run++) {
      rates.ours.push(
        await perSecond(WRITES, inFlight, () => {
          const id = `bench-write-${sequence++}`;
          return data.client.post(data.cloud?.url as string, '/documents/commit', { writes: [{ op: 'set', collection: 'favorites_v2', id, data: doc(sequence) }] }, auth);
        }),
      );
      rates.raw.push(await perSecond(WRITES, inFlight, () => data.client.post(data.rawServer?.url as string, '/commit', { collection: 'favorites_v2', id: `bench-write-${sequence++}`, data: doc(sequence) })));
    }
    // Sorts a copy and takes index 1, the middle of exactly three runs: 210, 180, 195 gives 195.
    // Another number of runs needs another index.
    const median = (list: number[]) => [...list].sort((a, b) => a - b)[1] as number;
    const ours = median(rates.ours);
    const raw = median(rates.raw);
    console.log(`  ${inFlight} in flight: ${ours.toFixed(0)}/s, raw (synchronous=FULL) ${raw.toFixed(0)}/s`);
    figures.push({
      figure: `durable single writes at ${size} recipes, ${inFlight} in flight: ${ours.toFixed(0)}/s`,
      goal: `≥ ${GOAL}× raw`,
      ratio: ratioText(ours / raw, 'raw, same durability (median of 3)'),
      holds: ours / raw >= GOAL,
    });
  }
  return figures;
}
