/*
 * Runs batches of writes through a `DocumentEngine` on an in-memory SQLite database and checks its
 * `array-contains` answers against plain evaluation in JS. After each batch `answersMatch` asks
 * the engine for each probe value and compares the ids with what `runQuery` finds among all the
 * documents. The batches build on one another, so their order matters. A second test empties the
 * table and its record of filled fields, then expects a new engine on the same database to fill
 * them again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { runQuery } from '../../../src/types/documentValues';
import { DocumentEngine } from './engine';
import type { DocumentWrite } from './store';

const C = 'creations';
const set = (id: string, data: Record<string, unknown>, merge = false): DocumentWrite => ({ op: 'set', collection: C, id, data, merge });
const update = (id: string, fields: Record<string, unknown>): DocumentWrite => ({ op: 'update', collection: C, id, fields });
/**
 * The elements are separate arguments: `union('u3', 'u1')` adds two strings, while a list passed
 * whole would count as one element.
 */
const union = (...elements: unknown[]) => ({ __op__: 'arrayUnion', elements });
const remove = (...elements: unknown[]) => ({ __op__: 'arrayRemove', elements });
// Values SQLite could confuse with each other: 1, true, '1', 1.0 and 0, -0, false.
const PROBES: unknown[] = ['u1', 'u2', 'u3', 1, true, '1', 0, -0, false, null, 1.5];

/** [step, batch]: after each, array-contains must answer as the in-JS evaluation does. */
const steps: Array<[string, DocumentWrite[]]> = [
  ['set with lists', [set('a', { likeArray: ['u1', 'u2'] }), set('b', { likeArray: ['u2', 1, true, null] }), set('c', { likeArray: 'u1' })]],
  ['duplicates and look-alike scalars', [set('d', { likeArray: ['u1', 'u1', '1', 0, 1.5] })]],
  ['arrayUnion and arrayRemove', [update('a', { likeArray: union('u3', 'u1') }), update('b', { likeArray: remove('u2', true) })]],
  ['merge replaces the list', [set('a', { likeArray: ['u2'] }, true), set('e', { likeArray: union('u1') }, true)]],
  ['update that drops the field', [update('d', { likeArray: { __op__: 'delete' } })]],
  ['a list turned into a scalar and back', [update('b', { likeArray: 'u2' }), update('c', { likeArray: ['u3', -0] })]],
  ['set without merge drops the list', [set('e', { other: ['u1'] })]],
  ['one batch writing a document twice', [update('a', { likeArray: union('u1') }), update('a', { likeArray: remove('u2') }), set('f', { likeArray: [false] })]],
  ['deletes', [{ op: 'delete', collection: C, id: 'a' }, { op: 'delete', collection: C, id: 'f' }]],
];

function answersMatch(engine: DocumentEngine, step: string): void {
  const all = engine.query(C);
  // The steps write only `likeArray`, so `commentArray` has to come back empty for each probe.
  for (const field of ['likeArray', 'commentArray']) {
    for (const value of PROBES) {
      const query = { where: [[field, 'array-contains', value]] as [string, 'array-contains', unknown][] };
      // Equal ids alone would not show that the table was used, since a scan of the documents
      // could give them too; hence the look at the plan.
      const plan = engine.explain(C, query).join('\n');
      assert.match(plan, /document_members/, `${step}: array-contains on ${field} reads the membership table`);
      // The order of the ids counts as well. In the message -0 prints as 0.
      assert.deepEqual(engine.query(C, query).map((d) => d.id), runQuery(all, query).map((d) => d.id), `${step}: ${field} holds ${JSON.stringify(value)}`);
    }
  }
}

describe('the membership table behind array-contains', () => {
  it('stays exact through sets, merges, updates, array transforms, batches and deletes', () => {
    const db = new Database(':memory:');
    const engine = new DocumentEngine(db);
    for (const [step, batch] of steps) {
      engine.commit(batch);
      answersMatch(engine, step);
    }
    // Nothing is left behind for documents or elements that are gone.
    const rows = db.prepare('SELECT id, kind, value FROM document_members WHERE field = ? ORDER BY id, kind, value').all('likeArray');
    // Only `c` still holds a list, `['u3', -0]`: -0 is kept as the number 0, and kind `n` sorts
    // before `s`.
    assert.deepEqual(rows, [
      { id: 'c', kind: 'n', value: 0 },
      { id: 'c', kind: 's', value: 'u3' },
    ]);
  });

  it('is filled from the stored documents when a cloud starts without it', () => {
    const db = new Database(':memory:');
    // The first four writes are the sets of `a`, `b`, `c` and `d`; `c` holds a plain string, so
    // the refill must pass over it.
    new DocumentEngine(db).commit(steps.flatMap(([, batch]) => batch).slice(0, 4));
    // Both tables have to be emptied: a field still recorded as filled would not be filled again.
    db.exec('DELETE FROM document_members; DELETE FROM document_member_fields');
    answersMatch(new DocumentEngine(db), 'after a restart');
  });
});
