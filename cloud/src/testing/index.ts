import { startCloud, type RunningCloud } from '../server';

/** Starts a fresh in-memory cloud on a free port, for tests. */
export function startTestCloud(options: { seed?: boolean; webDir?: string; now?: () => number } = {}): Promise<RunningCloud> {
  return startCloud({ port: 0, seed: options.seed ?? false, webDir: options.webDir, now: options.now });
}
