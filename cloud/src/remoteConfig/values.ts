import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const REMOTE_CONFIG_FILE = join(__dirname, '..', '..', 'seed', 'remote-config.json');

/**
 * The parameters of a Remote Config file: each value as text, as Remote
 * Config serves them (objects become their JSON text).
 */
export function parseRemoteConfig(text: string): Record<string, string> {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('Remote config must be a JSON object of parameters');
  }
  const parameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    parameters[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return parameters;
}

/** Read at every fetch, so an edited file takes effect without a restart. */
export function loadRemoteConfig(file = REMOTE_CONFIG_FILE): Record<string, string> {
  return parseRemoteConfig(readFileSync(file, 'utf8'));
}
