import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerResponse } from 'node:http';

import { HttpError } from '../core/http';

const ANIMATION_NAME = /^[a-z0-9-]{1,60}\.json$/;

/** Serves one of the built-in step animations (Lottie JSON) from `dir`; only plain names, so no path can leave it. */
export function sendStepAnimation(res: ServerResponse, dir: string, name: string): void {
  const file = join(dir, name);
  if (!ANIMATION_NAME.test(name) || !existsSync(file)) throw new HttpError(404, 'not-found', 'No such animation');
  res.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'public, max-age=3600',
    'x-content-type-options': 'nosniff',
  });
  res.end(readFileSync(file));
}
