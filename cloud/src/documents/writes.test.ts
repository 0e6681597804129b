/*
 * Sends document writes to the commit route of a running test cloud and checks the results through
 * the admin store, which bypasses the security rules. One cloud, one token and one list of change
 * events serve the whole suite. The table cases each seed a document of their own, while the batch
 * tests build on each other: the ones that expect nothing to be written need the document `b1`
 * left by the 500-write test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import type { DocumentChange } from './store';
import { adminOf, idToken, post } from '../testing/documents';

/**
 * The id is that of the user the token is made for. The batch case that swaps in `u2` expects
 * permission-denied.
 */
const owner = { id: 'u1', first: 'A', last: 'B', profilePic: null, city: '', state: '' };
/**
 * A function, so that each seed and each expected document gets its own nested objects and lists.
 */
const start = () => ({ createdBy: owner, details: { style: 'Dry', sweetness: 'Off' }, tokens: ['a', 'b'], n: 1 });
/**
 * Transform markers written out as plain JSON, the shape in which `parseWrite` receives them.
 */
const op = {
  union: (...elements: unknown[]) => ({ __op__: 'arrayUnion', elements }),
  removal: (...elements: unknown[]) => ({ __op__: 'arrayRemove', elements }),
  delete: () => ({ __op__: 'delete' }),
};

/** [case, write (without collection and id), expected document] */
const cases: Array<[string, Record<string, unknown>, Record<string, unknown>]> = [
  ['set replaces the whole document', { op: 'set', data: { createdBy: owner, n: 2 } }, { createdBy: owner, n: 2 }],
  ['set with merge merges nested maps', { op: 'set', merge: true, data: { details: { style: 'Sweet' } } }, { ...start(), details: { style: 'Sweet', sweetness: 'Off' } }],
  ['update replaces a nested map whole', { op: 'update', fields: { details: { style: 'Sweet' } } }, { ...start(), details: { style: 'Sweet' } }],
  ['update with a dotted path changes one nested field', { op: 'update', fields: { 'details.style': 'Sweet' } }, { ...start(), details: { style: 'Sweet', sweetness: 'Off' } }],
  ['arrayUnion adds only what is missing', { op: 'update', fields: { tokens: op.union('b', 'c') } }, { ...start(), tokens: ['a', 'b', 'c'] }],
  ['arrayUnion on a missing field creates the list', { op: 'update', fields: { checkouts: op.union('x') } }, { ...start(), checkouts: ['x'] }],
  ['arrayRemove takes every copy out', { op: 'update', fields: { tokens: op.removal('a') } }, { ...start(), tokens: ['b'] }],
  ['arrayUnion finds maps equal whatever their key order', { op: 'update', fields: { l: op.union({ a: 1, b: [2, { c: 3 }] }) } }, { ...start(), l: [{ b: [2, { c: 3 }], a: 1 }] }],
  ['deleteField removes a nested field', { op: 'update', fields: { 'details.sweetness': op.delete() } }, { ...start(), details: { style: 'Dry' } }],
  ['deleteField with merge', { op: 'set', merge: true, data: { n: op.delete() } }, { createdBy: owner, details: start().details, tokens: ['a', 'b'] }],
  ['references are stored as references', { op: 'update', fields: { parent: { __ref__: 'recipes_v2/p1' } } }, { ...start(), parent: { __ref__: 'recipes_v2/p1' } }],
];

describe('writes', () => {
  let cloud: RunningCloud;
  let token: string;
  // The listener below keeps pushing into this same array, so tests empty it with `length = 0`
  // instead of replacing it.
  const changes: DocumentChange[] = [];

  before(async () => {
    cloud = await startTestCloud();
    token = idToken(cloud, 'u1');
    cloud.ctx.events.on('documents:changed', (change: DocumentChange) => changes.push(change));
  });
  after(() => cloud.close());

  // Goes over HTTP as `u1`, so unlike `adminOf` it passes through parsing and the rules.
  const commit = (writes: unknown[]) => post(cloud, '/documents/commit', { writes }, token);

  for (const [name, write, expected] of cases) {
    it(name, async () => {
      // Each run of other characters becomes one hyphen, as in `deleteField-with-merge`, which
      // gives a valid id and keeps the cases on separate documents.
      const id = name.replace(/\W+/g, '-');
      adminOf(cloud).set('recipes_v2', id, start());
      const answer = await commit([{ ...write, collection: 'recipes_v2', id }]);
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      // Compares the whole document, so fields the write should have left alone are checked too.
      // Key order does not count, which the case with swapped map keys relies on.
      assert.deepEqual(adminOf(cloud).get('recipes_v2', id), expected);
    });
  }

  // Each row brings its own id. `__proto__x__` is reserved because it starts and ends with two
  // underscores, and 1001 elements is one more than `MAX_TRANSFORM_ELEMENTS` allows.
  for (const [name, write, code] of [
    ['update of a missing document', { op: 'update', id: 'missing', fields: { n: 1 } }, 'not-found'],
    ['deleteField in a whole set', { op: 'set', id: 'x1', data: { createdBy: owner, n: op.delete() } }, 'invalid-argument'],
    ['a reserved field name', { op: 'set', id: 'x2', data: { createdBy: owner, __proto__x__: 1 } }, 'invalid-argument'],
    ['a transform inside a list', { op: 'set', id: 'x3', data: { createdBy: owner, l: [op.delete()] } }, 'invalid-argument'],
    ['a document id with a slash', { op: 'set', id: 'a/b', data: { createdBy: owner } }, 'invalid-argument'],
    ['an arrayUnion of more than 1000 elements', { op: 'set', id: 'x4', data: { createdBy: owner, l: op.union(...Array.from({ length: 1001 }, (_, i) => i)) } }, 'invalid-argument'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const answer = await commit([{ collection: 'recipes_v2', ...write }]);
      assert.equal(answer.body.error?.code, code);
    });
  }

  it('adds to a long list in time proportional to its length, as a plain write of it would take', async () => {
    const item = (i: number) => ({ id: `e${i}`, n: i, tags: ['x', 'y'] });
    // The list holds e0 to e9999 and the addition e9500 to e10499, so 500 elements are new and the
    // union must end at 10,500.
    const list = Array.from({ length: 10_000 }, (_, i) => item(i));
    // Half of the added elements are there already.
    const added = Array.from({ length: 1000 }, (_, i) => item(9500 + i));
    /** The best of three timings of a commit, each after a fresh start. */
    const fastest = async (write: Record<string, unknown>): Promise<number> => {
      let best = Infinity;
      for (let i = 0; i < 3; i++) {
        // Seeding again before the clock starts matters: a second union on the same document would
        // find every element present and measure less work.
        adminOf(cloud).set('recipes_v2', 'long', { createdBy: owner, l: list });
        const started = performance.now();
        await commit([{ ...write, collection: 'recipes_v2', id: 'long' }]);
        best = Math.min(best, performance.now() - started);
      }
      return best;
    };
    // Writes the end result directly: `added.slice(500)` is e10000 to e10499, the half that is not
    // in the list yet.
    const plain = await fastest({ op: 'set', data: { createdBy: owner, l: [...list, ...added.slice(500)] } });
    const union = await fastest({ op: 'update', fields: { l: op.union(...added) } });
    // The union ran last, so this length is its result and not that of the plain write.
    assert.equal((adminOf(cloud).get('recipes_v2', 'long')?.l as unknown[]).length, 10_500);
    // A ratio of two timings from the same machine does not depend on its speed. Comparing element
    // by element could take 10,000 × 1000 comparisons and would break the bound.
    assert.ok(union < 10 * plain, `arrayUnion took ${union.toFixed(0)} ms, a plain write ${plain.toFixed(0)} ms`);
  });

  describe('batches', () => {
    const recipe = (i: number) => ({ op: 'set', collection: 'recipes_v2', id: `b${i}`, data: { createdBy: owner, i } });

    it('commits 500 writes at once and reports each changed document', async () => {
      // Earlier tests have filled the list through the same listener.
      changes.length = 0;
      const answer = await commit(Array.from({ length: 500 }, (_, i) => recipe(i)));
      assert.equal(answer.status, 200);
      // The collection still holds documents of `u1` from earlier tests, hence the filter on the
      // id prefix.
      assert.equal(adminOf(cloud).query('recipes_v2', { where: [['createdBy.id', '==', 'u1']] }).filter((d) => d.id.startsWith('b')).length, 500);
      assert.equal(changes.length, 500);
      // Index 7 being `b7` shows that events follow the order of the writes. The strict comparison
      // also wants `before` present as a key, with the value undefined.
      assert.deepEqual(changes[7], { collection: 'recipes_v2', id: 'b7', before: undefined, after: { createdBy: owner, i: 7 } });
    });

    it('refuses more than 500 writes', async () => {
      // Ids start at `b1000` because `b0` to `b499` exist already, and finding one of those would
      // prove nothing.
      const answer = await commit(Array.from({ length: 501 }, (_, i) => recipe(1000 + i)));
      assert.equal(answer.body.error?.code, 'invalid-argument');
      assert.equal(adminOf(cloud).get('recipes_v2', 'b1000'), undefined);
    });

    for (const [name, bad, code] of [
      ['one refused write', { op: 'set', collection: 'recipes_v2', id: 'theirs', data: { createdBy: { ...owner, id: 'u2' } } }, 'permission-denied'],
      ['one update of a missing document', { op: 'update', collection: 'recipes_v2', id: 'nowhere', fields: { n: 1 } }, 'not-found'],
    ] as const) {
      it(`writes nothing when ${name} is in the batch`, async () => {
        changes.length = 0;
        // The bad write comes last, after a valid update and a valid set, so both must be without
        // effect. `b1` still holds 1 from the 500-write test and would show -1 otherwise.
        const answer = await commit([{ op: 'update', collection: 'recipes_v2', id: 'b1', fields: { i: -1 } }, recipe(2000), bad]);
        assert.equal(answer.body.error?.code, code);
        assert.equal(adminOf(cloud).get('recipes_v2', 'b1')?.i, 1);
        assert.equal(adminOf(cloud).get('recipes_v2', 'b2000'), undefined);
        assert.equal(changes.length, 0);
      });
    }

    it('answers a 500-write batch of any shape within a couple of seconds, stopping at the first write past the size limit', async () => {
      const numbers = (from: number) => Array.from({ length: 1000 }, (_, i) => from + i);
      const long = Array.from({ length: 100_000 }, (_, i) => i);
      // Each row gives a name, a preparation, the i-th write and the expected status. In the
      // first, every write adds 1000 seven-digit numbers, about 8000 bytes with commas, so the
      // 1,048,576 bytes are passed near the 132nd write. In the third, even writes add -1 and odd
      // ones remove it. The 100,000 numbers of `long` take about 589 kB, which leaves the last two
      // shapes below the limit.
      const shapes: Array<[string, () => void, (i: number) => Record<string, unknown>, number]> = [
        ['new elements each time, until past 1 MiB', () => adminOf(cloud).set('recipes_v2', 'shape', { createdBy: owner }), (i) => ({ op: 'update', fields: { l: op.union(...numbers(i * 1000 + 1_000_000)) } }), 400],
        ['the same elements each time', () => adminOf(cloud).set('recipes_v2', 'shape', { createdBy: owner }), () => ({ op: 'update', fields: { l: op.union(...numbers(0)) } }), 200],
        ['one in, one out of a long list', () => adminOf(cloud).set('recipes_v2', 'shape', { createdBy: owner, l: long }), (i) => ({ op: 'update', fields: { l: i % 2 ? op.removal(-1) : op.union(-1) } }), 200],
        ['a merge of a long list each time', () => adminOf(cloud).set('recipes_v2', 'shape', { createdBy: owner, l: long }), (i) => ({ op: 'set', merge: true, data: { n: i, m: numbers(i) } }), 200],
      ];
      for (const [name, prepare, write, status] of shapes) {
        prepare();
        const started = performance.now();
        // Sent before the batch and awaited after it, so both are under way together and a batch
        // that blocks the server shows up as a slow answer here.
        const health = fetch(`${cloud.url}/health`).then(() => performance.now() - started);
        const answer = await commit(Array.from({ length: 500 }, (_, i) => ({ ...write(i), collection: 'recipes_v2', id: 'shape' })));
        const took = performance.now() - started;
        assert.equal(answer.status, status, `${name}: ${JSON.stringify(answer.body).slice(0, 200)}`);
        assert.ok(took < 2000, `${name}: the batch took ${took.toFixed(0)} ms`);
        assert.ok((await health) < 2500, `${name}: /health waited`);
      }
    });

    it('applies several writes to one document in order and judges the end state', async () => {
      // The document does not exist beforehand, so the update succeeds only if it sees the result
      // of the set before it. The union then creates `tags` from nothing.
      const answer = await commit([
        { op: 'set', collection: 'recipes_v2', id: 'seq', data: { createdBy: owner, n: 1 } },
        { op: 'update', collection: 'recipes_v2', id: 'seq', fields: { n: 2, tags: op.union('x') } },
      ]);
      assert.equal(answer.status, 200);
      assert.deepEqual(adminOf(cloud).get('recipes_v2', 'seq'), { createdBy: owner, n: 2, tags: ['x'] });
    });
  });
});
