import type Database from 'better-sqlite3';

import type { ShopCustomerRecord } from '../../../src/types/user';

export const CUSTOMER_GID = 'gid://shopify/Customer/';
/** The only tags the app sets; every other tag of a customer is the shop's own. */
export const APP_TAGS = ['app_ordered', 'app_notordered'] as const;

export interface NewCustomer {
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  smsSubscribed: boolean;
}

/** A customer of the seed file. */
export interface SeedCustomer extends NewCustomer {
  acceptsMarketing: boolean;
  tags: string[];
  numberOfOrders: number;
}

interface CustomerRow {
  id: number;
  email: string | null;
  phone: string | null;
  first_name: string;
  last_name: string;
  sms_marketing_state: string;
  tags: string;
  number_of_orders: number;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Lower-cased, trimmed e-mail; empty text for none. */
export function normalizeEmail(email: string | null | undefined): string {
  return (email ?? '').trim().toLowerCase();
}

/** "+" and the digits of a phone number, a ten-digit number taken as North American; empty text for none. */
export function normalizePhone(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits.length === 0) return '';
  return `+${digits.length === 10 ? `1${digits}` : digits}`;
}

/** The app's tag for an order count: two or more orders count as ordered. */
export function orderTag(numberOfOrders: number): (typeof APP_TAGS)[number] {
  return numberOfOrders > 1 ? 'app_ordered' : 'app_notordered';
}

/** The customer's tags with the app's tag replaced and every other tag kept, in order. */
export function withOrderTag(tags: string[], numberOfOrders: number): string[] {
  const kept = tags.filter((t) => !(APP_TAGS as readonly string[]).includes(t));
  return [...kept, orderTag(numberOfOrders)];
}

function record(row: CustomerRow): ShopCustomerRecord {
  return {
    id: `${CUSTOMER_GID}${row.id}`,
    email: row.email,
    phone: row.phone,
    tags: JSON.parse(row.tags) as string[],
    numberOfOrders: String(row.number_of_orders),
  };
}

/** Why the shop refuses a new customer, as the admin side's user errors say it. */
export class CustomerInputError extends Error {}

/** The shop's customers (the storefront admin side). */
export class CustomerStore {
  constructor(private readonly db: Database.Database) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS shop_customers (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        email TEXT UNIQUE,
        phone TEXT UNIQUE,
        first_name TEXT NOT NULL,
        last_name TEXT NOT NULL,
        accepts_marketing INTEGER NOT NULL,
        sms_marketing_state TEXT NOT NULL,
        tags TEXT NOT NULL,
        number_of_orders INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      );
    `);
  }

  /** The first customer with this e-mail or this phone; an empty value never matches. */
  find(email: string, phone: string): ShopCustomerRecord | null {
    const e = normalizeEmail(email);
    const p = normalizePhone(phone);
    if (!e && !p) return null;
    const row = this.db
      .prepare(
        `SELECT * FROM shop_customers
         WHERE (? <> '' AND email = ?) OR (? <> '' AND phone = ?)
         ORDER BY id LIMIT 1`,
      )
      .get(e, e, p, p) as CustomerRow | undefined;
    return row ? record(row) : null;
  }

  get(id: string): ShopCustomerRecord | null {
    const row = this.row(id);
    return row ? record(row) : null;
  }

  /** Throws CustomerInputError when the shop refuses the input. */
  create(input: NewCustomer): ShopCustomerRecord {
    const email = normalizeEmail(input.email);
    const phone = normalizePhone(input.phone);
    if (!email && !phone) throw new CustomerInputError('A customer needs an e-mail address or a phone number');
    if (email && !EMAIL.test(email)) throw new CustomerInputError('Email is invalid');
    if (phone && (phone.length < 9 || phone.length > 16)) throw new CustomerInputError('Phone is invalid');
    if (email && this.find(email, '')) throw new CustomerInputError('Email has already been taken');
    if (phone && this.find('', phone)) throw new CustomerInputError('Phone has already been taken');
    const { lastInsertRowid } = this.db
      .prepare(
        `INSERT INTO shop_customers (email, phone, first_name, last_name, accepts_marketing, sms_marketing_state, tags, created_at)
         VALUES (?, ?, ?, ?, 1, ?, '[]', ?)`,
      )
      .run(
        email || null,
        phone || null,
        input.firstName.trim(),
        input.lastName.trim(),
        input.smsSubscribed ? 'SUBSCRIBED' : 'NOT_SUBSCRIBED',
        Date.now(),
      );
    return record(this.db.prepare('SELECT * FROM shop_customers WHERE id = ?').get(lastInsertRowid) as CustomerRow);
  }

  /** Sets the app's tag from the customer's own order count; other tags stay. */
  tagByOrders(id: string): ShopCustomerRecord | null {
    const row = this.row(id);
    if (!row) return null;
    const tags = withOrderTag(JSON.parse(row.tags) as string[], row.number_of_orders);
    this.db.prepare('UPDATE shop_customers SET tags = ? WHERE id = ?').run(JSON.stringify(tags), row.id);
    return record({ ...row, tags: JSON.stringify(tags) });
  }

  /** Counts an order for the customer of that e-mail, if the shop knows one. */
  recordOrder(email: string | null): void {
    const e = normalizeEmail(email);
    if (!e) return;
    this.db.prepare('UPDATE shop_customers SET number_of_orders = number_of_orders + 1 WHERE email = ?').run(e);
  }

  /** Loads the customers the shop already knew before the app (seed data). */
  seed(customers: SeedCustomer[]): void {
    const insert = this.db.prepare(
      `INSERT OR IGNORE INTO shop_customers (email, phone, first_name, last_name, accepts_marketing, sms_marketing_state, tags, number_of_orders, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const c of customers) {
      insert.run(
        normalizeEmail(c.email) || null,
        normalizePhone(c.phone) || null,
        c.firstName,
        c.lastName,
        c.acceptsMarketing ? 1 : 0,
        c.smsSubscribed ? 'SUBSCRIBED' : 'NOT_SUBSCRIBED',
        JSON.stringify(c.tags),
        c.numberOfOrders,
        Date.now(),
      );
    }
  }

  /** Newest first, for the console. */
  list(limit: number): Array<ShopCustomerRecord & { name: string; smsMarketing: string }> {
    const rows = this.db.prepare('SELECT * FROM shop_customers ORDER BY id DESC LIMIT ?').all(limit) as CustomerRow[];
    return rows.map((r) => ({ ...record(r), name: `${r.first_name} ${r.last_name}`.trim(), smsMarketing: r.sms_marketing_state }));
  }

  private row(id: string): CustomerRow | undefined {
    if (!id.startsWith(CUSTOMER_GID)) return undefined;
    const number = id.slice(CUSTOMER_GID.length);
    if (!/^\d{1,15}$/.test(number)) return undefined;
    return this.db.prepare('SELECT * FROM shop_customers WHERE id = ?').get(Number(number)) as CustomerRow | undefined;
  }
}
