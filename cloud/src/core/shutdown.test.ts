/*
 * Runs the cloud as a child process and stops it with SIGTERM, so that the shutdown is seen from
 * outside: refused connections, socket close codes, the answer to a half-sent request and the exit
 * code. The order matters: the sockets and the request must be in place before the signal, and the
 * rest of the body goes out only once new connections are refused.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { WebSocket } from 'ws';

import { DOCUMENTS_SOCKET_PATH } from '../../../src/types/documentsWire';
import { GOING_AWAY } from './sockets';

const ROOT = resolve(__dirname, '..', '..', '..');

/** The cloud as `npm run cloud` starts it, in a process of its own. */
function startCloudProcess(dataDir: string) {
  // Port 0 lets the system pick a free port, so the address has to be read from the child's
  // output.
  const child = spawn(process.execPath, ['--import', 'tsx', join('cloud', 'src', 'main.ts'), '--port', '0', '--data', dataDir, '--web', join(dataDir, 'no-web')], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  const url = new Promise<string>((done, fail) => {
    // The start-up line may arrive in pieces, so the pattern is tried on all the output so far.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /local cloud at (http:\/\/\S+)/.exec(output);
      if (match?.[1]) done(match[1]);
    });
    // Nobody reads stderr, and a full pipe could stall the child, so it is drained.
    child.stderr.resume();
    // An early exit fails the test with the output so far instead of leaving it to time out. Once
    // `url` has resolved, this rejection has no effect.
    void exited.then((code) => fail(new Error(`the cloud exited (${code}) before it started: ${output}`)));
  });
  return { child, url, exited };
}

function closeCode(ws: WebSocket): Promise<number> {
  return new Promise((done) => ws.once('close', (code) => done(code)));
}

async function opened(url: string): Promise<WebSocket> {
  const ws = new WebSocket(url);
  await new Promise<void>((done, fail) => {
    ws.once('open', () => done());
    ws.once('error', fail);
  });
  return ws;
}

/** Whether the cloud still takes new connections. */
async function accepting(url: string): Promise<boolean> {
  try {
    // Without `connection: close`, `fetch` could reuse a kept-alive connection and succeed
    // although new ones are refused.
    await fetch(`${url}/health`, { headers: { connection: 'close' } });
    return true;
  } catch {
    return false;
  }
}

describe('stopping the cloud', () => {
  let dataDir: string;
  before(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'cloud-shutdown-'));
  });
  after(() => rmSync(dataDir, { recursive: true, force: true }));

  test('stops accepting, lets a request in flight finish, sends 1001 on every socket and exits cleanly', { timeout: 60_000 }, async () => {
    const cloud = startCloudProcess(dataDir);
    const url = await cloud.url;
    const ws = url.replace(/^http/, 'ws');
    const { token } = (await (await fetch(`${url}/messaging/token`, { method: 'POST', body: '{}' })).json()) as { token: string };
    const sockets = [
      await opened(`${ws}${DOCUMENTS_SOCKET_PATH}`),
      await opened(`${ws}/messaging/ws?token=${encodeURIComponent(token)}`),
      await opened(`${ws}/social/v1/live`),
    ];
    // The close listeners go on before the signal, since an event that fires earlier would be
    // missed.
    const codes = Promise.all(sockets.map(closeCode));

    // A request whose body is still on its way when the signal comes.
    const body = JSON.stringify({ collection: 'pinned_notifications', id: 'p1' });
    const inFlight = request(`${url}/documents/get`, {
      method: 'POST',
      // The cloud's "100 Continue" shows it has the request in hand.
      headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body), expect: '100-continue' },
    });
    const answer = new Promise<number>((done, fail) => {
      inFlight.once('response', (res) => {
        res.resume();
        done(res.statusCode ?? 0);
      });
      inFlight.once('error', fail);
    });
    await new Promise<void>((done) => inFlight.once('continue', () => done()));
    // Ten bytes fall short of the announced content length, so the server has to keep waiting for
    // the rest.
    inFlight.write(body.slice(0, 10));

    cloud.child.kill('SIGTERM');
    while (await accepting(url)) await new Promise((done) => setTimeout(done, 20));
    inFlight.end(body.slice(10));
    assert.equal(await answer, 200);
    // A connection cut without a close frame would show up here as 1006.
    assert.deepEqual(await codes, [GOING_AWAY, GOING_AWAY, GOING_AWAY]);
    assert.equal(await cloud.exited, 0);
  });
});
