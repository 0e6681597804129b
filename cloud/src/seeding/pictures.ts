import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerResponse } from 'node:http';

import { HttpError } from '../core/http';

const PICTURE_NAME = /^[a-z0-9-]{1,60}\.svg$/;

/** Serves one of the seed's SVG drawings from `dir`; only plain names, so no path can leave it. */
export function sendSeedPicture(res: ServerResponse, dir: string, name: string): void {
  const file = join(dir, name);
  if (!PICTURE_NAME.test(name) || !existsSync(file)) throw new HttpError(404, 'not-found', 'No such picture');
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    // A drawing is shown as a picture, never run as a page.
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(readFileSync(file));
}
