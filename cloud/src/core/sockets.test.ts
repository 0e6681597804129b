/*
 * Drives the cloud's socket paths over real connections. Several cases write hand-built frames to
 * a raw socket, because a regular client neither sends malformed frames nor shows how an answer
 * was framed. Each group starts its own cloud and closes it afterwards. The raw document cases
 * follow one path: authenticate, listen to a document, then change it through the admin handle so
 * that snapshots flow back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';
import { idToken, SocketClient, adminOf } from '../testing/documents';
import { openTestSocket } from '../testing/messagingSocket';
import { encodeFrame, rawWebSocket, type RawFrame } from '../testing/rawSocket';
import { WebSocket } from 'ws';

import { HEARTBEAT_PING, HEARTBEAT_PONG } from '../../../src/types/heartbeat';
import { MAX_FRAME_BYTES, MAX_QUEUED_BYTES } from './sockets';

/**
 * What is wrong with each: 0xff and 0xfe never occur in UTF-8, twice `MAX_FRAME_BYTES` is over the
 * payload cap, opcode 0x3 is reserved, clients must mask their frames, RSV1 needs a negotiated
 * extension, and opcode 0x0 may only continue a message already begun.
 */
const frames: Array<[string, RawFrame]> = [
  ['invalid UTF-8', { opcode: 0x1, payload: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]) }],
  ['a 2 MB frame', { opcode: 0x1, payload: Buffer.alloc(2 * MAX_FRAME_BYTES, 0x61) }],
  ['an unknown opcode', { opcode: 0x3, payload: Buffer.from('{}') }],
  ['an unmasked client frame', { opcode: 0x1, payload: Buffer.from('{}'), masked: false }],
  ['a set RSV1 bit', { opcode: 0x1, payload: Buffer.from('{}'), rsv1: true }],
  ['a continuation without a start', { opcode: 0x0, payload: Buffer.from('{}') }],
];

describe('malformed WebSocket frames', () => {
  let cloud: RunningCloud;
  let messagingToken: string;
  before(async () => {
    cloud = await startTestCloud();
    const answer = await fetch(`${cloud.url}/messaging/token`, { method: 'POST', body: '{}' });
    messagingToken = ((await answer.json()) as { token: string }).token;
  });
  after(() => cloud.close());

  // A function, because `messagingToken` is set in `before`, which runs after this body has been
  // evaluated.
  const endpoints = (): Array<[string, string]> => [
    ['documents', '/documents/ws'],
    ['messaging', `/messaging/ws?token=${encodeURIComponent(messagingToken)}`],
    ['social', '/social/v1/live'],
  ];

  test('close only the connection that sent them; the cloud and its other sockets carry on', async () => {
    // Opened before the first bad frame and questioned after the last, so its `synced` reply shows
    // that one connection outlived all 18 combinations of path and frame.
    const bystander = await SocketClient.open(cloud, idToken(cloud, 'u1'));
    for (const [service, path] of endpoints()) {
      for (const [name, frame] of frames) {
        const { socket, closed } = await rawWebSocket(cloud.url, path);
        socket.write(encodeFrame(frame));
        // A connection that survived its bad frame would hold the test here.
        await closed;
        const health = await fetch(`${cloud.url}/health`);
        assert.equal(health.status, 200, `${service}: ${name}`);
      }
    }
    bystander.send({ t: 'sync', id: 7 });
    assert.equal((await bystander.next((m) => m.t === 'synced')).id, 7);
    bystander.close();
    const device = await openTestSocket(cloud.url, messagingToken);
    device.close();
  });
});

describe('a reader that stops reading', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  test('is dropped once more than the cap waits for it, instead of growing the cloud without bound', { timeout: 30_000 }, async () => {
    const { socket, closed } = await rawWebSocket(cloud.url, '/documents/ws');
    const text = (message: unknown): Buffer => encodeFrame({ opcode: 0x1, payload: Buffer.from(JSON.stringify(message)) });
    socket.write(text({ t: 'auth', token: idToken(cloud, 'u1') }));
    socket.write(text({ t: 'listen', id: 1, target: { kind: 'doc', collection: 'recipes_v2', id: 'big' } }));
    // The first answer shows the socket is live before the reader stalls.
    adminOf(cloud).set('recipes_v2', 'big', { createdBy: { id: 'u1' } });
    await new Promise<void>((resolve) => socket.once('data', () => resolve()));
    // With nobody reading, the system's buffers fill up first; after that the unsent bytes pile up
    // in the cloud's `bufferedAmount`, which `sendFrame` compares with the cap before each
    // message.
    socket.pause();
    let received = 0;
    // Adding a data listener does not restart a socket that was paused explicitly, so the count
    // begins at `resume`.
    socket.on('data', (chunk: Buffer) => (received += chunk.length));

    // Each change sends the whole document again; far more than the cap plus the system's socket buffers.
    const big = 'x'.repeat(900_000);
    // 6 × 8 MiB is 50,331,648 bytes, which at 900,000 a write rounds up from 55.9 to 56 writes.
    const writes = Math.ceil((6 * MAX_QUEUED_BYTES) / big.length);
    for (let i = 0; i < writes; i++) {
      adminOf(cloud).set('recipes_v2', 'big', { createdBy: { id: 'u1' }, notes: `${i}${big}` });
      // Snapshots follow their commit once the writer's task is done: let each go out.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // A paused socket does not report its end while data is still unread, so reading has to
    // restart before `closed` is awaited.
    socket.resume();
    await closed;
    // All 56 snapshots would exceed 50,400,000 bytes, so a smaller total shows that some were
    // never delivered.
    assert.ok(received < writes * big.length, `received ${received} bytes of ${writes * big.length}`);
  });
});

describe('heartbeats', () => {
  let cloud: RunningCloud;
  let messagingToken: string;
  before(async () => {
    cloud = await startTestCloud();
    const answer = await fetch(`${cloud.url}/messaging/token`, { method: 'POST', body: '{}' });
    messagingToken = ((await answer.json()) as { token: string }).token;
  });
  after(() => cloud.close());

  test('every socket path answers a ping with a pong, and its service never sees the ping', async () => {
    // After the ping, a message the service answers (documents) or closes on (social): nothing it said may be about the ping.
    const paths: Array<[string, string, unknown]> = [
      ['documents', '/documents/ws', { t: 'sync', id: 3 }],
      ['messaging', `/messaging/ws?token=${encodeURIComponent(messagingToken)}`, undefined],
      ['social', '/social/v1/live', { type: 'auth', accessToken: 'not-a-session' }],
    ];
    for (const [service, path, follow] of paths) {
      const ws = new WebSocket(`${cloud.url.replace(/^http/, 'ws')}${path}`);
      const heard: string[] = [];
      const closed = new Promise<void>((resolve) => ws.on('close', () => resolve()));
      // Has to be called before the message that provokes the answer is sent: it hears only what
      // arrives from then on.
      const hearing = (match: (text: string) => boolean) =>
        new Promise<void>((resolve) => {
          ws.on('message', (raw) => {
            if (match(String(raw))) resolve();
          });
        });
      ws.on('message', (raw) => heard.push(String(raw)));
      await new Promise<void>((resolve, reject) => {
        ws.once('open', () => resolve());
        ws.once('error', reject);
      });
      const pong = hearing((text) => text === HEARTBEAT_PONG);
      ws.send(HEARTBEAT_PING);
      await pong;
      if (follow !== undefined) {
        const answered = hearing((text) => text.includes('synced'));
        ws.send(JSON.stringify(follow));
        // Documents answers the sync and social closes on the bad session. Either one shows the
        // service has got past the ping, so an error about it would already be in `heard`.
        await Promise.race([answered, closed]);
      }
      assert.deepEqual(heard.filter((text) => text.includes('error')), [], service);
      assert.equal(heard[0], HEARTBEAT_PONG, service);
      ws.close();
      // The close listener was attached at the start, so this also settles when the service closed
      // the socket first.
      await closed;
    }
  });
});

/** The frames a server sent, as [fin, opcode, payload]: servers do not mask. */
function serverFrames(bytes: Buffer): Array<[boolean, number, string]> {
  const frames: Array<[boolean, number, string]> = [];
  let at = 0;
  while (at + 2 <= bytes.length) {
    const first = bytes[at] as number;
    // The mask 0x7f keeps the seven length bits. Up to 125 they are the length itself, while 126
    // and 127 mean that it follows in 2 or 8 bytes: a payload of 300 is written as 126, then
    // 0x012c, and starts 4 bytes into the frame.
    let length = (bytes[at + 1] as number) & 0x7f;
    let start = at + 2;
    if (length === 126) {
      length = bytes.readUInt16BE(at + 2);
      start = at + 4;
    } else if (length === 127) {
      length = Number(bytes.readBigUInt64BE(at + 2));
      start = at + 10;
    }
    // The last frame may still be arriving; the walk stops there and returns the whole ones before
    // it.
    if (start + length > bytes.length) break;
    // The top bit is FIN and the low four are the opcode, so a first byte of 0x81 gives `true` and
    // 1.
    frames.push([(first & 0x80) !== 0, first & 0x0f, bytes.subarray(start, start + length).toString()]);
    at = start + length;
  }
  return frames;
}

describe('a live snapshot', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  test('goes out as one whole text frame', async () => {
    const { socket } = await rawWebSocket(cloud.url, '/documents/ws');
    let received = Buffer.alloc(0);
    socket.on('data', (chunk: Buffer) => (received = Buffer.concat([received, chunk])));
    const text = (message: unknown): Buffer => encodeFrame({ opcode: 0x1, payload: Buffer.from(JSON.stringify(message)) });
    socket.write(text({ t: 'auth', token: idToken(cloud, 'u1') }));
    socket.write(text({ t: 'listen', id: 1, target: { kind: 'doc', collection: 'recipes_v2', id: 'one' } }));
    adminOf(cloud).set('recipes_v2', 'one', { createdBy: { id: 'u1' }, name: 'Pear' });
    socket.write(text({ t: 'sync', id: 2 }));
    const synced = () => serverFrames(received).some(([, , payload]) => payload.includes('"synced"'));
    // Chunks need not end where frames do, so everything received is parsed again after each one.
    while (!synced()) await new Promise((resolve) => socket.once('data', resolve));
    // Frames with another opcode are kept too: a snapshot split into fragments would continue
    // under opcode 0x0, and a filter on the word alone could let those pieces slip by.
    const snapshots = serverFrames(received).filter(([, opcode, payload]) => opcode !== 0x1 || payload.includes('snapshot'));
    assert.ok(snapshots.length > 0);
    for (const [fin, opcode, payload] of snapshots) {
      assert.deepEqual([fin, opcode], [true, 0x1], payload);
      assert.equal((JSON.parse(payload) as { t: string }).t, 'snapshot');
    }
    socket.destroy();
  });
});
