/*
 * Drives a running test cloud through its socket and its commit endpoint, and checks which live
 * messages reach a client and in what order. The first suite shares one cloud, so documents
 * written by one test are still there for the next; later tests therefore look for particular ids
 * or use higher `lastUpdated` values. Each test opens its own socket, kept in `client` so that it
 * can be closed afterwards. Tests that expect silence wait with `settle` before counting
 * snapshots, which gives an unwanted one time to arrive. The last suite starts its own cloud on a
 * directory to compare disk syncs with snapshot sends.
 */
import assert from 'node:assert/strict';
import fs, { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import WebSocket from 'ws';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { adminOf, idToken, post, settle, SocketClient } from '../testing/documents';

const owner = (id: string) => ({ id, first: 'A', last: 'B', profilePic: null, city: '', state: '' });
/**
 * Newest first and without a limit, so a recipe with a higher `lastUpdated` than the rest leads
 * the result.
 */
const myRecipes = (uid: string) => ({
  kind: 'query',
  collection: 'recipes_v2',
  query: { where: [['createdBy.id', '==', uid]], orderBy: [['lastUpdated', 'desc']] },
});

describe('live listeners', () => {
  let cloud: RunningCloud;
  let client: SocketClient;
  let listenId = 0;
  /** How far the cloud's token clock runs ahead of the real one. */
  let clockAhead = 0;

  before(async () => {
    cloud = await startTestCloud({ now: () => Date.now() + clockAhead });
  });
  // `client` is still unset if the first test fails before its socket opens, hence the `?.`.
  afterEach(() => client?.close());
  after(() => cloud.close());

  const write = (uid: string, writes: unknown[]) => post(cloud, '/documents/commit', { writes }, idToken(cloud, uid));
  const setRecipe = (id: string, data: Record<string, unknown>) => write('u1', [{ op: 'set', collection: 'recipes_v2', id, data: { createdBy: owner('u1'), ...data } }]);

  // Opens a new socket, starts one listener on it and waits for the first message with its id,
  // which is a snapshot or an error. Passing null for `uid` opens the socket signed out; only
  // leaving it out gives 'u1'.
  async function listen(target: unknown, uid: string | null = 'u1') {
    client = await SocketClient.open(cloud, uid && idToken(cloud, uid));
    const id = ++listenId;
    client.send({ t: 'listen', id, target });
    const first = await client.next((m) => m.id === id);
    return { id, first };
  }

  it('sends the current result, then only changes that alter it', async () => {
    // The check below expects 'old' to be the whole result, so this test has to run before others
    // that give u1 recipes.
    adminOf(cloud).set('recipes_v2', 'old', { createdBy: owner('u1'), lastUpdated: 1 });
    const { id, first } = await listen(myRecipes('u1'));
    assert.deepEqual([first.changes?.map((c) => [c.type, c.id]), first.order], [[['added', 'old']], ['old']]);

    // 5 is above the 1 of 'old', so the new recipe enters at the front.
    await setRecipe('new', { lastUpdated: 5 });
    const added = await client.next((m) => m.id === id && m !== first);
    // A change alone: its place follows from the query's order.
    assert.deepEqual([added.changes?.map((c) => [c.type, c.id]), added.order], [[['added', 'new']], undefined]);

    // Waiting from this mark skips the two snapshots already received. If either of the next two
    // writes caused a push, it would be found first in place of the change to 'old'.
    const mark = client.messages.length;
    await setRecipe('new', { lastUpdated: 5 }); // same data: no push
    await write('u2', [{ op: 'set', collection: 'recipes_v2', id: 'theirs', data: { createdBy: owner('u2'), lastUpdated: 9 } }]);
    await setRecipe('old', { lastUpdated: 7 });
    const moved = await client.next((m) => m.id === id, mark);
    assert.deepEqual(moved.changes?.map((c) => [c.type, c.id]), [['modified', 'old']]);

    await write('u1', [{ op: 'update', collection: 'recipes_v2', id: 'new', fields: { 'createdBy.id': 'u1', status: 'deleted' } }]);
    // Recipes are never removed by their creators; an operator's removal still reaches the listener.
    adminOf(cloud).delete('recipes_v2', 'new');
    // The status update also sends a snapshot after the mark, as 'modified', so the wait has to
    // name both the type and the id.
    await client.next((m) => m.id === id && m.changes?.[0]?.type === 'removed' && m.changes[0].id === 'new', mark);
    await settle();
    // The five are: 'old' added, 'new' added, 'old' modified, 'new' modified by its status, and
    // 'new' removed.
    assert.equal(client.snapshots(id).length, 5);
  });

  it('answers a sync only after the snapshots of the commits before it', async () => {
    const { id } = await listen(myRecipes('u1'));
    await setRecipe('synced', { lastUpdated: 500 });
    client.send({ t: 'sync', id: 7 });
    await client.next((m) => m.t === 'synced' && m.id === 7);
    const snapshot = client.messages.findIndex((m) => m.t === 'snapshot' && m.id === id && m.changes?.[0]?.id === 'synced');
    // Position in the received messages is the proof here: a snapshot that arrived after the
    // sync's answer would have the higher index.
    assert.ok(snapshot >= 0 && snapshot < client.messages.findIndex((m) => m.t === 'synced'));
  });

  it('sends nothing after the listener is stopped', async () => {
    const { id } = await listen(myRecipes('u1'));
    client.send({ t: 'unlisten', id });
    // The commit does not travel over this socket, so nothing orders it after the unlisten; the
    // pause lets the cloud handle the unlisten first.
    await settle(50);
    await setRecipe('later', { lastUpdated: 100 });
    await settle();
    assert.equal(client.snapshots(id).length, 1);
  });

  it('follows one document, including its removal', async () => {
    adminOf(cloud).set('recipes_v2', 'one', { createdBy: owner('u1'), name: 'x' });
    const { id, first } = await listen({ kind: 'doc', collection: 'recipes_v2', id: 'one' });
    assert.deepEqual(first.changes?.[0], { type: 'added', id: 'one', data: { createdBy: owner('u1'), name: 'x' } });
    // A write to another document must not reach this listener; if it did, the wait below would
    // return it instead of the removal.
    await setRecipe('other', { name: 'y' });
    adminOf(cloud).delete('recipes_v2', 'one');
    const gone = await client.next((m) => m.id === id && m !== first);
    assert.deepEqual(gone.changes, [{ type: 'removed', id: 'one' }]);
  });

  it('delivers a batch as one snapshot', async () => {
    const { id } = await listen(myRecipes('u1'));
    const before = client.snapshots(id).length;
    // The values run from 600 to 619, so in descending order 'batch19' comes first among the added
    // changes.
    await write('u1', Array.from({ length: 20 }, (_, i) => ({ op: 'set', collection: 'recipes_v2', id: `batch${i}`, data: { createdBy: owner('u1'), lastUpdated: 600 + i } })));
    const snap = await client.next((m) => m.id === id && (m.changes?.length ?? 0) === 20);
    assert.equal(snap.changes?.[0]?.id, 'batch19');
    await settle();
    assert.equal(client.snapshots(id).length, before + 1);
  });

  for (const [name, target, uid] of [
    ['another person\'s favourites', { kind: 'query', collection: 'favorites_v2', query: { where: [['favoritedBy.id', '==', 'u2']] } }, 'u1'],
    ['recipes while signed out', myRecipes('u1'), null],
  ] as const) {
    it(`refuses to listen to ${name}`, async () => {
      // The null of the signed-out case is passed on as it is, since a default parameter replaces
      // only undefined.
      const { first } = await listen(target, uid);
      assert.deepEqual([first.t, first.code], ['error', 'permission-denied']);
    });
  }

  it('shows other listeners only the public part of a profile', async () => {
    adminOf(cloud).set('users', 'u2', { id: 'u2', bio: 'b', email: 'secret@example.com', tokens: ['t'] });
    const { id, first } = await listen({ kind: 'doc', collection: 'users', id: 'u2' });
    assert.deepEqual(first.changes?.[0]?.data, { id: 'u2', bio: 'b' });
    adminOf(cloud).update('users', 'u2', { tokens: ['t', 'u'] }); // invisible to u1: no push
    adminOf(cloud).update('users', 'u2', { bio: 'c' });
    const next = await client.next((m) => m.id === id && m !== first);
    assert.deepEqual(next.changes?.[0]?.data, { id: 'u2', bio: 'c' });
    await settle();
    // Two snapshots: the first one and the new bio. The change of tokens leaves u1's view with the
    // same text, so it yields no difference to send.
    assert.equal(client.snapshots(id).length, 2);
  });

  it('asks for a fresh token once the old one expires, and catches up after it', async () => {
    // Opened without `listen` because this test needs a token that lasts 60 seconds; moving the
    // clock 61,000 ms ahead then puts it past its end.
    client = await SocketClient.open(cloud, idToken(cloud, 'u1', 60));
    client.send({ t: 'listen', id: 99, target: myRecipes('u1') });
    await client.next((m) => m.id === 99);
    clockAhead = 61_000;
    try {
      await setRecipe('while-expired', { lastUpdated: 1000 });
      await client.next((m) => m.t === 'reauth');
      // The write made after the expiry is held back, so the count is still the first snapshot
      // alone.
      assert.equal(client.snapshots(99).length, 1);
      client.send({ t: 'auth', token: idToken(cloud, 'u1') });
      // The start index is read right after sending, before any answer can come in, so only a
      // later message counts. The catch-up carries the whole order, and 1000 is the highest
      // `lastUpdated` so far, which puts the recipe in front.
      const caughtUp = await client.next((m) => m.id === 99, client.messages.length);
      assert.equal(caughtUp.order?.[0], 'while-expired');
    } finally {
      // The suite's cloud reads this variable for its clock, so it goes back to zero even when an
      // assertion fails.
      clockAhead = 0;
    }
  });
});

describe('live listeners of a cloud on disk', () => {
  it('are sent a write only once it is on disk, after its writer is answered', async (t) => {
    const events: string[] = [];
    // Kept before the mock replaces it, so that the real sync still runs. The event is recorded
    // after it returns, when the data has been flushed.
    const sync = fs.fdatasyncSync;
    t.mock.method(fs, 'fdatasyncSync', (fd: number) => {
      sync(fd);
      events.push('sync');
    });
    const send = WebSocket.prototype.send;
    // Replaced on the prototype, so sends of the client's socket pass through here too; the text's
    // start picks out snapshots. It is a plain function because it needs the socket as `this`.
    t.mock.method(WebSocket.prototype, 'send', function (this: WebSocket, data: Buffer | string, ...rest: unknown[]) {
      if (String(data).startsWith('{"t":"snapshot"')) events.push('snapshot');
      return (send as (...args: unknown[]) => void).call(this, data, ...rest);
    });
    const dataDir = mkdtempSync(join(tmpdir(), 'live-durable-'));
    const cloud = await startTestCloud({ dataDir });
    const client = await SocketClient.open(cloud, idToken(cloud, 'u1'));
    try {
      client.send({ t: 'listen', id: 1, target: myRecipes('u1') });
      await client.next((m) => m.id === 1);
      // Drops the syncs of the start and the listener's first snapshot, so that the list begins
      // with the commit.
      events.length = 0;
      // Not awaited yet, so the test can wait for the snapshot while the commit is under way.
      const answer = post(cloud, '/documents/commit', { writes: [{ op: 'set', collection: 'recipes_v2', id: 'kept', data: { createdBy: owner('u1'), lastUpdated: 1 } }] }, idToken(cloud, 'u1'));
      await client.next((m) => m.id === 1 && m.changes?.[0]?.id === 'kept');
      assert.equal((await answer).status, 200);
      // Only the first two events matter: a snapshot sent before the sync would stand first.
      assert.deepEqual(events.slice(0, 2), ['sync', 'snapshot']);
    } finally {
      client.close();
      await cloud.close();
      // The directory goes last, once the cloud that keeps its data there has closed.
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
