/*
 * Holds the engine's SQL answers to those of the plain in-JS evaluation over the same rows. Seeded
 * rows mix value types and leave fields out, and the query families run against one in-memory
 * engine, comparing ids, data and order. Further tests look at the stored text, at the query plans
 * SQLite picks for the app's own queries, and at paged scanning while the caller writes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { runQuery } from '../../../src/types/documentValues';
import type { WhereClause, WhereOp } from '../../../src/types/documentsWire';
import { appQueryShapes } from '../testing/appQueries';
import { DocumentEngine } from './engine';
import type { DocumentData, DocumentQuery, StoredDocument } from './store';

// Every kind of stored value, including the ones SQLite confuses: true/1, false/0, text that reads like JSON.
const VALUES: unknown[] = [null, true, false, 0, 1, 2, 1.5, -1, '', 'a', 'b', 'B', '[1]', '{x', 'é', '\ue000', '\u{1f377}', [1], ['a'], [], { x: 1 }, { __ref__: 'c/1' }];
/**
 * The explicit null test keeps null in, since typeof null is 'object'; lists and maps drop out.
 */
const SCALARS = VALUES.filter((v) => v === null || typeof v !== 'object');
/**
 * Wraps round the list: VALUES has 22 entries, so index 23 gives entry 1, true. The list must not
 * be empty, or the cast would hide an undefined.
 */
const PICK = <T>(list: readonly T[], i: number): T => list[i % list.length] as T;

/** Rows whose fields cycle through the values at different rates, some fields missing. */
function seedRows(): StoredDocument[] {
  return Array.from({ length: 90 }, (_, i) => {
    // t repeats every 7 rows, so an order by t has many ties, and a limit of 2 cuts inside one.
    const data: DocumentData = { t: i % 7, s: PICK(['x', 'y', 'z', 'é'], i) };
    if (i % 11 !== 0) data.v = PICK(VALUES, i);
    // Steps by three so n.k differs from v in the same row: row 1 has v true and n.k 1. Rows
    // without n lack the whole parent of the nested path.
    if (i % 5 !== 0) data.n = { k: PICK(VALUES, i * 3 + 1) };
    // Row 9 holds the text 'a' where others hold a list, so array-contains also meets a field that
    // is no list. Row 5 holds [2, 'b'].
    if (i % 4 !== 0) data.tags = i % 9 === 0 ? 'a' : [PICK(VALUES, i), PICK(VALUES, i + 5)];
    if (i % 3 === 0) data['x-y'] = PICK(SCALARS, i);
    // The padded number alone sets the id order, as the first three characters differ in every
    // row; the suffixes put non-ASCII text into the ids.
    return { id: `d${String(i).padStart(2, '0')}${PICK(['', '\u{1f377}', '\uffff'], i)}`, data };
  });
}

const where = (field: string, op: WhereOp, value: unknown): WhereClause => [field, op, value];
/** A filter alone, and its first rows in an order (where SQL may stop early, so a loose filter would show). */
const withAndWithoutLimit = (query: DocumentQuery): DocumentQuery[] => [query, { ...query, orderBy: [['t', 'desc']], limit: 2 }];

/** [family, queries]: each query's answer must equal the in-JS evaluation of the same rows. */
const families: Array<[string, DocumentQuery[]]> = [
  [
    '== and != on every kind of value, plain, nested and unsafe paths',
    ['v', 'n.k', 'x-y'].flatMap((field) =>
      (['==', '!='] as const).flatMap((op) => VALUES.flatMap((value) => withAndWithoutLimit({ where: [where(field, op, value)] }))),
    ),
  ],
  [
    '"in" with mixed lists',
    [[0, 1], [true, 'a'], [null, '[1]'], ['a', 'b', 'B'], [1, [1]], [false, 0, ''], [{ x: 1 }], ['\u{1f377}', '\ue000']].flatMap((values) =>
      withAndWithoutLimit({ where: [where('v', 'in', values)] }),
    ),
  ],
  ['array-contains', VALUES.flatMap((value) => withAndWithoutLimit({ where: [where('tags', 'array-contains', value)] }))],
  [
    'orders over mixed types, ascending and descending, with and without limits',
    ['v', 'n.k', 's', 't', 'x-y', 'tags'].flatMap((field) =>
      (['asc', 'desc'] as const).flatMap((dir) => [undefined, 1, 4, 30].map((limit) => ({ orderBy: [[field, dir] as [string, 'asc' | 'desc']], limit }))),
    ),
  ],
  [
    'filters with orders and limits together',
    [
      { where: [where('s', '==', 'x')], orderBy: [['t', 'desc']], limit: 3 },
      { where: [where('s', '!=', 'x')], orderBy: [['t', 'desc']], limit: 5 },
      { where: [where('v', '!=', 'a')], limit: 6 },
      { where: [where('v', '!=', 1)], orderBy: [['s', 'asc']], limit: 6 },
      { where: [where('s', 'in', ['y', 'é'])], orderBy: [['t', 'asc'], ['v', 'desc']], limit: 7 },
      { where: [where('tags', 'array-contains', 1)], orderBy: [['t', 'desc']], limit: 2 },
      { where: [where('tags', 'array-contains', [1])], orderBy: [['t', 'desc']], limit: 2 },
      { where: [where('n.k', '==', { x: 1 })], orderBy: [['s', 'desc']], limit: 1 },
      { where: [where('x-y', '!=', null)], orderBy: [['t', 'asc']], limit: 3 },
      { where: [where('s', '==', 'z'), where('v', '!=', null)], orderBy: [['v', 'asc']], limit: 2 },
      { orderBy: [['s', 'desc'], ['t', 'asc']], limit: 10 },
      { where: [where('s', 'in', ['y', 'é', 'x', 'y'])], orderBy: [['t', 'desc']], limit: 7 },
      { where: [where('t', 'in', [2, 3, 5])], orderBy: [['s', 'asc']], limit: 4 },
      { where: [where('t', 'in', [2, 3]), where('v', '!=', 'a')], limit: 9 },
      { where: [where('s', 'in', ['x', 'z']), where('t', 'in', [1, 4])], orderBy: [['t', 'desc']], limit: 3 },
      { where: [where('t', '==', 3)], orderBy: [['n.k', 'asc']] },
    ],
  ],
];

function freshEngine(rows: StoredDocument[]): DocumentEngine {
  const engine = new DocumentEngine(new Database(':memory:'));
  // One batch, so the rows go in together in a single transaction.
  engine.commit(rows.map((row) => ({ op: 'set', collection: 'things', id: row.id, data: row.data })));
  return engine;
}

describe('the query engine', () => {
  const rows = seedRows();
  // Shared by the tests in this block, which only read from it.
  const engine = freshEngine(rows);

  for (const [family, queries] of families) {
    it(`answers as the in-JS evaluation does: ${family}`, () => {
      for (const query of queries) {
        const expected = runQuery(rows, query).map((d) => [d.id, d.data]);
        const actual = engine.query('things', query).map((d) => [d.id, d.data]);
        // Strict comparison, so true and 1 differ, and the rows must come in the same order. The
        // query is the message because one test runs many of them.
        assert.deepEqual(actual, expected, JSON.stringify(query));
      }
    });
  }

  it('returns each document with the text it is stored as', () => {
    // ClientAccess passes a row on with its stored text when the caller may see all of it, and
    // serialises the data otherwise; this equality keeps the two forms alike.
    for (const row of engine.query('things', { orderBy: [['t', 'asc']], limit: 5 })) assert.equal(row.text, JSON.stringify(row.data));
  });

  it('reads the app\'s queries through an index, in order, without sorting every match', () => {
    for (const { name, collection, query } of appQueryShapes('u1', 'r1')) {
      // Needs no rows in these collections: EXPLAIN QUERY PLAN returns the steps without running
      // the query.
      const steps = engine.explain(collection, query);
      // Joined by newlines so that the sort pattern further down can match a documents step
      // directly followed by a full ORDER BY sort. A sort of only the last terms is worded
      // differently and passes.
      const plan = steps.join('\n');
      // The lookahead lets a scan through an index pass and refuses a bare table scan.
      assert.doesNotMatch(plan, /SCAN documents(?! USING)/, `${name} scans the table:\n${plan}`);
      // A filtered query looks its rows up by a filtered value (or by id from the membership table), never walks its collection.
      if (query.where?.length) {
        // Steps on other tables, merges and sorts are not held to the lookup rule.
        for (const step of steps.filter((s) => /^(SEARCH|SCAN) documents\b/.test(s))) {
          // Accepts an equality on an index's first expression, or the primary key with both parts
          // given. A lookup by collection=? alone would read the whole collection, so it fails.
          assert.match(step, /^SEARCH documents USING INDEX \S+ \((<expr>=\?|collection=\? AND id=\?)/, `${name} walks its collection:\n${plan}`);
        }
      }
      // A limited, ordered read stops after its rows; only ties and merged pages may be sorted.
      if (query.orderBy && query.limit !== undefined) assert.doesNotMatch(plan, /documents .*\nUSE TEMP B-TREE FOR ORDER BY/, `${name} sorts:\n${plan}`);
    }
  });
});

describe('scanning a collection', () => {
  it('yields each of its documents once, a page at a time, while the caller writes between them', () => {
    const engine = new DocumentEngine(new Database(':memory:'));
    const rows = seedRows();
    // The extra document reuses the id of row 0 in another collection, so a scan that ignored the
    // collection would yield d00 twice.
    engine.commit([...rows, { id: 'd00', data: {} }].map(({ id, data }, i) => ({ op: 'set', collection: i < rows.length ? 'c' : 'other', id, data })));
    const seen: string[] = [];
    // With 7 to a page, 90 rows make twelve full pages and one of 6, whose short length ends the
    // scan.
    for (const row of engine.scan('c', 7)) {
      seen.push(row.id);
      // This write works mid-scan because each page is fetched whole; better-sqlite3 refuses
      // writes while a statement is still being iterated.
      engine.commit([{ op: 'set', collection: 'copies', id: row.id, data: row.data }]);
    }
    // Both sides are sorted, so this proves that no id is missing or repeated, not the order of
    // the scan.
    assert.deepEqual([...seen].sort(), rows.map((r) => r.id).sort());
    assert.deepEqual(engine.query('copies').map((r) => r.data), engine.query('c').map((r) => r.data));
  });
});
