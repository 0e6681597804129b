/*
 * Calls the storefront API and the checkout page of a test cloud as a shop client would.
 * `storefront` does the JSON calls, newCheckout uses it to create a checkout, and that checkout
 * then feeds checkoutPath and placeOrder.
 */
import type { Checkout, Collection } from '../../../src/types/storefront';
import type { RunningCloud } from '../server';
import { STOREFRONT_PREFIX } from '../shop/storefrontApi';

export const STOREFRONT_TOKEN = 'local-storefront-token';

export interface StorefrontAnswer {
  status: number;
  body: { checkout?: Checkout; collections?: Collection[]; error?: { code: string; message: string } };
}

/** One call to the storefront API of a test cloud; never throws on error answers. */
export async function storefront(
  cloud: RunningCloud,
  path: string,
  options: { method?: string; body?: unknown; token?: string | null } = {},
): Promise<StorefrontAnswer> {
  const headers: Record<string, string> = {};
  // Leaving the token out uses the default one, while null sends no token header, so a test can
  // try an unauthenticated call.
  const token = options.token === undefined ? STOREFRONT_TOKEN : options.token;
  if (token) headers['x-shopify-storefront-access-token'] = token;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${cloud.url}${STOREFRONT_PREFIX}${path}`, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: res.status, body: (await res.json()) as StorefrontAnswer['body'] };
}

export async function newCheckout(cloud: RunningCloud): Promise<Checkout> {
  // The empty object matters: a defined body makes this a POST.
  const { body } = await storefront(cloud, 'checkouts', { body: {} });
  if (!body.checkout) throw new Error(`no checkout: ${JSON.stringify(body)}`);
  return body.checkout;
}

export function checkoutPath(checkout: Checkout, action = ''): string {
  // The id is encoded so that a slash or other reserved character in it stays within one path
  // segment.
  return `checkouts/${encodeURIComponent(checkout.id)}${action}`;
}

/** Places the order on the checkout web page, as a person would with the form. */
export async function placeOrder(cloud: RunningCloud, checkout: Checkout, email = ''): Promise<Response> {
  // Only the path of the page's address is kept; the request goes to the host and port of the
  // running cloud.
  const page = new URL(checkout.webUrl);
  // Redirects are not followed, so the caller gets the page's direct answer and can inspect its
  // status and location.
  return fetch(`${cloud.url}${page.pathname}/complete`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email }).toString(),
    redirect: 'manual',
  });
}
