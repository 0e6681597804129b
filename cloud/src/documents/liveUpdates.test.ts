/*
 * Checks the in-place updates of live results against the plain method of querying again after
 * each commit. Seeded random writes go into an in-memory engine, whose commit hook calls `notify`
 * directly, so snapshots are already recorded when `commit` returns. Recorders apply those
 * snapshots as a client would, and both the changes and the resulting list are compared with a
 * fresh read. Some recorders are paused for a while to exercise the catch-up. A second,
 * hand-written scenario checks that listeners in step get the same body object and that a lagging
 * one gets a combined difference.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import type { ListenTarget, WireDocChange } from '../../../src/types/documentsWire';
import { orderAfterChanges } from '../../../src/types/snapshotOrder';
import { DocumentEngine } from './engine';
import { LiveQueries, type SnapshotBody, type Subscription } from './live';
import type { DocumentData, DocumentWrite, StoredDocument } from './store';

/**
 * A snapshot's body once parsed. `order` comes with a first snapshot or a catch-up; a change sent
 * to listeners that are in step has none.
 */
interface Snapshot {
  changes: WireDocChange[];
  order?: string[];
}

/** The changes a listener must be sent, worked out the plain way: query again and compare with what it saw. */
function expectedChanges(previous: StoredDocument[] | undefined, next: StoredDocument[]): WireDocChange[] | undefined {
  // Data is compared as JSON text, so two versions count as equal only if their fields are also in
  // the same order.
  const before = new Map((previous ?? []).map((d) => [d.id, JSON.stringify(d.data)]));
  const after = new Set(next.map((d) => d.id));
  const changes: WireDocChange[] = [];
  for (const doc of next) {
    const old = before.get(doc.id);
    if (old === undefined) changes.push({ type: 'added', id: doc.id, data: doc.data });
    else if (old !== JSON.stringify(doc.data)) changes.push({ type: 'modified', id: doc.id, data: doc.data });
  }
  // Removals come last and in the old order, as the live code sends them; the comparison of the
  // lists depends on this sequence.
  for (const doc of previous ?? []) if (!after.has(doc.id)) changes.push({ type: 'removed', id: doc.id });
  const sameOrder = previous !== undefined && previous.length === next.length && previous.every((d, i) => d.id === next[i]?.id);
  // Undefined means that no snapshot may be sent. A listener without a previous result must get
  // one even when nothing matches, so an empty result gives an empty list here.
  return previous !== undefined && changes.length === 0 && sameOrder ? undefined : changes;
}

/**
 * A listener that records what it is sent and keeps the result as the app
 * does (a snapshot without an order places its changes by the query's);
 * it can be paused, as while its token is renewed.
 */
class Recorder implements Subscription<string> {
  readonly bodies: SnapshotBody[] = [];
  readonly docs = new Map<string, DocumentData>();
  order: string[] = [];
  paused = false;
  constructor(readonly target: ListenTarget) {}
  /**
   * One caller name for all recorders, and one view key in the tests, so recorders with equal
   * targets share a result.
   */
  caller(): string | 'paused' {
    return this.paused ? 'paused' : 'reader';
  }
  push(body: SnapshotBody): void {
    this.bodies.push(body);
  }
  fail(): void {
    throw new Error('no listener here may fail');
  }
  /**
   * Empties the recorded bodies, so each call returns only what came since the last one, and
   * applies them to the kept result. A body lacks its opening brace, as in `"changes":[]}`, so one
   * is put in front before parsing.
   */
  take(): Snapshot[] {
    const snapshots = this.bodies.splice(0).map((body) => JSON.parse(`{${Buffer.concat(body).toString()}`) as Snapshot);
    for (const { changes, order } of snapshots) {
      for (const change of changes) {
        if (change.type === 'removed') this.docs.delete(change.id);
        else this.docs.set(change.id, change.data);
      }
      // Runs after the changes are applied, because placing a document by the query's order needs
      // its new data in `docs`.
      this.order = order ?? orderAfterChanges(this.target, this.order, changes, this.docs);
    }
    return snapshots;
  }
  /** The result as the app would show it. */
  result(): StoredDocument[] {
    return this.order.map((id) => ({ id, data: this.docs.get(id) as DocumentData }));
  }
}

/** The same deterministic writes on every run. */
function random(seed: number): () => number {
  // Each number depends only on the one before, and the remainder is below the divisor, so results
  // lie from 0 up to but not including 1. Seed 7 gives 1,282,168,116 first, or about 0.597, which
  // makes 'r14' the first id written below.
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

// A collection with a membership table (likeArray), so `array-contains` reads it as writes go by.
const COLLECTION = 'creations';
const q = (query: Record<string, unknown>): ListenTarget => ({ kind: 'query', collection: COLLECTION, query } as ListenTarget);

/**
 * Small limits over at most 24 documents keep the windows full and their edges busy. The targets
 * cover equality, inequality, `in` and array filters, both directions, an order over values of
 * mixed types and a single document. The second test uses the first entry.
 */
const targets: ListenTarget[] = [
  q({ where: [['owner', '==', 'a']], orderBy: [['rank', 'desc']], limit: 3 }),
  // Pages of one list: windows that differ only in their limit are read again together.
  q({ where: [['owner', '==', 'a']], orderBy: [['rank', 'desc']], limit: 6 }),
  q({ where: [['owner', '==', 'a']], orderBy: [['rank', 'desc']] }),
  q({ where: [['owner', '==', 'a'], ['status', '!=', 'deleted']], orderBy: [['rank', 'desc']], limit: 5 }),
  q({ where: [['status', 'in', ['x', 'y']]], orderBy: [['rank', 'asc']], limit: 4 }),
  q({ orderBy: [['rank', 'desc']], limit: 1 }),
  q({ orderBy: [['mixed', 'asc']], limit: 2 }),
  q({ where: [['owner', '==', 'b']] }),
  q({ where: [['status', '==', 'x']], orderBy: [['rank', 'desc']] }),
  q({ where: [['likeArray', 'array-contains', 'red']], orderBy: [['rank', 'asc']], limit: 2 }),
  { kind: 'doc', collection: COLLECTION, id: 'r3' },
];

/**
 * One roll picks the kind of write: below 0.15 a delete, below 0.6 a full set, below 0.75 an array
 * operation, and otherwise a partial merge. Ranks run from 0 to 7 for 24 ids, so ties in the order
 * are frequent.
 */
function randomWrite(next: () => number): DocumentWrite {
  const id = `r${Math.floor(next() * 24)}`;
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const roll = next();
  if (roll < 0.15) return { op: 'delete', collection: COLLECTION, id };
  const data: DocumentData = {
    owner: pick(['a', 'b']),
    status: pick(['x', 'y', 'deleted']),
    rank: Math.floor(next() * 8),
    mixed: pick([null, true, 3, 'text', [1], { m: 1 }]),
    likeArray: pick([[], ['red'], ['red', 'dry'], 'red']),
  };
  // Rolls from 0.15 to 0.25 end in the full set below, so about a tenth of the writes store a
  // document without the field that most targets order by.
  if (roll < 0.25) delete data.rank;
  if (roll < 0.6) return { op: 'set', collection: COLLECTION, id, data };
  if (roll < 0.75) {
    const elements = [pick(['red', 'dry'])];
    // The merge may meet a missing document, an array or the plain string 'red', so the operation
    // is tried on each kind of earlier value.
    return { op: 'set', collection: COLLECTION, id, data: { likeArray: { __op__: pick(['arrayUnion', 'arrayRemove'] as const), elements } }, merge: true };
  }
  // Partial writes: a field moves the document within or out of an ordered window.
  return { op: 'set', collection: COLLECTION, id, data: { rank: data.rank ?? 0, status: data.status }, merge: true };
}

describe('live query results kept up to date from each commit', () => {
  it('send the snapshots that querying again would give, through adds, changes, removals and moves in and out of limited windows', () => {
    const engine = new DocumentEngine(new Database(':memory:'));
    const live = new LiveQueries<string>({
      // A missing document becomes an empty result. The views below return rows unchanged, so that
      // differences come from the update logic alone.
      evaluate: (target) => (target.kind === 'query' ? engine.query(target.collection, target.query) : [engine.getRow(target.collection, target.id)].filter((r) => r !== undefined)),
      documentView: (_collection, row) => row,
      queryView: (_collection, row) => row,
      viewKey: () => 'everyone',
    });
    // Uses `notify` and not `queue`, which would wait for a later task and leave nothing to check
    // right after the commit.
    engine.onCommit((changes) => live.notify(changes));
    const answer = (target: ListenTarget): StoredDocument[] =>
      target.kind === 'query' ? engine.query(target.collection, target.query) : [engine.getRow(target.collection, target.id)].filter((r) => r !== undefined);

    const next = random(7);
    // Written before any listener is added, so that the first snapshots have documents to show.
    for (let i = 0; i < 12; i++) engine.commit([randomWrite(next)]);
    // Two listeners per target: they share one result.
    const listeners = targets.flatMap((target) => [new Recorder(target), new Recorder(target)]);
    // What each listener last held. It is not updated during a pause, so the expected catch-up
    // spans everything missed.
    const seen = new Map<Recorder, StoredDocument[] | undefined>();
    const check = (step: string) => {
      for (const listener of listeners) {
        if (listener.paused) {
          assert.equal(listener.bodies.length, 0, `${step}: a paused listener is sent nothing`);
          continue;
        }
        const now = answer(listener.target);
        const expected = expectedChanges(seen.get(listener), now);
        const where = `${step}: ${JSON.stringify(listener.target)}`;
        // Compares the whole list of snapshots: a commit of several writes may send one at most,
        // and one that leaves the result unchanged must send none.
        assert.deepEqual(listener.take().map((snapshot) => snapshot.changes), expected ? [expected] : [], where);
        // Rows read from the engine also carry their text, so only id and data are compared. This
        // catches a document placed wrongly even when the changes themselves were right.
        assert.deepEqual(listener.result(), now.map(({ id, data }) => ({ id, data })), where);
        seen.set(listener, now);
      }
    };
    for (const listener of listeners) live.add(listener);
    check('start');

    for (let step = 0; step < 400; step++) {
      const paused = listeners[step % listeners.length] as Recorder;
      // Pauses one listener before the commit. With 22 listeners, steps 0 and 37 pick numbers 0
      // and 15, while the other listener of the same target keeps receiving.
      if (step % 37 === 0) paused.paused = true;
      const batch = Array.from({ length: 1 + Math.floor(next() * 3) }, () => randomWrite(next));
      engine.commit(batch);
      // Resumes after this step's commit, so a listener paused at step 0 has missed the six
      // commits of steps 0 to 5 and must get them as one snapshot.
      if (step % 37 === 5) {
        for (const listener of listeners.filter((l) => l.paused)) {
          listener.paused = false;
          live.refresh(listener);
        }
      }
      check(`step ${step}`);
    }
  });

  it('send every listener of one result the very same snapshot buffer, and one that missed a snapshot what it missed', () => {
    const engine = new DocumentEngine(new Database(':memory:'));
    const live = new LiveQueries<string>({
      evaluate: (target) => (target.kind === 'query' ? engine.query(target.collection, target.query) : []),
      documentView: (_collection, row) => row,
      queryView: (_collection, row) => row,
      viewKey: () => 'everyone',
    });
    engine.onCommit((changes) => live.notify(changes));
    const listeners = Array.from({ length: 3 }, () => new Recorder(targets[0] as ListenTarget));
    for (const listener of listeners) live.add(listener);
    engine.commit([{ op: 'set', collection: COLLECTION, id: 'n', data: { owner: 'a', rank: 1 } }]);
    // Index 0 holds the empty first snapshot, so index 1 is the one sent for 'n'.
    const [first, ...rest] = listeners.map((l) => l.bodies[1]);
    assert.ok(first);
    // Strict `equal` compares identity here: a body with the same content built separately for
    // each listener would fail.
    for (const body of rest) assert.equal(body, first);

    const [steady, lagging] = listeners as [Recorder, Recorder];
    lagging.paused = true;
    engine.commit([{ op: 'set', collection: COLLECTION, id: 'm', data: { owner: 'a', rank: 2 } }]);
    // Resumed without `refresh`, so the next commit has to notice that this listener is behind and
    // send it the catch-up.
    lagging.paused = false;
    engine.commit([{ op: 'set', collection: COLLECTION, id: 'n', data: { owner: 'a', rank: 3 } }]);
    const ids = (l: Recorder) => l.take().map((snap) => snap.changes.map((c) => `${c.type} ${c.id}`));
    assert.deepEqual(ids(steady), [[], ['added n'], ['added m'], ['modified n']]);
    // The lagging listener last held 'n' with rank 1. The result is now 'n' with rank 3, then 'm'
    // with rank 2, so both changes arrive together in that new order.
    assert.deepEqual(ids(lagging), [[], ['added n'], ['modified n', 'added m']]);
  });
});
