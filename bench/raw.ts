// The baseline: the same rows in a plain better-sqlite3 table with plain expression indexes,
// queried with the SQL one would write by hand, in process and behind a bare HTTP and WebSocket server.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import Database from 'better-sqlite3';
import { WebSocketServer, type WebSocket } from 'ws';

import { documentIndexes } from '../cloud/src/documents/indexes';
import type { DocumentQuery } from '../cloud/src/documents/store';
import { effectiveOrder } from '../src/types/documentValues';

type Param = string | number;
const field = (path: string) => `json_extract(data, '$.${path}')`;
const scalar = (value: unknown): Param => (typeof value === 'boolean' ? Number(value) : (value as Param));

/** The hand-written SQL for a query: its filters, its order (the id last), its limit. */
export function rawSql(collection: string, query: DocumentQuery): { sql: string; params: Param[] } {
  const conditions = ['collection = ?'];
  const params: Param[] = [collection];
  for (const [path, op, value] of query.where ?? []) {
    if (op === 'in') {
      const values = value as unknown[];
      conditions.push(`${field(path)} IN (${values.map(() => '?').join(', ')})`);
      params.push(...values.map(scalar));
    } else if (op === 'array-contains') {
      conditions.push(`EXISTS (SELECT 1 FROM json_each(data, '$.${path}') WHERE value = ?)`);
      params.push(scalar(value));
    } else {
      conditions.push(`${field(path)} ${op === '==' ? '=' : '!='} ?`);
      params.push(scalar(value));
    }
  }
  const last = query.orderBy?.[query.orderBy.length - 1];
  const order = [...effectiveOrder(query).map(([path, dir]) => `${field(path)} ${dir}`), `id ${last?.[1] ?? 'asc'}`];
  const limit = query.limit === undefined ? '' : ` LIMIT ${query.limit}`;
  return { sql: `SELECT id, data FROM documents WHERE ${conditions.join(' AND ')} ORDER BY ${order.join(', ')}${limit}`, params };
}

interface Listener {
  socket: WebSocket;
  id: number;
}

export class RawDocuments {
  private readonly statements = new Map<string, Database.Statement<Param[], { id: string; data: string }>>();
  private readonly insert: Database.Statement<[string, string, string]>;
  private readonly selectOne: Database.Statement<[string, string], { data: string }>;
  private readonly listeners = new Map<string, { collection: string; query: DocumentQuery; sockets: Listener[] }>();
  private server?: Server;
  private sockets?: WebSocketServer;
  url = '';

  private constructor(readonly db: Database.Database) {
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.exec('CREATE TABLE documents (collection TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, PRIMARY KEY (collection, id))');
    for (const { collection, equal, orderBy } of documentIndexes) {
      const columns = [...equal, ...(orderBy ? [orderBy] : [])].map(field);
      db.exec(`CREATE INDEX "raw_${collection}_${[...equal, orderBy].join('_')}" ON documents (${columns.join(', ')}) WHERE collection = '${collection}'`);
    }
    this.insert = db.prepare('INSERT INTO documents (collection, id, data) VALUES (?, ?, ?) ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data');
    this.selectOne = db.prepare('SELECT data FROM documents WHERE collection = ? AND id = ?');
  }

  static async open(path: string): Promise<RawDocuments> {
    const raw = new RawDocuments(new Database(path));
    await raw.listen();
    return raw;
  }

  insertAll(rows: Array<{ collection: string; id: string; data: Record<string, unknown> }>): void {
    this.db.transaction(() => {
      for (const row of rows) this.insert.run(row.collection, row.id, JSON.stringify(row.data));
    })();
  }

  /** Statistics for SQLite's planner, as one would keep for a real database. */
  analyze(): void {
    this.db.exec('ANALYZE');
    this.statements.clear();
  }

  private rows(collection: string, query: DocumentQuery): Array<{ id: string; data: string }> {
    const { sql, params } = rawSql(collection, query);
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare<Param[], { id: string; data: string }>(sql);
      this.statements.set(sql, statement);
    }
    return statement.all(...params);
  }

  query(collection: string, query: DocumentQuery): Array<{ id: string; data: unknown }> {
    return this.rows(collection, query).map((row) => ({ id: row.id, data: JSON.parse(row.data) as unknown }));
  }

  get(collection: string, id: string): unknown {
    const row = this.selectOne.get(collection, id);
    return row ? (JSON.parse(row.data) as unknown) : undefined;
  }

  private docsText(collection: string, query: DocumentQuery): string {
    return this.rows(collection, query)
      .map((row) => `{"id":${JSON.stringify(row.id)},"data":${row.data}}`)
      .join(',');
  }

  /** POST /query {collection, query}, /get {collection, id}, /commit {collection, id, data}; WebSocket listeners re-queried after each commit. */
  private async listen(): Promise<void> {
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const input = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { collection: string; id: string; query: DocumentQuery; data: Record<string, unknown> };
        let body: string;
        if (req.url === '/query') body = `{"docs":[${this.docsText(input.collection, input.query)}]}`;
        else if (req.url === '/get') {
          const row = this.selectOne.get(input.collection, input.id);
          body = row ? `{"exists":true,"data":${row.data}}` : '{"exists":false}';
        } else {
          this.insert.run(input.collection, input.id, JSON.stringify(input.data));
          this.push(input.collection);
          body = '{}';
        }
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) });
        res.end(body);
      });
    });
    const sockets = new WebSocketServer({ server, path: '/ws' });
    sockets.on('connection', (socket) => {
      socket.on('message', (raw) => {
        const { id, collection, query } = JSON.parse(raw.toString()) as { id: number; collection: string; query: DocumentQuery };
        const key = JSON.stringify([collection, query]);
        const group = this.listeners.get(key) ?? { collection, query, sockets: [] };
        group.sockets.push({ socket, id });
        this.listeners.set(key, group);
        socket.on('close', () => {
          group.sockets = group.sockets.filter((listener) => listener.socket !== socket);
          if (group.sockets.length === 0) this.listeners.delete(key);
        });
        socket.send(`{"t":"snapshot","id":${id},"docs":[${this.docsText(collection, query)}]}`);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    this.server = server;
    this.sockets = sockets;
    this.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  /** Every listened query of the collection, run again, its answer serialised once and sent to each of its sockets. */
  private push(collection: string): void {
    for (const group of this.listeners.values()) {
      if (group.collection !== collection) continue;
      const docs = `"docs":[${this.docsText(group.collection, group.query)}]}`;
      for (const { socket, id } of group.sockets) socket.send(`{"t":"snapshot","id":${id},${docs}`);
    }
  }

  async close(): Promise<void> {
    for (const client of this.sockets?.clients ?? []) client.terminate();
    await new Promise<void>((resolve) => (this.sockets ? this.sockets.close(() => resolve()) : resolve()));
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
    this.db.close();
  }
}
