/*
 * Starts and stops the whole cloud: it opens the database, builds the context the services share,
 * initialises them, and then listens. A request is offered to the services in list order until one
 * claims it, and upgrades go the same way. The base URL is empty until the server listens, which
 * is why the context hands it out through a function. Closing runs the other way round, with the
 * database closed after the services.
 */
import { EventEmitter } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { CloudContext, CloudOptions, CloudService, ConsoleSection } from './core/context';
import { databasePath, openDatabase } from './core/db';
import { Durability } from './core/durability';
import { ServiceRegistry } from './core/registry';
import { CrossOriginPolicy } from './core/crossOrigin';
import { bearerToken, HttpError, sendError } from './core/http';
import { loadSecret, TokenSigner } from './core/tokens';
import { cloudServices } from './services';

export interface RunningCloud {
  url: string;
  port: number;
  ctx: CloudContext;
  /**
   * Stops accepting connections, lets requests in flight finish (for at most
   * `graceMs`), sends every live socket a going-away close frame, then closes the database.
   */
  close(graceMs?: number): Promise<void>;
}

/**
 * The live socket processes of a cloud run on its own (tests keep them in process). Three measured
 * best: a fourth splits 5,000 sockets a little further, but each commit then crosses to one more
 * process, which costs the cloud's own thread more on distinct queries and adds its memory.
 */
export const SOCKET_PROCESSES = Math.min(3, Math.max(1, availableParallelism() - 1));

/** How long a stopping cloud lets requests in flight run. */
export const SHUTDOWN_GRACE_MS = 5000;

export const defaultOptions: CloudOptions = {
  port: 8787,
  host: '127.0.0.1',
  seed: true,
};

export async function startCloud(partial: Partial<CloudOptions> = {}): Promise<RunningCloud> {
  const options: CloudOptions = { ...defaultOptions, ...partial };
  if (options.dataDir) mkdirSync(options.dataDir, { recursive: true });
  // Without a data folder the files live in a fresh temporary folder, which close deletes again.
  const filesDir = options.dataDir ? join(options.dataDir, 'files') : mkdtempSync(join(tmpdir(), 'cloud-files-'));
  mkdirSync(filesDir, { recursive: true });

  const db = openDatabase(options.dataDir);
  const durability = new Durability(options.dataDir ? `${databasePath(options.dataDir)}-wal` : undefined);
  const tokens = new TokenSigner(loadSecret(options.dataDir), options.now);
  const sections: ConsoleSection[] = [];
  let baseUrl = '';

  const ctx: CloudContext = {
    options,
    db,
    tokens,
    filesDir,
    baseUrl: () => baseUrl,
    durable: () => durability.durable(),
    events: new EventEmitter().setMaxListeners(0),
    requireCaller: (req) => tokens.verify(bearerToken(req)),
    // A missing token and one that fails verification both give undefined, whereas requireCaller
    // lets the verification error reach the request's error handler.
    optionalCaller: (req) => {
      const token = bearerToken(req);
      if (!token) return undefined;
      try {
        return tokens.verify(token);
      } catch {
        return undefined;
      }
    },
    addConsoleSection: (section) => {
      sections.push(section);
      // Sorted after each addition, so the order of registration matters only between sections of
      // equal order.
      sections.sort((a, b) => a.order - b.order);
    },
    consoleSections: () => sections,
    registry: new ServiceRegistry(),
  };

  const services: CloudService[] = cloudServices();
  // One at a time and in list order, so a service can look up in the registry what an earlier one
  // has put there.
  for (const service of services) await service.init?.(ctx);

  let policy: CrossOriginPolicy | undefined;
  // Requests arrive only once the server listens, when its address is known.
  const crossOrigin = (): CrossOriginPolicy => (policy ??= CrossOriginPolicy.forCloud(baseUrl, options.host, options.allowedOrigins ?? []));
  let inFlight = 0;
  const drained = new EventEmitter();
  const server: Server = createServer((req, res) => {
    inFlight += 1;
    // The response's close event comes after a normal end and also when the client breaks off, so
    // the count goes down once either way.
    res.once('close', () => {
      inFlight -= 1;
      if (inFlight === 0) drained.emit('drained');
    });
    void (async () => {
      try {
        const url = new URL(req.url ?? '/', baseUrl || 'http://127.0.0.1');
        if (crossOrigin().apply(req, res, url.pathname)) return;
        const route = { req, res, url, method: req.method ?? 'GET' };
        for (const service of services) {
          if (service.handle && (await service.handle(route, ctx))) return;
        }
        throw new HttpError(404, 'not-found', 'No such endpoint');
      } catch (error) {
        // Once headers are out the status can no longer change, so the response is just ended.
        if (res.headersSent) {
          res.end();
          return;
        }
        sendError(res, error);
      }
    })();
  });

  server.on('upgrade', (req, socket, head) => {
    for (const service of services) {
      if (service.upgrade?.(req, socket, head, ctx)) return;
    }
    // With an upgrade listener in place Node leaves the socket to us, so an unclaimed one would
    // stay open.
    socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    // A failure to bind, such as a port in use, arrives as an error event and would otherwise
    // leave this promise pending.
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve());
  });
  // Read back from the server because port 0 lets the system choose one.
  const { port } = server.address() as AddressInfo;
  // An IPv6 address stands in brackets in a URL.
  baseUrl = `http://${options.host.includes(':') ? `[${options.host}]` : options.host}:${port}`;

  // Resolves when no request is running or after graceMs, whichever comes first. finish clears
  // both the timer and the listener, so neither outlives the wait.
  const requestsDone = (graceMs: number): Promise<void> =>
    new Promise((resolve) => {
      if (inFlight === 0) return resolve();
      const timer = setTimeout(finish, graceMs);
      drained.once('drained', finish);
      function finish(): void {
        clearTimeout(timer);
        drained.off('drained', finish);
        resolve();
      }
    });

  let closing: Promise<void> | undefined;
  return {
    url: baseUrl,
    port,
    ctx,
    close(graceMs = SHUTDOWN_GRACE_MS) {
      // The first call's promise is kept, so a second close joins the same shutdown and its
      // graceMs has no effect.
      closing ??= (async () => {
        // Accepting stops at once, but the callback waits for open connections to end. That is why
        // stopped is awaited only after closeAllConnections below; awaiting it here could hang on
        // a kept-alive connection.
        const stopped = new Promise<void>((resolve) => server.close(() => resolve()));
        server.closeIdleConnections();
        await requestsDone(graceMs);
        // Last started, first closed, and while the database is still open, so a service can still
        // use it and the services it was built on.
        for (const service of [...services].reverse()) await service.close?.();
        server.closeAllConnections();
        await stopped;
        await durability.durable();
        durability.close();
        db.close();
        if (!options.dataDir) rmSync(filesDir, { recursive: true, force: true });
      })();
      return closing;
    },
  };
}
