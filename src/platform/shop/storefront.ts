/*
 * Turns collection and checkout operations into HTTP calls made through `cloudRequest`.
 * `buildClient` works out the base URL, versioned path prefix and token header once, and the
 * closures it returns share them and keep no other state. The checkout methods go through
 * `checkoutOf`, which unwraps the answer's `checkout` field, so callers get the record itself.
 * Failures reject to the caller, except a 404 when fetching a checkout.
 */
import type {
  Checkout,
  CheckoutLineItemInput,
  CheckoutLineItemUpdateInput,
  Collection,
} from '@/types/storefront';
import { cloudRequest, CloudError } from '../cloudRequest';

/** How the storefront client is built: the shop's domain (or base URL) and its public access token. */
export interface StorefrontConfig {
  domain: string;
  storefrontAccessToken: string;
  apiVersion?: string;
}

export interface CollectionResource {
  /** The shop's collections in shop order, each with its first products. */
  fetchAllWithProducts(options?: { first?: number; productsFirst?: number }): Promise<Collection[]>;
}

export interface CheckoutResource {
  create(input?: { lineItems?: CheckoutLineItemInput[] }): Promise<Checkout>;
  /** Null when the shop has no checkout of that id. */
  fetch(id: string): Promise<Checkout | null>;
  addLineItems(checkoutId: string, lineItems: CheckoutLineItemInput[]): Promise<Checkout>;
  updateLineItems(checkoutId: string, lineItems: CheckoutLineItemUpdateInput[]): Promise<Checkout>;
  removeLineItems(checkoutId: string, lineItemIds: string[]): Promise<Checkout>;
}

export interface StorefrontClient {
  collection: CollectionResource;
  checkout: CheckoutResource;
}

const DEFAULT_API_VERSION = '2022-10';

/**
 * A bare host gets https, while an explicit http or https is kept. One trailing slash is dropped
 * because the request paths begin with their own.
 */
function baseUrlOf(domain: string): string {
  const withScheme = /^https?:\/\//.test(domain) ? domain : `https://${domain}`;
  return withScheme.replace(/\/$/, '');
}

function buildClient(config: StorefrontConfig): StorefrontClient {
  const baseUrl = baseUrlOf(config.domain);
  // Only a null or undefined version falls back, giving `/shop/api/2022-10`; an empty string would
  // be used as it is.
  const prefix = `/shop/api/${config.apiVersion ?? DEFAULT_API_VERSION}`;
  const headers = { 'x-shopify-storefront-access-token': config.storefrontAccessToken };
  const call = <T>(path: string, method: 'GET' | 'POST' | 'PATCH', body?: unknown): Promise<T> =>
    cloudRequest<T>(`${prefix}${path}`, { method, body, headers, baseUrl });
  // The id is encoded so that it stays one path segment: id `a/b` with `/line-items` gives
  // `/checkouts/a%2Fb/line-items`.
  const checkoutPath = (id: string, action = ''): string => `/checkouts/${encodeURIComponent(id)}${action}`;
  const checkoutOf = async (path: string, method: 'GET' | 'POST' | 'PATCH', body?: unknown): Promise<Checkout> =>
    (await call<{ checkout: Checkout }>(path, method, body)).checkout;

  return {
    collection: {
      // Each default applies on its own: `{ first: 5 }` asks for `first=5&productsFirst=20`.
      async fetchAllWithProducts({ first = 20, productsFirst = 20 } = {}) {
        const query = new URLSearchParams({ first: String(first), productsFirst: String(productsFirst) });
        return (await call<{ collections: Collection[] }>(`/collections?${query}`, 'GET')).collections;
      },
    },
    checkout: {
      create: (input = {}) => checkoutOf('/checkouts', 'POST', input),
      // The call is awaited inside the `try` so that its rejection is caught here; other errors
      // are rethrown.
      async fetch(id) {
        try {
          return await checkoutOf(checkoutPath(id), 'GET');
        } catch (error) {
          if (error instanceof CloudError && error.status === 404) return null;
          throw error;
        }
      },
      addLineItems: (checkoutId, lineItems) => checkoutOf(checkoutPath(checkoutId, '/line-items'), 'POST', { lineItems }),
      updateLineItems: (checkoutId, lineItems) => checkoutOf(checkoutPath(checkoutId, '/line-items'), 'PATCH', { lineItems }),
      // Removal is a POST to its own path, with the line item ids in the body.
      removeLineItems: (checkoutId, lineItemIds) =>
        checkoutOf(checkoutPath(checkoutId, '/line-items/remove'), 'POST', { lineItemIds }),
    },
  };
}

/** The storefront SDK's entry point: `Client.buildClient({ domain, storefrontAccessToken })`. */
export const Client = { buildClient };
