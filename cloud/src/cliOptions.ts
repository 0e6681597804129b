/*
 * Turns the command line and the environment into one settings object. Each setting is looked up
 * in the same order: flag, CLOUD_ variable, built-in default. A caller has three outcomes to
 * handle: the settings, null for help, or a UsageError whose message can be shown to the user.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

export const USAGE = `Usage: npm run cloud -- [--port <number>] [--data <folder>] [--web <folder>] [--host <address>] [--allowed-origins <origin,origin>]
  --port             port to listen on (CLOUD_PORT; default 8787)
  --data             the cloud's data folder (CLOUD_DATA; default .cloud)
  --web              the exported web app it serves (CLOUD_WEB; default dist)
  --host             address to listen on (CLOUD_HOST; default 127.0.0.1)
  --allowed-origins  extra origins allowed to call it, comma-separated (CLOUD_ALLOWED_ORIGINS)
  --help             this text`;

export interface CloudCliOptions {
  port: number;
  dataDir: string;
  webDir: string;
  host: string;
  allowedOrigins: string[];
}

/** A command line the cloud cannot start from; its message says why. */
export class UsageError extends Error {}

/** The cloud's settings from its flags, falling back to the environment; null when help was asked for. */
export function readCloudOptions(args: string[], env: Record<string, string | undefined>): CloudCliOptions | null {
  let values;
  try {
    ({ values } = parseArgs({
      args,
      strict: true,
      allowPositionals: false,
      options: {
        port: { type: 'string' },
        data: { type: 'string' },
        web: { type: 'string' },
        host: { type: 'string' },
        'allowed-origins': { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
    }));
  } catch (error) {
    // parseArgs throws on an unknown flag, a missing value or a positional argument. Its message
    // is kept and the class changed, so callers can tell a bad command line from other failures.
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  // Comes before the port check, so `--help --port eighty` still answers null. An unknown flag
  // beside --help has already thrown.
  if (values.help) return null;
  const portText = values.port ?? env.CLOUD_PORT ?? '8787';
  const port = Number(portText);
  // The pattern is needed because Number is lenient: "1e3" would become 1000 and an empty text 0.
  // Port 0 is accepted.
  if (!/^\d+$/.test(portText) || port > 65535) throw new UsageError(`The port must be a whole number from 0 to 65535, not "${portText}".`);
  // Relative folders become absolute against the working directory. Splitting an empty origins
  // text gives one empty entry, which the filter drops, leaving an empty list.
  return {
    port,
    dataDir: resolve(values.data ?? env.CLOUD_DATA ?? '.cloud'),
    webDir: resolve(values.web ?? env.CLOUD_WEB ?? 'dist'),
    host: values.host ?? env.CLOUD_HOST ?? '127.0.0.1',
    allowedOrigins: (values['allowed-origins'] ?? env.CLOUD_ALLOWED_ORIGINS ?? '').split(',').filter(Boolean),
  };
}
