import { randomBytes } from 'node:crypto';
import { connect, type Socket } from 'node:net';

/** A WebSocket frame as a client would send it, malformed on purpose where a test asks. */
export interface RawFrame {
  opcode: number;
  payload: Buffer;
  fin?: boolean;
  rsv1?: boolean;
  /** Clients must mask; false sends the payload in the clear. */
  masked?: boolean;
  /** The length the header announces, when it should differ from the payload's. */
  announcedLength?: number;
}

export function encodeFrame({ opcode, payload, fin = true, rsv1 = false, masked = true, announcedLength = payload.length }: RawFrame): Buffer {
  const first = (fin ? 0x80 : 0) | (rsv1 ? 0x40 : 0) | (opcode & 0x0f);
  const mask = masked ? 0x80 : 0;
  let header: Buffer;
  if (announcedLength < 126) header = Buffer.from([first, mask | announcedLength]);
  else if (announcedLength < 65536) {
    header = Buffer.alloc(4);
    header.writeUInt8(first, 0);
    header.writeUInt8(mask | 126, 1);
    header.writeUInt16BE(announcedLength, 2);
  } else {
    header = Buffer.alloc(10);
    header.writeUInt8(first, 0);
    header.writeUInt8(mask | 127, 1);
    header.writeBigUInt64BE(BigInt(announcedLength), 2);
  }
  if (!masked) return Buffer.concat([header, payload]);
  const key = randomBytes(4);
  const body = Buffer.from(payload.map((byte, i) => byte ^ (key[i % 4] as number)));
  return Buffer.concat([header, key, body]);
}

/** Opens a WebSocket by hand (no client library), so the test decides every byte sent after the handshake. */
export function rawWebSocket(baseUrl: string, path: string): Promise<{ socket: Socket; closed: Promise<void> }> {
  const url = new URL(path, baseUrl);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(url.port), url.hostname);
    const closed = new Promise<void>((done) => socket.once('close', () => done()));
    socket.once('error', reject);
    socket.once('connect', () => {
      socket.write(
        `GET ${url.pathname}${url.search} HTTP/1.1\r\nHost: ${url.host}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
      );
    });
    let answer = '';
    const onData = (chunk: Buffer): void => {
      answer += chunk.toString('latin1');
      if (!answer.includes('\r\n\r\n')) return;
      socket.off('data', onData);
      if (!answer.startsWith('HTTP/1.1 101')) reject(new Error(`no upgrade: ${answer.split('\r\n')[0]}`));
      else {
        // Whatever the server sends from here on is read and dropped; a reset is how it may end.
        socket.on('error', () => undefined);
        socket.resume();
        resolve({ socket, closed });
      }
    };
    socket.on('data', onData);
  });
}
