import { createServer, type Server, type ServerResponse } from 'node:http';
import { connect, createServer as createTcpServer, type AddressInfo, type Socket } from 'node:net';

import { WebSocketServer, type WebSocket } from 'ws';

import { restoreNodeFetch } from './cloudProcess';

/** A loopback server standing in for a cloud whose connection went dead mid-call. */
export interface SilentServer {
  readonly url: string;
  /** Requests that arrived (and got no answer, or half of one). */
  readonly requests: string[];
  close(): Promise<void>;
}

function listening(server: Server): Promise<string> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));
}

/**
 * Takes every request and never answers it; with `stallAfterHeaders`, sends
 * the status and headers and part of a body, then nothing more.
 */
export async function startSilentServer(options: { stallAfterHeaders?: boolean } = {}): Promise<SilentServer> {
  restoreNodeFetch();
  const requests: string[] = [];
  const open = new Set<ServerResponse>();
  const server = createServer((req, res) => {
    requests.push(`${req.method} ${req.url}`);
    open.add(res);
    if (options.stallAfterHeaders) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"data":');
    }
  });
  const url = await listening(server);
  return {
    url,
    requests,
    close: () =>
      new Promise((resolve) => {
        for (const res of open) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A WebSocket peer that answers heartbeats until told to fall silent, as a connection that dies without a close. */
export interface SilentSocketServer {
  readonly url: string;
  /** Sockets accepted so far, oldest first. */
  readonly connections: WebSocket[];
  /** Pings answered so far. */
  readonly pongs: number;
  /** From now on nothing more is answered on the sockets open now. */
  fallSilent(): void;
  close(): Promise<void>;
}

export async function startSilentSocketServer(ping: string, pong: string): Promise<SilentSocketServer> {
  const server = createServer();
  const wss = new WebSocketServer({ server });
  const connections: WebSocket[] = [];
  const silenced = new Set<WebSocket>();
  let pongs = 0;
  wss.on('connection', (ws) => {
    connections.push(ws);
    ws.on('message', (raw) => {
      if (String(raw) !== ping || silenced.has(ws)) return;
      pongs += 1;
      ws.send(pong);
    });
  });
  const url = (await listening(server)).replace(/^http/, 'ws');
  return {
    url,
    connections,
    get pongs() {
      return pongs;
    },
    fallSilent: () => connections.forEach((ws) => silenced.add(ws)),
    close: () =>
      new Promise((resolve) => {
        for (const ws of wss.clients) ws.terminate();
        wss.close(() => server.close(() => resolve()));
      }),
  };
}

/**
 * A loopback TCP relay in front of a real cloud whose open connections can
 * be frozen: nothing more passes on them either way and neither end hears of
 * it, as when a phone's network drops without a word. Connections made after
 * a freeze pass as before.
 */
export interface FreezingRelay {
  readonly url: string;
  /** Connections relayed so far. */
  readonly connections: number;
  freeze(): void;
  close(): Promise<void>;
}

export async function startFreezingRelay(targetUrl: string): Promise<FreezingRelay> {
  restoreNodeFetch();
  const target = new URL(targetUrl);
  const pairs: Array<[Socket, Socket]> = [];
  const server = createTcpServer((client) => {
    const upstream = connect(Number(target.port), target.hostname);
    client.pipe(upstream);
    upstream.pipe(client);
    // A frozen pair is ended by the relay's close, not by either side's errors.
    client.on('error', () => upstream.destroy());
    upstream.on('error', () => client.destroy());
    pairs.push([client, upstream]);
  });
  const url = await new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );
  return {
    url,
    get connections() {
      return pairs.length;
    },
    freeze: () => {
      for (const [client, upstream] of pairs) {
        client.unpipe(upstream);
        upstream.unpipe(client);
        client.pause();
        upstream.pause();
      }
    },
    close: () =>
      new Promise((resolve) => {
        for (const [client, upstream] of pairs) {
          client.destroy();
          upstream.destroy();
        }
        server.close(() => resolve());
      }),
  };
}
