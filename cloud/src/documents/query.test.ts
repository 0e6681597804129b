/*
 * Starts one test cloud, stores a handful of recipes through the admin store, then posts queries
 * over HTTP as user `u1` and compares the returned ids, order included. One case is repeated
 * directly on the admin store, to show that both ways in give the same answer. The last group
 * sends malformed or oversized queries and expects a 400 whose message names the problem. The
 * tests only read, so they can share the stored documents.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { adminOf, idToken, post } from '../testing/documents';

/**
 * The gaps are deliberate: `e` has no `lastUpdated`, `f` no `status`, and `g` has a number as
 * creator id. `a` and `f` share `lastUpdated` 30, so ordering them falls to the id: descending
 * gives `f`, then `a`.
 */
const recipes: Record<string, Record<string, unknown>> = {
  a: { createdBy: { id: 'u1' }, status: 'in-progress', lastUpdated: 30, tags: ['red', 'dry'], details: { style: 'Dry' } },
  b: { createdBy: { id: 'u1' }, status: 'deleted', lastUpdated: 20, tags: ['red'], details: { style: 'Sweet' } },
  c: { createdBy: { id: 'u1' }, status: 'in-review', lastUpdated: 40, tags: [], details: { style: 'Dry' } },
  d: { createdBy: { id: 'u2' }, status: 'in-review', lastUpdated: 10, tags: ['dry'], details: { style: 'Dry' } },
  e: { createdBy: { id: 'u1' }, status: 'in-review', tags: ['red'] },
  f: { createdBy: { id: 'u1' }, lastUpdated: 30, details: { style: null } },
  g: { createdBy: { id: 1 }, status: 'in-review', lastUpdated: 50 },
};

/** [case, query, expected ids in order] */
const cases: Array<[string, Record<string, unknown>, string[]]> = [
  ['== on a nested field, newest first', { where: [['createdBy.id', '==', 'u1']], orderBy: [['lastUpdated', 'desc']] }, ['c', 'f', 'a', 'b']],
  ['the app\'s recipe query', { where: [['createdBy.id', '==', 'u1'], ['status', '!=', 'deleted']], orderBy: [['lastUpdated', 'desc']] }, ['c', 'a']],
  ['!= leaves out documents without the field', { where: [['status', '!=', 'in-review']] }, ['b', 'a']],
  ['!= leaves out null values', { where: [['details.style', '!=', 'Sweet']] }, ['a', 'c', 'd']],
  ['array-contains', { where: [['tags', 'array-contains', 'red']], orderBy: [['lastUpdated', 'asc']] }, ['b', 'a']],
  ['in on a nested field', { where: [['details.style', 'in', ['Sweet', null]]] }, ['b', 'f']],
  ['== keeps types apart', { where: [['createdBy.id', '==', 1]] }, ['g']],
  ['ordering leaves out documents without the field', { where: [['status', '==', 'in-review']], orderBy: [['lastUpdated', 'asc']] }, ['d', 'c', 'g']],
  ['several orderings', { orderBy: [['details.style', 'asc'], ['lastUpdated', 'desc']] }, ['f', 'c', 'a', 'd', 'b']],
  ['limit after ordering', { where: [['createdBy.id', '==', 'u1']], orderBy: [['lastUpdated', 'desc']], limit: 2 }, ['c', 'f']],
  ['ties broken by id in the last direction', { where: [['lastUpdated', 'in', [30]]], orderBy: [['lastUpdated', 'desc']] }, ['f', 'a']],
  ['a field name SQL cannot hold is still matched', { where: [["x') OR 1=1 --", '==', 1]] }, ['odd']],
];

describe('queries', () => {
  let cloud: RunningCloud;
  let token: string;

  before(async () => {
    cloud = await startTestCloud();
    token = idToken(cloud, 'u1');
    const admin = adminOf(cloud);
    for (const [id, data] of Object.entries(recipes)) admin.set('recipes_v2', id, data);
    // Were this name pasted into SQL as it is, its quote would end the string and `OR 1=1` would
    // match every row. The case expects `odd` alone.
    admin.set('recipes_v2', 'odd', { "x') OR 1=1 --": 1 });
  });
  after(() => cloud.close());

  // The tests are registered before the `before` hook runs, so `cloud` and `token` may be read
  // only inside the callbacks.
  for (const [name, query, expected] of cases) {
    it(name, async () => {
      const answer = await post(cloud, '/documents/query', { collection: 'recipes_v2', query }, token);
      // The body serves as the failure message, so a refused query shows its reason before `docs`
      // is read.
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      const ids = (answer.body.docs as Array<{ id: string }>).map((d) => d.id);
      assert.deepEqual(ids, expected);
    });
  }

  it('the admin store answers the same queries', () => {
    // Picked by position, so moving the cases changes what is tested here. Of the `u1` recipes,
    // `b` is deleted, `f` has no status and `e` has no `lastUpdated`, which leaves `c` (40) before
    // `a` (30).
    const [, query, expected] = cases[1] as (typeof cases)[number];
    assert.deepEqual(adminOf(cloud).query('recipes_v2', query).map((d) => d.id), expected);
  });

  // Written as text: a value this deep is more than JSON.stringify itself will take.
  const deepValue = `${'{"v":'.repeat(5000)}"x"${'}'.repeat(5000)}`;
  // A query given as a string is JSON text already; the others are objects to be serialized.
  for (const [name, query, message] of [
    ['an unknown operator', { where: [['status', '>', 'a']] }, /Unsupported operator/],
    ['"in" without a list', { where: [['status', 'in', 'a']] }, /"in" takes a list/],
    ['a negative limit', { limit: -1 }, /limit/],
    ['a reserved field name', { where: [['__name__', '==', 'a']] }, /field path/],
    ['a filter value nested 5,000 deep', `{"where":[["details","==",${deepValue}]]}`, /nest at most/],
    ['10,000 filters', { where: Array.from({ length: 10_000 }, (_, i) => ['status', '!=', `s${i}`]) }, /at most 50 filters/],
    ['a hundred orderings', { orderBy: Array.from({ length: 100 }, () => ['lastUpdated', 'asc']) }, /at most 10 orderings/],
  ] as const) {
    it(`refuses ${name} with a clear message`, async () => {
      // The body is put together by hand so that the deeply nested text goes out unchanged,
      // without passing through `JSON.stringify`.
      const response = await fetch(`${cloud.url}/documents/query`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: `{"collection":"recipes_v2","query":${typeof query === 'string' ? query : JSON.stringify(query)}}`,
      });
      const answer = { status: response.status, body: (await response.json()) as { error?: { code: string; message: string } } };
      // Status and code are compared as a pair, so a failure shows both, even when the answer
      // holds no `error`.
      assert.deepEqual([answer.status, answer.body.error?.code], [400, 'invalid-argument']);
      assert.match(String(answer.body.error?.message), message);
    });
  }
});
