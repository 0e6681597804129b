/** Timing helpers: warm-up first, then samples of the contenders taken in turn, reported as medians and p95. */

export interface Summary {
  median: number;
  p95: number;
  samples: number;
}

function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((sorted.length * p) / 100) - 1)] as number;
}

export function summarize(samples: readonly number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: percentile(sorted, 50), p95: percentile(sorted, 95), samples: sorted.length };
}

export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export async function timed(run: () => unknown): Promise<number> {
  const start = now();
  await run();
  const elapsed = now() - start;
  // Let timers and sockets catch up between samples, as between real requests.
  await new Promise((resolve) => setImmediate(resolve));
  return elapsed;
}

export interface InterleaveOptions {
  warmup?: number;
  /** Samples per contender: enough to fill about this many milliseconds each, within the bounds below. */
  budgetMs?: number;
  minRounds?: number;
  maxRounds?: number;
}

/**
 * Times each contender on the same inputs: `run(round)` per round, every
 * contender once per round, starting with a different one each round.
 */
export async function interleave<K extends string>(
  contenders: Record<K, (round: number) => unknown>,
  { warmup = 5, budgetMs = 400, minRounds = 15, maxRounds = 200 }: InterleaveOptions = {},
): Promise<Record<K, Summary>> {
  const names = Object.keys(contenders) as K[];
  const warm: number[] = [];
  for (let round = 0; round < warmup; round++) {
    for (const name of names) warm.push(await timed(() => contenders[name](round)));
  }
  const perRound = Math.max(...names.map((_, i) => warm[warm.length - names.length + i] ?? 1), 0.001);
  const rounds = Math.min(maxRounds, Math.max(minRounds, Math.ceil(budgetMs / perRound)));
  const samples = Object.fromEntries(names.map((n) => [n, [] as number[]])) as Record<K, number[]>;
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(round + i) % names.length] as K;
      samples[name].push(await timed(() => contenders[name](warmup + round)));
    }
  }
  return Object.fromEntries(names.map((n) => [n, summarize(samples[n])])) as Record<K, Summary>;
}

export function ms(value: number): string {
  if (!Number.isFinite(value)) return 'n/a';
  return value < 1 ? `${(value * 1000).toFixed(0)} µs` : value < 100 ? `${value.toFixed(2)} ms` : `${value.toFixed(0)} ms`;
}
