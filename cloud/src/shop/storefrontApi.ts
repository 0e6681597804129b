/*
 * Answers the storefront's JSON calls and reports whether the path was its own. A request passes
 * the prefix check, then the access token check, and only then is its path matched to collections
 * or checkouts. Small helpers turn the untyped body into lists for CheckoutStore, which holds the
 * checkout state and applies the changes. Checkout calls that succeed reply with the record read
 * back after the change, and refusals are thrown as HttpError for the caller to turn into a
 * response.
 */
import type { IncomingMessage } from 'node:http';

import type { CheckoutLineItemInput, CheckoutLineItemUpdateInput } from '../../../src/types/storefront';
import type { CloudContext, RouteRequest } from '../core/context';
import { HttpError, readJson, sendJson } from '../core/http';
import type { Catalogue } from './catalogue';
import { checkoutToken, type CheckoutStore } from './checkouts';
import { collectionRecords } from './records';

export const STOREFRONT_PREFIX = '/shop/api/2022-10/';
/**
 * Despite the name, countParam applies this ceiling to productsFirst as well as to first.
 */
const MAX_COLLECTIONS = 250;
const MAX_ITEMS_PER_CALL = 50;

/**
 * The shop service passes its larger parts object here; it fits because it has at least these
 * three fields.
 */
export interface StorefrontParts {
  catalogue: Catalogue;
  checkouts: CheckoutStore;
  accessToken: string;
}

function invalid(message: string): HttpError {
  return new HttpError(400, 'invalid-argument', message);
}

/**
 * Only an absent parameter takes the fallback. "?first=" is refused because Number('') is 0, and
 * 2.5 is refused as not whole.
 */
function countParam(url: URL, name: string, fallback: number): number {
  const raw = url.searchParams.get(name);
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > MAX_COLLECTIONS) throw invalid(`"${name}" must be from 1 to ${MAX_COLLECTIONS}`);
  return value;
}

/**
 * A body that is null, a text or a number ends in the same 400 as a missing key instead of failing
 * on property access. An empty list is accepted.
 */
function list(body: unknown, key: string): unknown[] {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  if (!Array.isArray(value)) throw invalid(`The request needs a list "${key}"`);
  if (value.length > MAX_ITEMS_PER_CALL) throw invalid(`At most ${MAX_ITEMS_PER_CALL} items per call`);
  return value;
}

function lineInputs(body: unknown): CheckoutLineItemInput[] {
  // The casts check nothing at run time: a null item becomes an object with undefined fields, and
  // a quantity of 1.5 passes through. Judging the values is left to CheckoutStore.
  return list(body, 'lineItems').map((item) => {
    const { variantId, quantity } = (item ?? {}) as Record<string, unknown>;
    return { variantId: variantId as string, quantity: quantity as number };
  });
}

function lineUpdates(body: unknown): CheckoutLineItemUpdateInput[] {
  return list(body, 'lineItems').map((item) => {
    const { id, quantity } = (item ?? {}) as Record<string, unknown>;
    return { id: id as string, quantity: quantity as number };
  });
}

function lineIds(body: unknown): string[] {
  return list(body, 'lineItemIds').map((id) => {
    if (typeof id !== 'string') throw invalid('Line ids are texts');
    return id;
  });
}

/** A path segment decoded, or empty text when its escapes are broken. */
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

function requireToken(req: IncomingMessage, expected: string): void {
  // Node lower-cases incoming header names, so the key must be written in lower case to match.
  if (req.headers['x-shopify-storefront-access-token'] !== expected) {
    throw new HttpError(401, 'unauthenticated', 'A valid storefront access token is required');
  }
}

/**
 * The storefront's JSON interface: collections with products, and checkouts
 * with their lines. A checkout's unguessable id is what grants access to it.
 */
export async function handleStorefrontApi(route: RouteRequest, ctx: CloudContext, parts: StorefrontParts): Promise<boolean> {
  const { req, res, url, method } = route;
  if (!url.pathname.startsWith(STOREFRONT_PREFIX)) return false;
  // Checked before the path is looked at, so a caller without the token gets 401 even for an
  // endpoint that does not exist.
  requireToken(req, parts.accessToken);
  const path = url.pathname.slice(STOREFRONT_PREFIX.length).split('/');
  const base = ctx.baseUrl();

  if (path.length === 1 && path[0] === 'collections' && method === 'GET') {
    const collections = collectionRecords(base, parts.catalogue, countParam(url, 'first', 20), countParam(url, 'productsFirst', 20));
    sendJson(res, 200, { collections });
    return true;
  }
  if (path[0] !== 'checkouts') throw new HttpError(404, 'not-found', 'No such endpoint');

  // The record is built when this is called, so it must come after the change for the reply to
  // show the new lines and totals.
  const answer = (token: string): void => sendJson(res, 200, { checkout: parts.checkouts.record(token, base) });
  if (path.length === 1 && method === 'POST') {
    const body = await readJson(req);
    // A body without lineItems creates an empty checkout, but lineItems that is present and not a
    // list is refused.
    const hasLines = body && typeof body === 'object' && 'lineItems' in body;
    answer(parts.checkouts.create(hasLines ? lineInputs(body) : []));
    return true;
  }
  const token = checkoutToken(decoded(path[1] ?? ''));
  if (!token || !parts.checkouts.exists(token)) throw new HttpError(404, 'not-found', 'No such checkout');
  // What follows the id, joined again: empty for the checkout itself, or for example
  // "line-items/remove".
  const action = path.slice(2).join('/');
  if (action === '' && method === 'GET') answer(token);
  else if (action === 'line-items' && method === 'POST') {
    parts.checkouts.addLines(token, lineInputs(await readJson(req)));
    answer(token);
  } else if (action === 'line-items' && method === 'PATCH') {
    parts.checkouts.updateLines(token, lineUpdates(await readJson(req)));
    answer(token);
  } else if (action === 'line-items/remove' && method === 'POST') {
    parts.checkouts.removeLines(token, lineIds(await readJson(req)));
    answer(token);
  } else throw new HttpError(404, 'not-found', 'No such endpoint');
  return true;
}
