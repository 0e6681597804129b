import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

import type { CloudService } from '../core/context';
import { sendHtml } from '../core/http';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.lottie': 'application/zip',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Resolves a URL path inside the web folder, refusing anything that climbs out of it. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root.endsWith(sep) ? root : root + sep)) return undefined;
  return full;
}

/** Serves the exported web app with a single-page fallback to index.html. Registered last. */
export const webAppService: CloudService = {
  name: 'web',
  handle({ url, res, method }, ctx) {
    if (method !== 'GET' && method !== 'HEAD') return false;
    const root = ctx.options.webDir;
    if (!root || !existsSync(join(root, 'index.html'))) {
      sendHtml(
        res,
        200,
        '<!doctype html><title>Cuvora cloud</title><p>The web app has not been exported. Run <code>npm start</code>.</p><p><a href="/console">Console</a></p>',
      );
      return true;
    }
    const file = resolveInside(root, url.pathname);
    const target =
      file && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    const type = MIME[extname(target).toLowerCase()] ?? 'application/octet-stream';
    const immutable = target.includes(`${sep}_expo${sep}`);
    res.writeHead(200, {
      'content-type': type,
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    if (method === 'HEAD') {
      res.end();
      return true;
    }
    createReadStream(target).pipe(res);
    return true;
  },
};
