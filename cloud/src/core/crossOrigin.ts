import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './http';

/** The Expo dev server's origins, whose web app calls the cloud during development. */
export const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** The interfaces the app calls; other origins never get to read their answers. */
const API_PREFIXES = [
  '/documents/',
  '/auth/',
  '/functions/',
  '/messaging/',
  '/storage/',
  '/remote-config',
  '/mixpanel/',
  '/social/',
  '/shop/api/',
  '/search/',
  '/reviews/',
  '/media/',
  '/seed/pictures/',
];

/** The headers the app's clients send (the storefront and search keys travel as headers). */
const ALLOWED_HEADERS = 'authorization, content-type, accept, x-shopify-storefront-access-token, x-typesense-api-key';

/** The development read-outs: they show sign-in links, SMS codes and what users did. */
export function isReadOut(method: string, path: string): boolean {
  return path === '/outbox' || path === '/console' || path === '/console/' || (path === '/analytics/events' && method !== 'POST');
}

function isApiCall(method: string, path: string): boolean {
  return API_PREFIXES.some((prefix) => path.startsWith(prefix)) || (path === '/analytics/events' && method === 'POST');
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return plain === '::1' || plain === 'localhost' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

/**
 * Who may read the cloud's answers from a web page of another origin: only
 * the app's own origins, and only for the API routes. When the cloud listens
 * beyond this machine, the read-outs answer loopback peers only.
 */
export class CrossOriginPolicy {
  constructor(
    private readonly origins: ReadonlySet<string>,
    private readonly listensBeyondLoopback: boolean,
  ) {}

  /** The cloud's own origins, the dev server's and the configured ones. */
  static forCloud(baseUrl: string, host: string, configured: readonly string[]): CrossOriginPolicy {
    const own = new URL(baseUrl);
    const origins = new Set([own.origin, ...DEV_SERVER_ORIGINS, ...configured.map((o) => o.trim().replace(/\/$/, '')).filter(Boolean)]);
    if (isLoopbackAddress(host)) origins.add(`http://localhost:${own.port}`);
    return new CrossOriginPolicy(origins, !isLoopbackAddress(host));
  }

  allows(origin: string): boolean {
    return this.origins.has(origin);
  }

  /**
   * Adds the CORS headers a request may have and refuses read-outs to remote
   * peers; true when the request (a preflight) has been answered.
   */
  apply(req: IncomingMessage, res: ServerResponse, path: string): boolean {
    const method = req.method ?? 'GET';
    const intended = method === 'OPTIONS' ? String(req.headers['access-control-request-method'] ?? '') : method;
    if (isReadOut(intended, path) && this.listensBeyondLoopback && !isLoopbackAddress(req.socket.remoteAddress)) {
      throw new HttpError(403, 'permission-denied', 'The development read-outs answer only on the machine the cloud runs on');
    }
    const origin = req.headers.origin;
    res.setHeader('vary', 'origin');
    if (origin && this.allows(origin) && isApiCall(intended, path)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
      res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    if (method !== 'OPTIONS') return false;
    res.writeHead(204);
    res.end();
    return true;
  }
}
