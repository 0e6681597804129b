/*
 * Runs a real cloud with its documents sockets spread over two relay processes and checks what
 * apps see through them: frame order, listener ids, and what survives when a relay is killed. The
 * first three tests share one cloud, so recipes stored by one are still there for the next; the
 * last starts a second cloud beside it. Recipes are written through the admin store, and the
 * resulting snapshots are read back over WebSocket clients. Relay processes are counted from
 * Linux's /proc, so the tests need that file system.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import WebSocket from 'ws';

import { DOCUMENTS_SOCKET_PATH } from '../../../src/types/documentsWire';
import { startCloud, type RunningCloud } from '../server';
import { adminOf, idToken, SocketClient, type ServerMessage } from '../testing/documents';

const owner = { id: 'u1', first: 'A', last: 'B', profilePic: null, city: '', state: '' };
const myRecipes = { kind: 'query', collection: 'recipes_v2', query: { where: [['createdBy.id', '==', 'u1']], orderBy: [['lastUpdated', 'desc']] } };

/** Reads again until the check passes (three seconds at most) and gives the last value read. */
async function eventually<T>(read: () => T, check: (value: T) => boolean): Promise<T> {
  let value = read();
  // A check that never passes does not throw here: the last value goes back to the caller, whose
  // own assertion then fails on it.
  for (let i = 0; i < 150 && !check(value); i += 1) {
    await new Promise((done) => setTimeout(done, 20));
    value = read();
  }
  return value;
}

/** The socket relay processes this test process has running. */
function relayPids(): number[] {
  // Linux lists children under the thread that started them, so every thread of this process is
  // read, not just the main one.
  return readdirSync(`/proc/${process.pid}/task`)
    .flatMap((task) => readFileSync(`/proc/${process.pid}/task/${task}/children`, 'utf8').split(' ').filter(Boolean).map(Number))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('socketRelayMain');
      } catch {
        // A child can exit between being listed and being read; it then counts as not running.
        return false;
      }
    });
}

/** A socket that sends its sign-in and its listen the moment it opens, as apps do, and records what it is sent. */
async function listener(cloud: RunningCloud, uid: string) {
  const ws = new WebSocket(`${cloud.url.replace(/^http/, 'ws')}${DOCUMENTS_SOCKET_PATH}`);
  const messages: ServerMessage[] = [];
  const closed = new Promise<void>((done) => ws.once('close', () => done()));
  let wake: () => void = () => undefined;
  ws.on('message', (raw) => {
    messages.push(JSON.parse(raw.toString()) as ServerMessage);
    wake();
  });
  await new Promise<void>((done, fail) => ws.once('open', () => done()).once('error', fail));
  ws.send(JSON.stringify({ t: 'auth', token: idToken(cloud, uid) }));
  ws.send(JSON.stringify({ t: 'listen', id: 1, target: myRecipes }));
  const next = async (match: (m: ServerMessage) => boolean): Promise<ServerMessage> => {
    // Messages are never removed, so each call searches from the first one and may return a
    // message an earlier call already gave.
    for (;;) {
      const found = messages.find(match);
      if (found) return found;
      // Nothing is awaited between the search and setting wake, so no message can slip in
      // unnoticed. There is one wake slot, so only one call may wait on a socket at a time.
      await new Promise<void>((done, fail) => {
        const timer = setTimeout(() => fail(new Error('no matching message')), 5000);
        wake = () => {
          clearTimeout(timer);
          done();
        };
      });
    }
  };
  return { ws, messages, closed, next };
}

describe('documents sockets held by relay processes', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startCloud({ port: 0, seed: false, socketProcesses: 2 });
  });
  after(() => cloud.close());

  it('hear every frame an app sends from the start, and get each snapshot before the answers after it', async () => {
    adminOf(cloud).set('recipes_v2', 'first', { createdBy: owner, lastUpdated: 1 });
    // Many at once, over both relays: none may lose the frames it sends while the cloud hands it over.
    const sockets = await Promise.all(Array.from({ length: 120 }, (_, i) => listener(cloud, `viewer-${i}`)));
    for (const socket of sockets) assert.deepEqual((await socket.next((m) => m.t === 'snapshot')).order, ['first']);

    adminOf(cloud).set('recipes_v2', 'second', { createdBy: owner, lastUpdated: 2 });
    // A sync makes the cloud flush queued snapshots before it answers, so the second recipe must
    // reach each socket ahead of "synced".
    for (const socket of sockets) socket.ws.send(JSON.stringify({ t: 'sync', id: 9 }));
    for (const socket of sockets) {
      await socket.next((m) => m.t === 'synced');
      const snapshot = socket.messages.findIndex((m) => m.t === 'snapshot' && m.changes?.[0]?.id === 'second');
      assert.ok(snapshot >= 0 && snapshot < socket.messages.findIndex((m) => m.t === 'synced'));
      assert.deepEqual(socket.messages[snapshot]?.changes?.map((c) => [c.type, c.id]), [['added', 'second']]);
    }
    for (const socket of sockets) socket.ws.close();
    await Promise.all(sockets.map((s) => s.closed));
  });

  it('sends each snapshot under the listener id the app picked, whatever integer it is', async () => {
    const client = await SocketClient.open(cloud, idToken(cloud, 'u1'));
    // Zero, negatives and values past 32 bits would be changed by an integer array; the batch
    // carries ids as doubles, exact up to MAX_SAFE_INTEGER.
    const ids = [0, -1, -5, 2 ** 31, 2 ** 40, Number.MAX_SAFE_INTEGER];
    for (const id of ids) client.send({ t: 'listen', id, target: myRecipes });
    for (const id of ids) assert.equal((await client.next((m) => m.t === 'snapshot' && m.id === id)).id, id);
    client.close();
  });

  it('when one relay process dies, only its sockets close; the others carry on and new sockets connect', async () => {
    // Connections are dealt out by number modulo the relay count, so eight in a row put four on
    // each of the two relays, and killing one leaves four open.
    const sockets = await Promise.all(Array.from({ length: 8 }, (_, i) => listener(cloud, `viewer-${i}`)));
    for (const socket of sockets) await socket.next((m) => m.t === 'snapshot');
    const [victim] = relayPids();
    assert.ok(victim);
    process.kill(victim, 'SIGKILL');
    const open = await eventually(
      () => sockets.filter((s) => s.ws.readyState === WebSocket.OPEN),
      (left) => left.length === sockets.length / 2,
    );
    assert.equal(open.length, sockets.length / 2);

    adminOf(cloud).set('recipes_v2', 'third', { createdBy: owner, lastUpdated: 3 });
    for (const socket of open) await socket.next((m) => m.t === 'snapshot' && m.changes?.[0]?.id === 'third');
    assert.equal((await eventually(relayPids, (pids) => pids.length === 2)).length, 2);
    const newcomer = await SocketClient.open(cloud, idToken(cloud, 'late'));
    newcomer.send({ t: 'listen', id: 4, target: myRecipes });
    // The query sorts by lastUpdated descending, so 3 puts this recipe ahead of those stored by
    // the earlier tests.
    assert.equal((await newcomer.next((m) => m.t === 'snapshot' && m.id === 4)).order?.[0], 'third');
    newcomer.close();
    for (const socket of open) socket.ws.close();
  });

  it('start with the first socket each is handed, and end with the cloud', async () => {
    // The shared cloud's relays are children of this process too, so later counts are compared
    // with this baseline.
    const running = relayPids().length;
    const other = await startCloud({ port: 0, seed: false, socketProcesses: 2 });
    assert.equal(relayPids().length, running);
    // Two sockets, one for each relay: connection 1 goes to relay 1 and connection 2 to relay 0,
    // so both processes start.
    const clients = [await SocketClient.open(other, null), await SocketClient.open(other, null)];
    assert.equal(relayPids().length, running + 2);
    await other.close();
    assert.equal(await eventually(() => relayPids().length, (n) => n === running), running);
    for (const client of clients) client.close();
  });
});
