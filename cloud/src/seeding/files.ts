import { existsSync, readFileSync } from 'node:fs';
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { HttpError } from '../core/http';

/** One kind of file the seed serves: the names allowed, the headers sent, the answer when missing. */
export interface SeedFileKind {
  name: RegExp;
  headers: OutgoingHttpHeaders;
  missing: string;
}

/** The seed's SVG drawings. */
export const SEED_PICTURE: SeedFileKind = {
  name: /^[a-z0-9-]{1,60}\.svg$/,
  headers: {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    // A drawing is shown as a picture, never run as a page.
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  },
  missing: 'No such picture',
};

/** The built-in step animations (Lottie JSON). */
export const STEP_ANIMATION: SeedFileKind = {
  name: /^[a-z0-9-]{1,60}\.json$/,
  headers: {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'public, max-age=3600',
    'x-content-type-options': 'nosniff',
  },
  missing: 'No such animation',
};

/** Serves one seed file of `kind` from `dir`; only plain names, so no path can leave it. */
export function sendSeedFile(res: ServerResponse, kind: SeedFileKind, dir: string, name: string): void {
  const file = join(dir, name);
  if (!kind.name.test(name) || !existsSync(file)) throw new HttpError(404, 'not-found', kind.missing);
  res.writeHead(200, kind.headers);
  res.end(readFileSync(file));
}
