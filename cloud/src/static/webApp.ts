import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';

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

/** The export names bundles and assets by their content's hash: such a file never changes. */
export function isHashedFile(path: string): boolean {
  return path.includes(`${sep}_expo${sep}static${sep}`) || /\.[0-9a-f]{20,}\.[a-z0-9]+$/i.test(basename(path));
}

/** The precompressed copy (written beside the file at export) that the client accepts, brotli first. */
function encodedCopy(req: IncomingMessage, file: string): { path: string; encoding: 'br' | 'gzip' } | undefined {
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality?.trim() !== 'q=0')
    .map(([name]) => name?.trim().toLowerCase());
  for (const [encoding, suffix] of [['br', '.br'], ['gzip', '.gz']] as const) {
    if (accepted.includes(encoding) && existsSync(file + suffix)) return { path: file + suffix, encoding };
  }
  return undefined;
}

/**
 * Serves the exported web app with a single-page fallback to index.html,
 * compressed when the client accepts it. Hashed files are cached for a year;
 * the rest is revalidated against its ETag. Registered last.
 */
export const webAppService: CloudService = {
  name: 'web',
  handle({ req, url, res, method }, ctx) {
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
    const target = file && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    const type = MIME[extname(target).toLowerCase()] ?? 'application/octet-stream';
    const stats = statSync(target);
    const etag = `"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}"`;
    const hashed = isHashedFile(target);
    const headers: Record<string, string | number> = {
      'content-type': type,
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag,
      vary: 'accept-encoding',
    };
    if (!hashed && req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    const copy = encodedCopy(req, target);
    const body = copy?.path ?? target;
    if (copy) headers['content-encoding'] = copy.encoding;
    headers['content-length'] = copy ? statSync(copy.path).size : stats.size;
    res.writeHead(200, headers);
    if (method === 'HEAD') {
      res.end();
      return true;
    }
    createReadStream(body).pipe(res);
    return true;
  },
};
