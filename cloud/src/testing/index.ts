import type { CloudOptions } from '../core/context';
import { startCloud, type RunningCloud } from '../server';

/** Starts a fresh in-memory cloud on a free port, for tests. */
export function startTestCloud(
  options: Partial<Pick<CloudOptions, 'seed' | 'webDir' | 'now' | 'allowedOrigins' | 'smsLimits' | 'emailLimits' | 'pushLimits' | 'host' | 'dataDir'>> = {},
): Promise<RunningCloud> {
  return startCloud({ ...options, port: 0, seed: options.seed ?? false });
}
