/** @jest-environment node */
import { WebSocket as NodeWebSocket } from 'ws';

import { settings } from '@/settings';
import { HEARTBEAT_PING, HEARTBEAT_PONG } from '@/types/heartbeat';
import { eventually } from '@/testing/eventually';
import { startSilentSocketServer, type SilentSocketServer } from '@/testing/silentPeer';
import { LiveChannel } from './firebase/firestoreParts/channel';
import { MessagingConnection } from './firebase/messagingConnection';

// The phone and the browser have a WebSocket; Node 20 gets the ws package's.
globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;

const saved = { interval: settings.socketHeartbeatIntervalMs, timeout: settings.socketHeartbeatTimeoutMs };
beforeAll(() => {
  settings.socketHeartbeatIntervalMs = 40;
  settings.socketHeartbeatTimeoutMs = 80;
});
afterAll(() => {
  settings.socketHeartbeatIntervalMs = saved.interval;
  settings.socketHeartbeatTimeoutMs = saved.timeout;
});

/** Opens a client's socket to `url`; gives the function that closes it for good. */
type Client = (url: string) => () => void;

const clients: Array<[string, Client]> = [
  [
    'the documents channel',
    (url) => {
      const channel = new LiveChannel(url, { token: () => Promise.resolve(null), onTokenChange: () => () => undefined });
      const id = channel.listen({ kind: 'doc', collection: 'recipes_v2', id: 'r1' }, { snapshot: () => undefined, error: () => undefined });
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
    peer = await startSilentSocketServer(HEARTBEAT_PING, HEARTBEAT_PONG);
  });
  afterEach(async () => {
    close();
    await peer.close();
  });

  it('keeps a socket whose peer answers, and reconnects once the peer stops answering', async () => {
    close = open(peer.url);
    expect(await eventually(async () => peer.pongs, (pongs) => pongs >= 4)).toBeGreaterThanOrEqual(4);
    expect(peer.connections).toHaveLength(1);

    peer.fallSilent();
    expect(await eventually(async () => peer.connections.length, (count) => count >= 2)).toBe(2);
    expect(await eventually(async () => peer.connections[0]?.readyState, (state) => state === NodeWebSocket.CLOSED)).toBe(NodeWebSocket.CLOSED);
  });
});
