// A process of live listeners for the bench: opens the sockets it is given, then on each "arm" notes
// what each has received and answers "delivered" with the time (monotonic, shared by every process of
// the machine) at which the last of them got its next snapshot.
import WebSocket from 'ws';

import { now } from './measure';

export type ListenerCommand =
  | { t: 'open'; url: string; hellos: Array<Array<Record<string, unknown>>> }
  | { t: 'arm' }
  | { t: 'close' };

export type ListenerReply = { t: 'opened' } | { t: 'armed' } | { t: 'delivered'; at: number } | { t: 'failed'; message: string };

const sockets: Array<{ ws: WebSocket; snapshots: number; last: number }> = [];
let baseline: number[] | undefined;
const reply = (message: ListenerReply) => process.send?.(message);

function isSnapshot(raw: WebSocket.RawData): boolean {
  return (raw as Buffer).subarray(0, 14).toString() === '{"t":"snapshot';
}

/** Answers once every socket has a snapshot it had not at the arming. */
function check(): void {
  if (!baseline || sockets.some((s, i) => s.snapshots === baseline?.[i])) return;
  baseline = undefined;
  reply({ t: 'delivered', at: Math.max(...sockets.map((s) => s.last)) });
}

async function open(url: string, hello: Array<Record<string, unknown>>): Promise<void> {
  const ws = new WebSocket(url);
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  const socket = { ws, snapshots: 0, last: 0 };
  sockets.push(socket);
  await new Promise<void>((resolve) => {
    ws.on('message', (raw) => {
      if (!isSnapshot(raw)) return;
      socket.snapshots += 1;
      socket.last = now();
      resolve();
      check();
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
    baseline = sockets.map((s) => s.snapshots);
    reply({ t: 'armed' });
  } else {
    for (const socket of sockets) socket.ws.terminate();
    process.exit(0);
  }
});
