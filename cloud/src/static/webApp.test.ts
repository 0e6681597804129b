/*
 * Starts a cloud on a temporary web folder and checks over HTTP which file, encoding and cache
 * rule each request gets. The before hook writes the files and must finish before the server
 * starts; the after hook closes the server and then removes the folder. A table of requests yields
 * one test per row, and a last test covers revalidation by ETag.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';

/**
 * 26 characters repeated 50 times, 1,300 in all, which gives the compressors something to shrink.
 */
const BUNDLE = 'globalThis.app = "cuvora";'.repeat(50);
const HTML = '<!doctype html><div id="root"></div>';

/** A raw GET, so the answer's bytes and headers are seen as sent (fetch would decode them). */
function get(cloud: RunningCloud, path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  // The chunks are joined as buffers, since compressed bytes would not survive being turned into
  // strings.
  return new Promise((resolve, reject) => {
    request(`${cloud.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Undoes the encoding a row expects; with none, the bytes are read as plain text.
 */
const decode = (encoding: unknown, body: Buffer) => (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('the web app', () => {
  let cloud: RunningCloud;
  // Made while the suite is being defined, so the hooks share one constant path.
  const webDir = mkdtempSync(join(tmpdir(), 'web-app-'));

  before(async () => {
    // Lying under _expo/static is what makes the bundle count as hashed: the eight digits in its
    // name are too few for the file name rule, which wants at least 20 after a dot.
    const bundleDir = join(webDir, '_expo', 'static', 'js', 'web');
    mkdirSync(bundleDir, { recursive: true });
    mkdirSync(join(webDir, 'assets'));
    for (const [path, content] of [
      [join(webDir, 'index.html'), HTML],
      [join(bundleDir, 'index-0123abcd.js'), BUNDLE],
    ] as const) {
      writeFileSync(path, content);
      // The copies must carry the full name plus .br or .gz, because encodedCopy looks for exactly
      // those.
      writeFileSync(`${path}.br`, brotliCompressSync(content));
      writeFileSync(`${path}.gz`, gzipSync(content));
    }
    // The font has 32 hex digits between dots and so counts as hashed by name. Neither it nor the
    // wasm file gets a compressed copy, so both go out plain even to a client that accepts brotli.
    writeFileSync(join(webDir, 'assets', 'Face.0c859ce19af0584bccfc6941addedf34.ttf'), 'font');
    writeFileSync(join(webDir, 'player.wasm'), 'wasm');
    cloud = await startTestCloud({ webDir });
  });
  after(async () => {
    await cloud.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // Each row holds the test name, path, accept-encoding, expected content-encoding, expected
  // cache-control and decoded content. In 'br;q=0, identity' brotli is ruled out and gzip is not
  // named, so the plain file is expected. The last two rows end in index.html, which is not hashed
  // and therefore has no-cache.
  for (const [name, path, accept, encoding, cache, content] of [
    ['the bundle in brotli', '/_expo/static/js/web/index-0123abcd.js', 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable', BUNDLE],
    ['the bundle in gzip', '/_expo/static/js/web/index-0123abcd.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable', BUNDLE],
    ['the bundle as it is', '/_expo/static/js/web/index-0123abcd.js', 'br;q=0, identity', undefined, 'public, max-age=31536000, immutable', BUNDLE],
    ['a hashed font', '/assets/Face.0c859ce19af0584bccfc6941addedf34.ttf', 'br', undefined, 'public, max-age=31536000, immutable', 'font'],
    ['an unhashed file', '/player.wasm', 'br', undefined, 'no-cache', 'wasm'],
    ['a route of the app', '/some/screen', 'br', 'br', 'no-cache', HTML],
    ['a path that climbs out', '/../../etc/passwd', 'gzip', 'gzip', 'no-cache', HTML],
  ] as const) {
    it(`serves ${name}`, async () => {
      const answer = await get(cloud, path, { 'accept-encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(answer.headers['cache-control'], cache);
      // Expected on plain answers as well, since the choice of copy depends on that request
      // header.
      assert.equal(answer.headers['vary'], 'accept-encoding');
      // The length must be that of the bytes sent, so for a compressed answer that of the copy.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decode(encoding, answer.body), content);
    });
  }

  it('answers a page it already has with 304', async () => {
    // The path / resolves to the folder itself, which is not a file, so index.html answers. Its
    // ETag is built from size and modification time, which stay the same between the two requests.
    const first = await get(cloud, '/');
    const again = await get(cloud, '/', { 'if-none-match': String(first.headers.etag) });
    assert.deepEqual([again.status, again.body.length], [304, 0]);
  });
});
