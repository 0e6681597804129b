// Start-up: the cloud's own start on the data as it stands, cold (its search index to build, after the
// bench added recipes behind its back) and warm (its index kept), beside a bulk FTS5 build of the same rows.
import type { Dataset } from './dataset';
import { ratioText, type Figure } from './figures';
import { ms } from './measure';
import { ftsBaseline } from './search';

const START_GOAL_MS = 5000;
const RSS_GOAL_MIB = 600;

export async function startupFigures(data: Dataset, size: string): Promise<Figure[]> {
  console.log(`\n## start-up at ${size} recipes`);
  const cold = await data.startCloud();
  const coldRss = cold.rssMiB();
  const warm = await data.startCloud();
  const warmRss = warm.rssMiB();
  const fts = ftsBaseline(data);
  fts.close();
  console.log(`  cold (search index built): ${ms(cold.startMs)}, RSS ${coldRss.toFixed(0)} MiB; warm: ${ms(warm.startMs)}, RSS ${warmRss.toFixed(0)} MiB; FTS5 bulk build of the same rows ${ms(fts.buildMs)}`);
  return [
    { figure: `cloud start at ${size} recipes, warm: ${ms(warm.startMs)}`, goal: `< ${START_GOAL_MS} ms`, ratio: ratioText(warm.startMs / START_GOAL_MS, 'goal'), holds: warm.startMs < START_GOAL_MS },
    { figure: `cloud RSS after a warm start at ${size} recipes: ${warmRss.toFixed(0)} MiB`, goal: `< ${RSS_GOAL_MIB} MiB`, ratio: ratioText(warmRss / RSS_GOAL_MIB, 'goal'), holds: warmRss < RSS_GOAL_MIB },
    {
      figure: `cloud start at ${size} recipes, cold (index built): ${ms(cold.startMs)}, RSS ${coldRss.toFixed(0)} MiB`,
      goal: `< ${START_GOAL_MS} ms`,
      ratio: ratioText(cold.startMs / fts.buildMs, 'FTS5 bulk build'),
      holds: cold.startMs < START_GOAL_MS,
    },
  ];
}
