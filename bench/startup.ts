// Start-up: the cloud's own start on the data as it stands: cold (its database out of the page cache, as
// after a reboot), with its search index to build (as after an upgrade of the index's layout), and warm;
// the build beside a bulk FTS5 build of the same rows.
import type { Dataset } from './dataset';
import { ratioText, type Figure } from './figures';
import { ms } from './measure';
import { ftsBaseline } from './search';

const START_GOAL_MS = 5000;
const RSS_GOAL_MIB = 600;

export async function startupFigures(data: Dataset, size: string): Promise<Figure[]> {
  console.log(`\n## start-up at ${size} recipes`);
  await data.stop();
  data.evictCloud();
  const cold = await data.startCloud();
  const coldRss = cold.rssMiB();
  await data.stop();
  data.forgetSearchIndex();
  const rebuilt = await data.startCloud();
  const rebuiltRss = rebuilt.rssMiB();
  const warm = await data.startCloud();
  const warmRss = warm.rssMiB();
  const fts = ftsBaseline(data);
  fts.close();
  console.log(
    `  cold: ${ms(cold.startMs)}, RSS ${coldRss.toFixed(0)} MiB; search index built: ${ms(rebuilt.startMs)}, RSS ${rebuiltRss.toFixed(0)} MiB; warm: ${ms(warm.startMs)}, RSS ${warmRss.toFixed(0)} MiB; FTS5 bulk build of the same rows ${ms(fts.buildMs)}`,
  );
  const start = (label: string, startMs: number) => ({
    figure: `cloud start at ${size} recipes, ${label}: ${ms(startMs)}`,
    goal: `< ${START_GOAL_MS} ms`,
    ratio: ratioText(startMs / START_GOAL_MS, 'goal'),
    holds: startMs < START_GOAL_MS,
  });
  const rss = (label: string, mib: number) => ({
    figure: `cloud RSS after a ${label} start at ${size} recipes: ${mib.toFixed(0)} MiB`,
    goal: `< ${RSS_GOAL_MIB} MiB`,
    ratio: ratioText(mib / RSS_GOAL_MIB, 'goal'),
    holds: mib < RSS_GOAL_MIB,
  });
  return [
    start('cold (database out of the page cache)', cold.startMs),
    rss('cold', coldRss),
    start('warm', warm.startMs),
    rss('warm', warmRss),
    {
      figure: `cloud start at ${size} recipes, search index built: ${ms(rebuilt.startMs)}, RSS ${rebuiltRss.toFixed(0)} MiB`,
      goal: 'reported',
      ratio: ratioText(rebuilt.startMs / fts.buildMs, 'FTS5 bulk build'),
      holds: true,
    },
  ];
}
