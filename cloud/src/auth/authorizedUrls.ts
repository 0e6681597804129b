import { networkInterfaces } from 'node:os';

import type { CloudContext } from '../core/context';

/** The app's own scheme, which only the installed app receives. */
const APP_SCHEME = 'cuvora:';
/** Expo Go's schemes during development: their host is a dev server's, so it must be one of ours. */
const HOSTED_SCHEMES = ['http:', 'https:', 'exp:', 'exps:'];
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

function localAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((info): info is NonNullable<typeof info> => Boolean(info))
    .map((info) => (info.family === 'IPv6' ? `[${info.address}]` : info.address));
}

/**
 * Hosts to which sign-in links and provider tokens may be sent, like Firebase's authorised domains:
 * loopback, the cloud's own host (every local address when it listens on all of them) and the
 * comma-separated CLOUD_AUTH_DOMAINS setting. Anything else could be used to steal a sign-in code.
 */
export function authorizedHosts(ctx: CloudContext): Set<string> {
  const hosts = new Set(LOOPBACK_HOSTS);
  const listen = ctx.options.host;
  if (listen === '0.0.0.0' || listen === '::') localAddresses().forEach((a) => hosts.add(a));
  else hosts.add(listen.includes(':') ? `[${listen}]` : listen);
  hosts.add(new URL(ctx.baseUrl() || 'http://127.0.0.1').hostname);
  for (const domain of (process.env.CLOUD_AUTH_DOMAINS ?? '').split(',')) {
    if (domain.trim()) hosts.add(domain.trim().toLowerCase());
  }
  return hosts;
}

/** The URL when it may receive sign-in material, else undefined. */
export function authorizedUrl(ctx: CloudContext, value: unknown): URL | undefined {
  if (typeof value !== 'string' || value.length > 2048) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol === APP_SCHEME) return url;
  if (!HOSTED_SCHEMES.includes(url.protocol)) return undefined;
  return authorizedHosts(ctx).has(url.hostname.toLowerCase()) ? url : undefined;
}
