// A relay in a process of its own: the cloud hands it upgraded sockets and batches of frames over IPC.
import type { Socket } from 'node:net';

import { SocketRelay, type FromRelay, type ToRelay } from './socketRelay';

const report = (message: FromRelay): void => {
  process.send?.(message);
};
const relay = new SocketRelay(report);

process.on('message', (message: ToRelay, socket?: Socket) => {
  if (message.t === 'open' && socket) relay.open(message.conn, message.request, socket, Buffer.from(message.head));
  else if (message.t === 'send') relay.send(message.batch);
  else if (message.t === 'close') void relay.close().then(() => report({ t: 'stopped' }));
});

// Gone with the cloud: its sockets close with it.
process.on('disconnect', () => process.exit(0));
report({ t: 'ready' });
