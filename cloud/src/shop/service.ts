/*
 * Serves the shop under /shop/ and sets up the data behind it. init creates the table, seeds it,
 * loads the catalogue and only then fills the shared parts that request handling and the console
 * tables read, so handle fails if it runs first. Each request is offered to the storefront JSON
 * interface before the web pages get it. On the web side, a purchase creates a checkout, redirects
 * to its page and posts the order back to the same address.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { consoleTable } from '../console/console';
import type { CloudContext, CloudService, RouteRequest } from '../core/context';
import { HttpError, readBody, sendHtml } from '../core/http';
import { SEED_PICTURE, sendSeedFile } from '../seeding/files';
import { SEED_DIR, seedOnce } from '../seeding/once';
import { createCatalogueTable, loadCatalogue, seedCatalogue, type Catalogue } from './catalogue';
import { checkoutToken, CheckoutStore } from './checkouts';
import { loadShopConfig } from './config';
import { registerCustomerFunctions } from './customerFunctions';
import { CustomerStore, type SeedCustomer } from './customers';
import { handleStorefrontApi } from './storefrontApi';
import { checkoutPage, productsPage } from './webPages';

const IMAGES_DIR = join(SEED_DIR, 'shop', 'images');
const CUSTOMERS_FILE = join(SEED_DIR, 'shop', 'customers.json');
/**
 * Caps both console tables; the limit is passed to the stores, so longer histories show 50 rows.
 */
const CONSOLE_ROWS = 50;

interface ShopParts {
  catalogue: Catalogue;
  checkouts: CheckoutStore;
  customers: CustomerStore;
  accessToken: string;
}

/**
 * Reads a URL-encoded form body, with 16 KiB as the limit given to readBody. A field missing from
 * the form comes back from get as null, so callers supply their own default.
 */
async function formOf(route: RouteRequest): Promise<URLSearchParams> {
  return new URLSearchParams((await readBody(route.req, 16 * 1024)).toString('utf8'));
}

/**
 * Status 303 makes the browser fetch the new address with GET, so reloading the page it lands on
 * does not post the form again.
 */
function redirect(route: RouteRequest, location: string): void {
  route.res.writeHead(303, { location, 'cache-control': 'no-store' });
  route.res.end();
}

/** The checkout web page: shows the cart and places the order. */
async function handleCheckoutPage(route: RouteRequest, ctx: CloudContext, parts: ShopParts, rest: string[]): Promise<void> {
  const token = checkoutToken(rest[0] ?? '');
  const checkout = token ? parts.checkouts.record(token, ctx.baseUrl()) : undefined;
  // A malformed token and an unknown one get the same 404 page, which has fixed text and does not
  // repeat the path.
  if (!token || !checkout) {
    sendHtml(route.res, 404, '<!doctype html><title>Checkout</title><p>This checkout does not exist.</p>');
    return;
  }
  if (rest.length === 1 && route.method === 'GET') {
    sendHtml(route.res, 200, checkoutPage(checkout));
    return;
  }
  if (rest.length === 2 && rest[1] === 'complete' && route.method === 'POST') {
    const email = (await formOf(route)).get('email')?.trim() ?? '';
    // The address is optional: an empty one skips this check, while "not an e-mail" fails the
    // pattern and shows the cart again with a message. This runs before complete, so a typing
    // mistake leaves the checkout open.
    if (email && (email.length > 254 || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))) {
      sendHtml(route.res, 400, checkoutPage(checkout, 'Please enter a valid e-mail address, or leave it empty.'));
      return;
    }
    try {
      // An empty address is stored as null rather than as empty text. The callback lets the
      // checkout store credit the customer without knowing CustomerStore.
      parts.checkouts.complete(token, email || null, (orderEmail) => parts.customers.recordOrder(orderEmail));
    } catch (error) {
      // Refusals with status 400, such as an empty or already paid cart, are shown on the page.
      // Other errors go on to the caller, so real failures are not presented as a buyer's mistake.
      if (!(error instanceof HttpError) || error.status !== 400) throw error;
      sendHtml(route.res, 400, checkoutPage(checkout, error.message));
      return;
    }
    redirect(route, `/shop/checkouts/${token}`);
    return;
  }
  throw new HttpError(405, 'invalid-argument', 'Method not allowed');
}

async function buyNow(route: RouteRequest, ctx: CloudContext, parts: ShopParts): Promise<void> {
  // A form without variantId yields empty text, which create is left to judge along with other
  // unknown variants.
  const variantId = (await formOf(route)).get('variantId') ?? '';
  const token = parts.checkouts.create([{ variantId, quantity: 1 }]);
  redirect(route, `${ctx.baseUrl()}/shop/checkouts/${token}`);
}

function addConsole(ctx: CloudContext, parts: ShopParts): void {
  ctx.addConsoleSection({
    title: 'Orders',
    order: 60,
    // The query runs when the section is rendered, so the table shows current orders and not those
    // present at init.
    render: () =>
      consoleTable(
        ['Order', 'Placed', 'E-mail', 'Items', 'Total'],
        parts.checkouts
          .orders(CONSOLE_ROWS)
          .map((o) => [`#${o.number}`, new Date(o.processedAt).toISOString(), o.email ?? '', o.items, `$${o.total}`]),
      ),
  });
  ctx.addConsoleSection({
    title: 'Shop customers',
    order: 61,
    render: () =>
      consoleTable(
        ['Customer', 'Name', 'E-mail', 'Phone', 'SMS marketing', 'Tags', 'Orders'],
        parts.customers
          .list(CONSOLE_ROWS)
          .map((c) => [c.id, c.name, c.email ?? '', c.phone ?? '', c.smsMarketing, c.tags.join(', '), String(c.numberOfOrders)]),
      ),
  });
}

/**
 * The shop: storefront collections and checkouts, the checkout web page, a
 * small web shop, product pictures, and the admin side's customers as callables.
 */
export function createShopService(): CloudService {
  let parts: ShopParts | undefined;
  // Gives handle the parts with their type narrowed, and turns a call before init into a clear
  // error.
  const shop = (): ShopParts => {
    if (!parts) throw new Error('shop used before init');
    return parts;
  };
  return {
    name: 'shop',
    init(ctx) {
      // The order matters: seeding writes into the table created here, and loadCatalogue must
      // follow seeding, or a fresh data folder would start with an empty shop.
      createCatalogueTable(ctx.db);
      const customers = new CustomerStore(ctx.db);
      seedOnce(ctx, 'shop', () => {
        seedCatalogue(ctx.db);
        customers.seed(JSON.parse(readFileSync(CUSTOMERS_FILE, 'utf8')) as SeedCustomer[]);
      });
      const catalogue = loadCatalogue(ctx.db);
      parts = { catalogue, customers, checkouts: new CheckoutStore(ctx.db, catalogue), accessToken: loadShopConfig().storefrontAccessToken };
      registerCustomerFunctions(ctx.registry.get('functions'), customers);
      addConsole(ctx, parts);
    },
    async handle(route, ctx) {
      const { url, method } = route;
      if (!url.pathname.startsWith('/shop/')) return false;
      // The JSON interface also lives under /shop/, so it has to be tried before the path is split
      // into page sections.
      if (await handleStorefrontApi(route, ctx, shop())) return true;
      // For example, /shop/checkouts/abc/complete gives the section "checkouts" and rest ["abc",
      // "complete"].
      const [section, ...rest] = url.pathname.slice('/shop/'.length).split('/');
      const { catalogue } = shop();
      if (section === 'images' && rest.length === 1 && method === 'GET') sendSeedFile(route.res, SEED_PICTURE, IMAGES_DIR, rest[0] ?? '');
      else if (section === 'checkouts') await handleCheckoutPage(route, ctx, shop(), rest);
      else if (section === 'buy' && rest.length === 0 && method === 'POST') await buyNow(route, ctx, shop());
      else if (section === 'collections' && rest.join('/') === 'products' && method === 'GET') {
        sendHtml(route.res, 200, productsPage(ctx.baseUrl(), catalogue, 'Cuvora shop', catalogue.data.products));
      } else if (section === 'starter-kit' && rest.length === 0 && method === 'GET') {
        // The comparison is exact, so a product typed "kit" would not be listed here.
        const kits = catalogue.data.products.filter((p) => p.productType === 'Kit');
        sendHtml(route.res, 200, productsPage(ctx.baseUrl(), catalogue, 'Cuvora starter kits', kits));
      } else return false;
      // True reports the request as answered; an unmatched path or method returns false without
      // touching the response.
      return true;
    },
  };
}
