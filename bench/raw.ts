// The baseline: the same rows in a plain better-sqlite3 table, tuned as one would by hand (an expression
// index per query shape with the id as its last column, a membership table for list fields, statistics),
// queried with hand-written SQL, and served by a bare HTTP and WebSocket server (rawServer.ts).
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import Database from 'better-sqlite3';
import { WebSocketServer } from 'ws';

import { documentIndexes } from '../cloud/src/documents/indexes';
import { memberIndexes } from '../cloud/src/documents/members';
import type { DocumentQuery } from '../cloud/src/documents/store';
import { effectiveOrder } from '../src/types/documentValues';

type Param = string | number;
export type Row = { collection: string; id: string; data: Record<string, unknown> };
/**
 * The path goes into the SQL as text because SQLite uses an expression index only where the
 * query's expression matches the indexed one. rawSql and createIndexes both build theirs here, so
 * they stay identical; a change made in one place alone would turn index searches into scans.
 */
const field = (path: string) => `json_extract(data, '$.${path}')`;
/**
 * better-sqlite3 refuses to bind a boolean, and json_extract yields 1 or 0 for JSON true or false,
 * so true is bound as 1.
 */
const scalar = (value: unknown): Param => (typeof value === 'boolean' ? Number(value) : (value as Param));

/**
 * The name joins the collection and the columns, so equal ['a', 'b'] with orderBy 'c' in
 * collection x gives raw_x_a_b_c. createIndexes and bulkLoad both read this list, which keeps
 * creating and dropping in step.
 */
const rawIndexes = documentIndexes.map((index) => ({ ...index, name: `raw_${index.collection}_${[...index.equal, index.orderBy].join('_')}` }));

/** The hand-written SQL for a query: its filters, its order (the id last), its limit. */
export function rawSql(collection: string, query: DocumentQuery): { sql: string; params: Param[] } {
  // Placeholders are positional: each branch below must push its values in the order in which its
  // question marks appear.
  const conditions = ['collection = ?'];
  const params: Param[] = [collection];
  for (const [path, op, value] of query.where ?? []) {
    if (op === 'in') {
      // One placeholder per value, so three values give IN (?, ?, ?) and lists of different
      // lengths become different SQL texts. An empty list gives IN (), which SQLite accepts and
      // which matches no row.
      const values = value as unknown[];
      conditions.push(`${field(path)} IN (${values.map(() => '?').join(', ')})`);
      params.push(...values.map(scalar));
    } else if (op === 'array-contains') {
      // The lookup fixes collection, field and value, the leading columns of the members primary
      // key, so the matching ids lie side by side.
      conditions.push(`id IN (SELECT id FROM members WHERE collection = ? AND field = ? AND value = ?)`);
      params.push(collection, path, scalar(value));
    } else {
      // A path absent from the data extracts as NULL, and a comparison with NULL is not true, so
      // such a row drops out under = and != alike.
      conditions.push(`${field(path)} ${op === '==' ? '=' : '!='} ?`);
      params.push(scalar(value));
    }
  }
  const last = query.orderBy?.[query.orderBy.length - 1];
  // The id breaks ties, which makes the order total. It takes the direction of the last orderBy
  // entry, so that an index ending in the sort field and the id can be read backwards for desc;
  // without an orderBy it is asc.
  const order = [...effectiveOrder(query).map(([path, dir]) => `${field(path)} ${dir}`), `id ${last?.[1] ?? 'asc'}`];
  // Compared with undefined, so that a limit of 0 still becomes LIMIT 0.
  const limit = query.limit === undefined ? '' : ` LIMIT ${query.limit}`;
  return { sql: `SELECT id, data FROM documents WHERE ${conditions.join(' AND ')} ORDER BY ${order.join(', ')}${limit}`, params };
}

export class RawDocuments {
  /**
   * Keyed by SQL text. Filter values are bound, so queries of one shape share a statement whatever
   * they compare with, while another limit or IN length gets its own.
   */
  private readonly statements = new Map<string, Database.Statement<Param[], { id: string; data: string }>>();
  private readonly insert: Database.Statement<[string, string, string]>;
  private readonly removeMembers: Database.Statement<[string, string]>;
  private readonly insertMember: Database.Statement<[string, string, string, Param]>;
  private readonly selectOne: Database.Statement<[string, string], { data: string }>;

  constructor(readonly db: Database.Database) {
    db.pragma('journal_mode = WAL');
    // As durable as the cloud's answers: every acknowledged write is on disk.
    db.pragma('synchronous = FULL');
    db.exec('CREATE TABLE IF NOT EXISTS documents (collection TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, PRIMARY KEY (collection, id))');
    // Without a rowid the primary key is the table itself, so an array-contains lookup reads the
    // ids straight from it.
    db.exec('CREATE TABLE IF NOT EXISTS members (collection TEXT NOT NULL, field TEXT NOT NULL, value ANY, id TEXT NOT NULL, PRIMARY KEY (collection, field, value, id)) WITHOUT ROWID');
    // A document's rows found by the document, for its next write.
    db.exec('CREATE INDEX IF NOT EXISTS members_by_document ON members (collection, id)');
    this.createIndexes();
    // Prepared only now because better-sqlite3 compiles at once and throws if a table is absent.
    // The conflict clause makes one statement serve both new and existing documents.
    this.insert = db.prepare('INSERT INTO documents (collection, id, data) VALUES (?, ?, ?) ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data');
    this.removeMembers = db.prepare('DELETE FROM members WHERE collection = ? AND id = ?');
    // A list that holds the same item twice would repeat the primary key; OR IGNORE keeps one row.
    // The id is bound before the field here, unlike the order of the table's columns.
    this.insertMember = db.prepare('INSERT OR IGNORE INTO members (collection, id, field, value) VALUES (?, ?, ?, ?)');
    this.selectOne = db.prepare('SELECT data FROM documents WHERE collection = ? AND id = ?');
  }

  private createIndexes(): void {
    for (const { collection, equal, orderBy, name } of rawIndexes) {
      // For equal ['a'] and orderBy 'b' the columns are the expressions for a and b, then id: the
      // equality columns narrow the range, and within it the rows already stand in sort order.
      const columns = [...[...equal, ...(orderBy ? [orderBy] : [])].map(field), 'id'];
      // The index holds the rows of one collection only. That collection is a literal because
      // SQLite allows no parameters in an index's WHERE.
      this.db.exec(`CREATE INDEX IF NOT EXISTS "${name}" ON documents (${columns.join(', ')}) WHERE collection = '${collection}'`);
    }
  }

  /** Writes many rows with the indexes set aside, then builds each in one sorted pass, and keeps statistics. */
  bulkLoad(chunks: Iterable<readonly Row[]>): void {
    for (const { name } of rawIndexes) this.db.exec(`DROP INDEX IF EXISTS "${name}"`);
    // One transaction means one commit for the whole load; with synchronous FULL, a commit per row
    // would wait for the disk each time. A throw from the iterable or a write rolls back all rows.
    this.db.transaction(() => {
      for (const chunk of chunks) for (const row of chunk) this.write(row);
    })();
    this.createIndexes();
    // Runs after the indexes exist, so that the statistics cover them.
    this.analyze();
  }

  /**
   * Several statements that belong together: the caller supplies the transaction, as bulkLoad and
   * the commit handler do, so that a document and its member rows change as one.
   */
  write(row: Row): void {
    this.insert.run(row.collection, row.id, JSON.stringify(row.data));
    const lists = memberIndexes.filter((m) => m.collection === row.collection);
    if (lists.length === 0) return;
    // Old rows go first, or values dropped from a list would still match. Going from ['a', 'b'] to
    // ['b', 'c'] deletes both, then inserts b and c; a field that is no longer an array is left
    // with none.
    this.removeMembers.run(row.collection, row.id);
    for (const { field: name } of lists) {
      const list = row.data[name];
      if (Array.isArray(list)) for (const item of list) if (typeof item === 'string') this.insertMember.run(row.collection, row.id, name, item);
    }
  }

  /** Statistics for SQLite's planner, as one would keep for a real database. */
  private analyze(): void {
    this.db.exec('ANALYZE');
    // The next use of each shape prepares its statement anew, with the statistics in place.
    this.statements.clear();
  }

  private statement(collection: string, query: DocumentQuery): { statement: Database.Statement<Param[], { id: string; data: string }>; params: Param[] } {
    const { sql, params } = rawSql(collection, query);
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare<Param[], { id: string; data: string }>(sql);
      this.statements.set(sql, statement);
    }
    return { statement, params };
  }

  /**
   * Leaves data as stored JSON text. docsText and push splice it into their output unparsed; query
   * is the variant that parses it.
   */
  rows(collection: string, query: DocumentQuery): Array<{ id: string; data: string }> {
    const { statement, params } = this.statement(collection, query);
    return statement.all(...params);
  }

  /** How SQLite runs the hand-written SQL: checked so that no baseline walks its collection either. */
  explain(collection: string, query: DocumentQuery): string[] {
    const { sql, params } = rawSql(collection, query);
    return this.db.prepare<Param[], { detail: string }>(`EXPLAIN QUERY PLAN ${sql}`).all(...params).map((s) => s.detail);
  }

  query(collection: string, query: DocumentQuery): Array<{ id: string; data: unknown }> {
    return this.rows(collection, query).map((row) => ({ id: row.id, data: JSON.parse(row.data) as unknown }));
  }

  get(collection: string, id: string): unknown {
    const row = this.selectOne.get(collection, id);
    return row ? (JSON.parse(row.data) as unknown) : undefined;
  }

  getText(collection: string, id: string): string | undefined {
    return this.selectOne.get(collection, id)?.data;
  }

  docsText(collection: string, query: DocumentQuery): string {
    return this.rows(collection, query)
      .map((row) => `{"id":${JSON.stringify(row.id)},"data":${row.data}}`)
      .join(',');
  }
}

/**
 * POST /query {collection, query}, /get {collection, id}, /commit {collection, id, data}; WebSocket
 * listeners: after each commit, each listened query runs again and what changed is sent, serialised once.
 */
export async function serveRaw(raw: RawDocuments): Promise<{ url: string; server: Server }> {
  // One group per distinct collection and query, however many sockets listen. `last` maps each id
  // to its data text at the latest run, and push compares against it.
  type Group = { collection: string; query: DocumentQuery; last: Map<string, string>; sockets: Array<{ send(text: string): void; id: number }> };
  const listeners = new Map<string, Group>();
  /** The query run again, and only what changed since its last answer sent: serialised once for all its sockets. */
  const push = (collection: string): void => {
    for (const group of listeners.values()) {
      if (group.collection !== collection) continue;
      const rows = raw.rows(group.collection, group.query);
      const next = new Map(rows.map((row) => [row.id, row.data]));
      const changes: string[] = [];
      // With last {a: 1, b: 1} and new rows {a: 2, c: 1}, a is modified, c is added and the loop
      // below reports b as removed. Data is compared as text, so rewriting identical JSON sends
      // nothing.
      for (const row of rows) {
        const before = group.last.get(row.id);
        if (before !== row.data) changes.push(`{"type":"${before === undefined ? 'added' : 'modified'}","id":${JSON.stringify(row.id)},"data":${row.data}}`);
      }
      for (const id of group.last.keys()) if (!next.has(id)) changes.push(`{"type":"removed","id":${JSON.stringify(id)}}`);
      group.last = next;
      if (changes.length === 0) continue;
      // The body has no opening brace: each listener's own prefix supplies it along with the id,
      // so the costly part is built once.
      const body = `"changes":[${changes.join(',')}],"order":${JSON.stringify(rows.map((row) => row.id))}}`;
      for (const { send, id } of group.sockets) send(`{"t":"snapshot","id":${id},${body}`);
    }
  };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const input = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { collection: string; id: string; query: DocumentQuery; data: Record<string, unknown> };
      let body: string;
      if (req.url === '/query') body = `{"docs":[${raw.docsText(input.collection, input.query)}]}`;
      else if (req.url === '/get') {
        const text = raw.getText(input.collection, input.id);
        body = text ? `{"exists":true,"data":${text}}` : '{"exists":false}';
      } else {
        // Returns once the document and its members are committed, so the answer below
        // acknowledges a finished write.
        raw.db.transaction(() => raw.write({ collection: input.collection, id: input.id, data: input.data }))();
        body = '{}';
      }
      // The length counts bytes, not characters: é is one character but two bytes in UTF-8.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) });
      res.end(body);
      // Comes after the response has been handed over, so the committing client's answer does not
      // wait for the listened queries to run again.
      if (req.url === '/commit') push(input.collection);
    });
  });
  const sockets = new WebSocketServer({ server, path: '/ws' });
  sockets.on('connection', (socket) => {
    socket.on('message', (text) => {
      const { id, collection, query } = JSON.parse(text.toString()) as { id: number; collection: string; query: DocumentQuery };
      const key = JSON.stringify([collection, query]);
      // The first listener seeds `last`; later ones join the group as it stands. This handler has
      // no await, so no commit can slip in between this read and the snapshot sent below, and the
      // next changes build on what the socket received.
      const group = listeners.get(key) ?? { collection, query, last: new Map(raw.rows(collection, query).map((row) => [row.id, row.data])), sockets: [] };
      const listener = { send: (message: string) => socket.send(message), id };
      group.sockets.push(listener);
      listeners.set(key, group);
      // Each listener on a socket registers its own close handler and removes only itself. When
      // the last one leaves, the group goes too, and push stops running its query.
      socket.on('close', () => {
        group.sockets = group.sockets.filter((l) => l !== listener);
        if (group.sockets.length === 0) listeners.delete(key);
      });
      socket.send(`{"t":"snapshot","id":${id},"docs":[${raw.docsText(collection, query)}]}`);
    });
  });
  // Port 0 lets the system pick a free port, which can be read from address() only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}
