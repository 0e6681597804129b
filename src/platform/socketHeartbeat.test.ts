/** @jest-environment node */
import { createServer, type AddressInfo, type Socket } from 'node:net';

import { WebSocket as NodeWebSocket } from 'ws';

import { settings } from '@/settings';
import { HEARTBEAT_PING, HEARTBEAT_PONG } from '@/types/heartbeat';
import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { eventually } from '@/testing/eventually';
import { signInNewUser, testApp } from '@/testing/signIn';
import { startFreezingRelay, startSilentSocketServer, type FreezingRelay, type SilentSocketServer } from '@/testing/silentPeer';
import { initializeApp } from './firebase/app';
import { doc, getFirestore, onSnapshot, setDoc } from './firebase/firestore';
import { connectClient, createClient, createPost, joinCommunity, observePost, type SocialPost } from './social';
import { LiveChannel } from './firebase/firestoreParts/channel';
import { MessagingConnection } from './firebase/messagingConnection';

// The phone and the browser have a WebSocket; Node 20 gets the ws package's.
globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;

jest.setTimeout(60_000);

/**
 * `settings` is one object shared by everything that imports it, so the original values are kept
 * here and put back at the end.
 */
const saved = { interval: settings.socketHeartbeatIntervalMs, timeout: settings.socketHeartbeatTimeoutMs };
// Pings come often; silence counts as death only after a second, which a busy machine's
// loopback always beats, so only a peer that has really stopped answering is given up on.
beforeAll(() => {
  // Must be set before a client opens its socket: `SocketHeartbeat` reads the interval once, in
  // its constructor, and the timeout at each ping. At 40 ms and 1,000 ms, 25 intervals pass before
  // a silent peer is given up, yet only one ping goes out, because none is sent while an answer is
  // awaited.
  settings.socketHeartbeatIntervalMs = 40;
  settings.socketHeartbeatTimeoutMs = 1_000;
});
afterAll(() => {
  settings.socketHeartbeatIntervalMs = saved.interval;
  settings.socketHeartbeatTimeoutMs = saved.timeout;
});

/** Opens a client's socket to `url`; gives the function that closes it for good. */
type Client = (url: string) => () => void;

/**
 * Both clients run through the same two suites below; another user of the heartbeat is covered by
 * adding a row here.
 */
const clients: Array<[string, Client]> = [
  [
    'the documents channel',
    (url) => {
      const channel = new LiveChannel(url, { token: () => Promise.resolve(null), onTokenChange: () => () => undefined });
      const id = channel.listen({ kind: 'doc', collection: 'recipes_v2', id: 'r1' }, { snapshot: () => undefined, error: () => undefined });
      // Dropping the only listener is what closes this channel for good.
      return () => channel.unlisten(id);
    },
  ],
  [
    'the push connection',
    (url) => {
      const connection = new MessagingConnection(url.replace(/^ws/, 'http'), {
        token: () => Promise.resolve('device-token'),
        message: () => undefined,
        tokenReplaced: () => undefined,
      });
      connection.start();
      return () => connection.stop();
    },
  ],
];

describe.each(clients)('%s', (_name, open) => {
  let peer: SilentSocketServer;
  let close: () => void;
  beforeEach(async () => {
    // A new peer for each test, so its counts of connections and pongs start at zero.
    peer = await startSilentSocketServer(HEARTBEAT_PING, HEARTBEAT_PONG);
  });
  afterEach(async () => {
    // The client goes first, so that it does not take the peer's closing for a lost connection and
    // try to reconnect.
    close();
    await peer.close();
  });

  it('keeps a socket whose peer answers, and reconnects once the peer stops answering', async () => {
    close = open(peer.url);
    // Several answered pings over a single connection show that a pong clears the deadline;
    // otherwise the socket would be replaced after a second.
    expect(await eventually(async () => peer.pongs, (pongs) => pongs >= 4)).toBeGreaterThanOrEqual(4);
    expect(peer.connections).toHaveLength(1);

    peer.fallSilent();
    // The next ping stays unanswered for a second, the heartbeat calls `dead`, and the client
    // opens its second connection.
    expect(await eventually(async () => peer.connections.length, (count) => count >= 2)).toBe(2);
    // The abandoned socket has to be closed as well, or each reconnection would leave one behind.
    expect(await eventually(async () => peer.connections[0]?.readyState, (state) => state === NodeWebSocket.CLOSED)).toBe(NodeWebSocket.CLOSED);
  });
});

describe.each(clients)('%s, stopped while its socket is still opening', (_name, open) => {
  // Takes the connection and never answers the upgrade, so the socket stays in CONNECTING.
  const held: Socket[] = [];
  // A bare TCP server: the connection succeeds, but the HTTP upgrade that would open the WebSocket
  // gets no reply. The sockets are kept so they can be destroyed later.
  const server = createServer((socket) => held.push(socket));
  beforeAll(() => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve)));
  afterAll(() => {
    // `server.close` calls back only once its connections have ended, and these would not end by
    // themselves.
    for (const socket of held) socket.destroy();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('closes without an unhandled socket error', async () => {
    // The server listens on port 0, which lets the system pick a free port, so the real one is
    // read back here.
    const close = open(`ws://127.0.0.1:${(server.address() as AddressInfo).port}`);
    // Waiting for the TCP connection makes sure the client is in the middle of opening when it is
    // closed.
    await eventually(async () => held.length, (count) => count >= 1);
    close();
    // The socket library reports the aborted opening on the next turn; an unheard report fails the test.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('live updates whose connection to the local cloud goes dead without a close', () => {
  let cloud: CloudProcess;
  let relay: FreezingRelay;
  beforeAll(async () => {
    cloud = await startCloudProcess();
  });
  afterAll(async () => {
    await cloud?.stop();
  });
  // A relay of each test's own: a frozen one holds pooled HTTP connections too.
  beforeEach(async () => {
    relay = await startFreezingRelay(cloud.url);
  });
  afterEach(async () => {
    await relay.close();
  });

  it('a document listener reconnects and is given the changes made meanwhile', async () => {
    const email = 'listener@example.com';
    // The listening phone reaches the cloud through the relay; the writer directly.
    const listenerApp = testApp(relay.url, 'heartbeat');
    const user = await signInNewUser(listenerApp, email);
    const writer = getFirestore(testApp(cloud.url, 'heartbeat'));
    await signInNewUser(writer.app, email);
    const id = 'heartbeat-recipe';
    await setDoc(doc(writer, 'recipes_v2', id), { createdBy: { id: user.uid }, name: 'before' });

    const names: unknown[] = [];
    const stop = onSnapshot(doc(getFirestore(listenerApp), 'recipes_v2', id), (snap) => names.push(snap.data()?.name));
    try {
      // The listener must have received the first state before the freeze, or the test would only
      // show a slow first connection.
      expect(await eventually(async () => names.at(-1), (name) => name === 'before')).toBe('before');
      // Counted just before the freeze, so a higher number at the end means a connection made
      // after it.
      const relayed = relay.connections;
      relay.freeze();
      // Written directly to the cloud while the listener's connection is dead. `merge` keeps
      // `createdBy`, which a plain `setDoc` would remove.
      await setDoc(doc(writer, 'recipes_v2', id), { name: 'after' }, { merge: true });

      // The frozen connection stays open but carries nothing, so the new name has to arrive over
      // another one.
      expect(await eventually(async () => names.at(-1), (name) => name === 'after')).toBe('after');
      expect(relay.connections).toBeGreaterThan(relayed);
    } finally {
      // Also runs when an expectation fails; a listener left active would keep trying a relay that
      // `afterEach` closes.
      stop();
    }
  });

  it('a social observer reconnects and is given the changes made meanwhile', async () => {
    // The social client acts for the default app's user, as in the app itself.
    const user = await signInNewUser(initializeApp({ cloudUrl: relay.url }), 'social.listener@example.com');
    // Points the social client at the relay, so its traffic is cut off by the freeze as well.
    createClient(settings.socialApiKey, settings.socialRegion, { apiEndpoint: { http: `${relay.url}/social/v1` } });
    await connectClient({ userId: user.uid, displayName: 'Lee Listener', authToken: await user.getIdToken() });
    await joinCommunity(settings.mainCommunityId);
    const post = await createPost({ data: { text: 'Still there?' }, targetType: 'community', targetId: settings.mainCommunityId });
    // A second session of the same person, straight to the cloud.
    const session = await fetch(`${cloud.url}/social/v1/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await user.getIdToken()}` },
      body: JSON.stringify({ apiKey: settings.socialApiKey, userId: user.uid, displayName: 'Lee Listener' }),
    });
    // This token belongs to the direct session, which still works once the relay is frozen.
    const { accessToken } = ((await session.json()) as { data: { accessToken: string } }).data;

    const seen: SocialPost[] = [];
    const stop = observePost(post.postId, ({ data }) => data && seen.push(data));
    try {
      expect(await eventually(async () => seen.length, (count) => count > 0)).toBeGreaterThan(0);
      const relayed = relay.connections;
      relay.freeze();
      // Posted around the relay. The comment raises the post's `commentsCount` from 0 to 1, and
      // that is the change the observer must learn of after reconnecting.
      const comment = await fetch(`${cloud.url}/social/v1/comments`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
        body: JSON.stringify({ data: { text: 'Yes' }, referenceId: post.postId, referenceType: 'post' }),
      });
      expect(comment.status).toBe(200);

      expect(await eventually(async () => seen.at(-1)?.commentsCount, (count) => count === 1)).toBe(1);
      // The count alone could have come over the old connection; this shows that a new one was
      // made.
      expect(relay.connections).toBeGreaterThan(relayed);
    } finally {
      stop();
    }
  });
});
