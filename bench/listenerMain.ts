// A process of live listeners for the bench: opens the sockets it is given, then on each "arm" notes
// that each waits for its next snapshot and answers "delivered" with the time (monotonic, shared by every process of
// the machine) at which the last of them got its next snapshot.
import WebSocket from 'ws';

import { now } from './measure';

export type ListenerCommand =
  | { t: 'open'; url: string; hellos: Array<Array<Record<string, unknown>>> }
  | { t: 'arm' }
  | { t: 'close' };

export type ListenerReply = { t: 'opened' } | { t: 'armed' } | { t: 'delivered'; at: number } | { t: 'failed'; message: string };

const sockets: Array<{ ws: WebSocket; armed: boolean; last: number }> = [];
/** Armed sockets still waiting for their next snapshot. */
let waiting = 0;
const reply = (message: ListenerReply) => process.send?.(message);

function isSnapshot(raw: WebSocket.RawData): boolean {
  return (raw as Buffer).subarray(0, 14).toString() === '{"t":"snapshot';
}

/** Counts a socket's first snapshot since the arming; answers once every socket has one (in constant time each, so the count does not delay the sockets after it). */
function check(socket: { armed: boolean }): void {
  if (!socket.armed) return;
  socket.armed = false;
  waiting -= 1;
  if (waiting === 0) reply({ t: 'delivered', at: Math.max(...sockets.map((s) => s.last)) });
}

async function open(url: string, hello: Array<Record<string, unknown>>): Promise<void> {
  const ws = new WebSocket(url);
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  const socket = { ws, armed: false, last: 0 };
  sockets.push(socket);
  await new Promise<void>((resolve) => {
    ws.on('message', (raw) => {
      if (!isSnapshot(raw)) return;
      socket.last = now();
      resolve();
      check(socket);
    });
    for (const message of hello) ws.send(JSON.stringify(message));
  });
}

// Gone with the bench that started it.
process.on('disconnect', () => process.exit(0));

process.on('message', (command: ListenerCommand) => {
  if (command.t === 'open') {
    void (async () => {
      for (let i = 0; i < command.hellos.length; i += 50) {
        await Promise.all(command.hellos.slice(i, i + 50).map((hello) => open(command.url, hello)));
      }
      reply({ t: 'opened' });
    })().catch((error: unknown) => reply({ t: 'failed', message: error instanceof Error ? error.message : String(error) }));
  } else if (command.t === 'arm') {
    for (const socket of sockets) socket.armed = true;
    waiting = sockets.length;
    reply({ t: 'armed' });
  } else {
    for (const socket of sockets) socket.ws.terminate();
    process.exit(0);
  }
});
