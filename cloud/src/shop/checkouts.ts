/*
 * Keeps checkouts, their lines and the resulting orders in SQLite, with prices taken from the
 * in-memory catalogue. A checkout is created, its lines are added, changed or removed while it is
 * open, and completing it writes an order and closes it to further changes. Lines store only a
 * variant number and a quantity; amounts are computed in cents on each read and become fixed only
 * in the order row. Writes run in transactions, so a rejected input leaves the checkout as it was.
 */
import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import type {
  Checkout,
  CheckoutLineItem,
  CheckoutLineItemInput,
  CheckoutLineItemUpdateInput,
  CheckoutOrder,
  DiscountApplication,
} from '../../../src/types/storefront';
import { HttpError } from '../core/http';
import type { Catalogue } from './catalogue';
import { money, percentOf, toCents } from './money';
import { gidNumber, VARIANT_GID, variantRecord } from './records';

export const CHECKOUT_GID = 'gid://shopify/Checkout/';
const LINE_GID = 'gid://shopify/CheckoutLineItem/';
const ORDER_GID = 'gid://shopify/Order/';
const FIRST_ORDER_NUMBER = 1001;
const MAX_QUANTITY = 999;
const MAX_LINES = 100;
/**
 * Matches what create produces: 16 random bytes written as 32 lowercase hex digits.
 */
const TOKEN = /^[0-9a-f]{32}$/;

/**
 * completed_at and order_number are null while the checkout is open and are set together by
 * complete.
 */
interface CheckoutRow {
  token: string;
  created_at: number;
  updated_at: number;
  completed_at: number | null;
  order_number: number | null;
  email: string | null;
}

/**
 * variant holds the bare catalogue number, not the global id the client sends.
 */
interface LineRow {
  id: string;
  variant: string;
  quantity: number;
}

/**
 * The amounts are whole cents, fixed when the order was placed.
 */
interface OrderRow {
  number: number;
  processed_at: number;
  email: string | null;
  subtotal: number;
  tax: number;
  total: number;
}

/** A placed order as the console lists it. */
export interface OrderSummary {
  number: number;
  processedAt: number;
  email: string | null;
  total: string;
  items: string;
}

/**
 * Both amounts are cents for the whole line, not per unit; gross is before the discount.
 */
interface PricedLine {
  row: LineRow;
  gross: number;
  discount: number;
}

/** The checkout token of a global checkout id (or of a bare token); undefined when it is neither. */
export function checkoutToken(idOrToken: string): string | undefined {
  const token = idOrToken.startsWith(CHECKOUT_GID) ? idOrToken.slice(CHECKOUT_GID.length) : idOrToken;
  return TOKEN.test(token) ? token : undefined;
}

function invalid(message: string): HttpError {
  return new HttpError(400, 'invalid-argument', message);
}

/**
 * Takes unknown because the value comes from a client. Text such as "2", fractions and NaN are
 * refused rather than converted. Adding passes a minimum of 1, updating passes 0 so that a line
 * can be removed.
 */
function quantityOf(value: unknown, min: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > MAX_QUANTITY) {
    throw invalid(`A quantity must be a whole number from ${min} to ${MAX_QUANTITY}`);
  }
  return value;
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** Checkouts, their lines and the orders they end in. */
export class CheckoutStore {
  constructor(
    private readonly db: Database.Database,
    private readonly catalogue: Catalogue,
  ) {
    // Each statement tolerates an existing table, so it runs on every start. The UNIQUE on an
    // order's checkout lets the database itself refuse a second order for the same checkout.
    db.exec(`
      CREATE TABLE IF NOT EXISTS shop_checkouts (
        token TEXT PRIMARY KEY,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL,
        completed_at INTEGER,
        order_number INTEGER,
        email TEXT
      );
      CREATE TABLE IF NOT EXISTS shop_checkout_lines (
        id TEXT PRIMARY KEY,
        checkout TEXT NOT NULL REFERENCES shop_checkouts(token),
        variant TEXT NOT NULL,
        quantity INTEGER NOT NULL,
        position INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS shop_checkout_lines_by_checkout ON shop_checkout_lines (checkout, position);
      CREATE TABLE IF NOT EXISTS shop_orders (
        number INTEGER PRIMARY KEY,
        checkout TEXT NOT NULL UNIQUE,
        processed_at INTEGER NOT NULL,
        email TEXT,
        subtotal INTEGER NOT NULL,
        tax INTEGER NOT NULL,
        total INTEGER NOT NULL,
        items TEXT NOT NULL
      );
    `);
  }

  /**
   * Returns the bare token, not the global id. The checkout row goes in first because addLines
   * looks it up. The transaction inside addLines nests in this one, so one bad line also undoes
   * the new checkout.
   */
  create(lineItems: CheckoutLineItemInput[] = []): string {
    const token = randomBytes(16).toString('hex');
    const now = Date.now();
    this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO shop_checkouts (token, created_at, updated_at) VALUES (?, ?, ?)')
        .run(token, now, now);
      if (lineItems.length > 0) this.addLines(token, lineItems);
    })();
    return token;
  }

  exists(token: string): boolean {
    return this.row(token) !== undefined;
  }

  /**
   * Adds all inputs or none. A variant already in the checkout has its quantity raised instead of
   * getting a second line.
   */
  addLines(token: string, inputs: CheckoutLineItemInput[]): void {
    this.openRow(token);
    this.db.transaction(() => {
      for (const input of inputs) {
        const variant = this.variantNumber(input.variantId);
        const quantity = quantityOf(input.quantity, 1);
        const existing = this.db
          .prepare('SELECT id, quantity FROM shop_checkout_lines WHERE checkout = ? AND variant = ?')
          .get(token, variant) as { id: string; quantity: number } | undefined;
        if (existing) {
          // A merged sum is capped, not refused: 998 plus 5 gives 999, although a single input of
          // 1000 would be rejected.
          const merged = Math.min(existing.quantity + quantity, MAX_QUANTITY);
          this.db.prepare('UPDATE shop_checkout_lines SET quantity = ? WHERE id = ?').run(merged, existing.id);
          continue;
        }
        // Asked anew for each input, so lines added earlier in the same call count. An empty
        // checkout gives last as -1 and thus position 0; after a removal that leaves positions 0
        // and 2, the next line gets 3.
        const count = this.db
          .prepare('SELECT COUNT(*) AS n, COALESCE(MAX(position), -1) AS last FROM shop_checkout_lines WHERE checkout = ?')
          .get(token) as { n: number; last: number };
        // Reached only for a new variant, so a full checkout can still raise the quantity of a
        // line it has.
        if (count.n >= MAX_LINES) throw invalid(`A checkout holds at most ${MAX_LINES} lines`);
        this.db
          .prepare('INSERT INTO shop_checkout_lines (id, checkout, variant, quantity, position) VALUES (?, ?, ?, ?, ?)')
          .run(`${LINE_GID}${randomBytes(12).toString('hex')}`, token, variant, quantity, count.last + 1);
      }
      this.touch(token);
    })();
  }

  /** Quantity 0 removes the line, as the storefront does. */
  updateLines(token: string, updates: CheckoutLineItemUpdateInput[]): void {
    this.openRow(token);
    this.db.transaction(() => {
      for (const update of updates) {
        const quantity = quantityOf(update.quantity, 0);
        // Must come before the write, because the statements below select by line id alone and
        // would otherwise touch another checkout's line.
        this.requireLine(token, update.id);
        if (quantity === 0) this.db.prepare('DELETE FROM shop_checkout_lines WHERE id = ?').run(update.id);
        else this.db.prepare('UPDATE shop_checkout_lines SET quantity = ? WHERE id = ?').run(quantity, update.id);
      }
      this.touch(token);
    })();
  }

  removeLines(token: string, lineIds: string[]): void {
    this.openRow(token);
    this.db.transaction(() => {
      for (const id of lineIds) {
        // The same id given twice fails the second time, as the line is gone by then, and the
        // whole removal is rolled back.
        this.requireLine(token, id);
        this.db.prepare('DELETE FROM shop_checkout_lines WHERE id = ?').run(id);
      }
      this.touch(token);
    })();
  }

  /**
   * Places the order of an open checkout with at least one line. `onOrder`
   * runs inside the same transaction (the customer's order count).
   */
  complete(token: string, email: string | null, onOrder: (email: string | null) => void): number {
    // Everything from the open check to the callback shares one transaction, so an order never
    // exists without its checkout being marked completed.
    return this.db.transaction(() => {
      this.openRow(token);
      const lines = this.priced(token);
      if (lines.length === 0) throw new HttpError(400, 'failed-precondition', 'The cart is empty');
      for (const line of lines) {
        const entry = this.catalogue.variant(line.row.variant);
        // Checked again here because updateLines does not look at availability and a line may have
        // been added long before. A variant the catalogue no longer knows counts as sold out too.
        if (!entry || entry.variant.available === false) {
          throw new HttpError(400, 'failed-precondition', `${entry?.product.title ?? 'An item'} is sold out`);
        }
      }
      const totals = this.totals(lines);
      const now = Date.now();
      // Stored as text such as "2 × Title", so the order list does not depend on the catalogue
      // later.
      const items = lines.map((l) => `${l.row.quantity} × ${this.catalogue.variant(l.row.variant)?.product.title ?? l.row.variant}`);
      // With no orders the fallback is 1000, so the first order gets 1001; after that it is the
      // highest number plus one.
      const { number } = this.db
        .prepare('SELECT COALESCE(MAX(number), ?) + 1 AS number FROM shop_orders')
        .get(FIRST_ORDER_NUMBER - 1) as { number: number };
      this.db
        .prepare(
          'INSERT INTO shop_orders (number, checkout, processed_at, email, subtotal, tax, total, items) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        )
        .run(number, token, now, email, totals.subtotal, totals.tax, totals.total, JSON.stringify(items));
      // Setting completed_at is what makes openRow refuse any later change.
      this.db
        .prepare('UPDATE shop_checkouts SET completed_at = ?, order_number = ?, email = ?, updated_at = ? WHERE token = ?')
        .run(now, number, email, now, token);
      // Runs last, so an error thrown in it undoes the order as well. It has to do its work
      // synchronously, since the transaction commits as soon as this function returns.
      onOrder(email);
      return number;
    })();
  }

  /** The checkout as the storefront returns it; undefined when there is none of that token. */
  record(token: string, base: string): Checkout | undefined {
    const row = this.row(token);
    if (!row) return undefined;
    const currency = this.catalogue.data.currency;
    const lines = this.priced(token);
    // Recomputed from the catalogue even for a completed checkout, while the nested order shows
    // the amounts stored when it was placed.
    const totals = this.totals(lines);
    const discount = this.discountApplication();
    const lineItems: CheckoutLineItem[] = lines.flatMap((line) => {
      const entry = this.catalogue.variant(line.row.variant);
      // A line whose variant is not in the catalogue is left out of the list; priced counts it as
      // 0, so the totals still agree with the lines shown.
      if (!entry) return [];
      return [
        {
          id: line.row.id,
          title: entry.product.title,
          quantity: line.row.quantity,
          variant: variantRecord(base, currency, entry.product, entry.variant),
          customAttributes: [],
          discountAllocations:
            line.discount > 0 ? [{ allocatedAmount: money(line.discount, currency), discountApplication: discount }] : [],
        },
      ];
    });
    // lineItemsSubtotalPrice is before the discount and subtotalPrice after it. paymentDue drops
    // to zero once the checkout is completed, while totalPrice keeps its amount.
    return {
      id: `${CHECKOUT_GID}${token}`,
      webUrl: `${base}/shop/checkouts/${token}`,
      ready: true,
      currencyCode: currency,
      createdAt: iso(row.created_at),
      updatedAt: iso(row.updated_at),
      completedAt: row.completed_at === null ? null : iso(row.completed_at),
      order: row.order_number === null ? null : this.orderRecord(row.order_number),
      email: row.email,
      taxesIncluded: false,
      lineItems,
      lineItemsSubtotalPrice: money(totals.gross, currency),
      subtotalPrice: money(totals.subtotal, currency),
      totalTax: money(totals.tax, currency),
      totalPrice: money(totals.total, currency),
      paymentDue: money(row.completed_at === null ? totals.total : 0, currency),
      discountApplications: lines.some((l) => l.discount > 0) ? [discount] : [],
    };
  }

  /** Newest first. */
  orders(limit: number): OrderSummary[] {
    // Order numbers only rise, so sorting by number gives the newest first without an index on the
    // time.
    const rows = this.db
      .prepare('SELECT number, processed_at, email, total, items FROM shop_orders ORDER BY number DESC LIMIT ?')
      .all(limit) as Array<{ number: number; processed_at: number; email: string | null; total: number; items: string }>;
    return rows.map((r) => ({
      number: r.number,
      processedAt: r.processed_at,
      email: r.email,
      total: money(r.total, this.catalogue.data.currency).amount,
      items: (JSON.parse(r.items) as string[]).join(', '),
    }));
  }

  private orderRecord(number: number): CheckoutOrder | null {
    const row = this.db
      .prepare('SELECT number, processed_at, email, subtotal, tax, total FROM shop_orders WHERE number = ?')
      .get(number) as OrderRow | undefined;
    if (!row) return null;
    const currency = this.catalogue.data.currency;
    return {
      id: `${ORDER_GID}${row.number}`,
      name: `#${row.number}`,
      orderNumber: row.number,
      processedAt: iso(row.processed_at),
      totalPrice: money(row.total, currency),
      subtotalPrice: money(row.subtotal, currency),
      totalTax: money(row.tax, currency),
      email: row.email,
    };
  }

  private discountApplication(): DiscountApplication {
    // Describes the rule, not an amount: what a line actually saves stands in its own allocation.
    const { title, percentage } = this.catalogue.data.automaticDiscount;
    return {
      title,
      allocationMethod: 'EACH',
      targetSelection: 'ENTITLED',
      targetType: 'LINE_ITEM',
      value: { percentage },
    };
  }

  /**
   * Gives the lines in the order they were added, with amounts in cents from the current
   * catalogue. record and complete both use it, so the price shown and the price charged come from
   * the same sum.
   */
  private priced(token: string): PricedLine[] {
    const rows = this.db
      .prepare('SELECT id, variant, quantity FROM shop_checkout_lines WHERE checkout = ? ORDER BY position')
      .all(token) as LineRow[];
    const { percentage } = this.catalogue.data.automaticDiscount;
    return rows.map((row) => {
      const entry = this.catalogue.variant(row.variant);
      // An unknown variant costs 0 instead of throwing, so an old checkout can still be displayed;
      // complete refuses such a line.
      const unit = entry ? toCents(entry.variant.price) : 0;
      // Taken off each unit, so a line costs exactly its quantity times the discounted unit price the app shows.
      const discount = entry?.product.discounted ? percentOf(unit, percentage) * row.quantity : 0;
      // If a unit costs 999 cents and percentOf takes off 100, three units give a gross of 2997
      // and a discount of 300.
      const gross = unit * row.quantity;
      return { row, gross, discount };
    });
  }

  /**
   * Tax is charged on the discounted subtotal and rounded once for the whole checkout, not per
   * line. With a gross of 2997, a discount of 300 and a rate of 0.07, the subtotal is 2697, the
   * tax 188.79 rounded to 189, and the total 2886.
   */
  private totals(lines: PricedLine[]): { gross: number; subtotal: number; tax: number; total: number } {
    const gross = lines.reduce((sum, l) => sum + l.gross, 0);
    const subtotal = lines.reduce((sum, l) => sum + l.gross - l.discount, 0);
    const tax = Math.round(subtotal * this.catalogue.data.taxRate);
    return { gross, subtotal, tax, total: subtotal + tax };
  }

  private row(token: string): CheckoutRow | undefined {
    return this.db.prepare('SELECT * FROM shop_checkouts WHERE token = ?').get(token) as CheckoutRow | undefined;
  }

  /**
   * The guard in front of every change to an existing checkout: an unknown token gives 404, a
   * completed checkout 400. Reads use row instead, so completed checkouts can still be shown.
   */
  private openRow(token: string): CheckoutRow {
    const row = this.row(token);
    if (!row) throw new HttpError(404, 'not-found', 'No such checkout');
    if (row.completed_at !== null) throw new HttpError(400, 'failed-precondition', 'This checkout has already been completed');
    return row;
  }

  /**
   * Looks the line up by id and checkout together, so an id from another checkout is refused just
   * like one that does not exist.
   */
  private requireLine(token: string, id: unknown): void {
    if (typeof id !== 'string') throw invalid('A line needs its id');
    const line = this.db.prepare('SELECT 1 FROM shop_checkout_lines WHERE id = ? AND checkout = ?').get(id, token);
    if (!line) throw invalid('That line is not in this checkout');
  }

  /**
   * Turns the client's global variant id into the bare number that lines store. A value that is
   * not text, or a number the catalogue lacks, gets the same 400; a sold-out variant gets its own
   * message.
   */
  private variantNumber(variantId: unknown): string {
    const number = typeof variantId === 'string' ? gidNumber(variantId, VARIANT_GID) : undefined;
    const entry = number ? this.catalogue.variant(number) : undefined;
    if (!number || !entry) throw invalid('No such product variant');
    if (entry.variant.available === false) throw invalid(`${entry.product.title} (${entry.variant.title}) is sold out`);
    return number;
  }

  /**
   * Called inside the caller's transaction, so the new time is rolled back together with a failed
   * change.
   */
  private touch(token: string): void {
    this.db.prepare('UPDATE shop_checkouts SET updated_at = ? WHERE token = ?').run(Date.now(), token);
  }
}
