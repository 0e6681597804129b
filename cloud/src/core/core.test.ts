/*
 * Starts a cloud on a free port with a temporary web folder and checks the health probe, the
 * console and static file serving over HTTP. A second suite calls TokenSigner directly, without a
 * server: one token must verify, and a table of altered or mismatched ones must be refused with
 * the same error code.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startCloud, type RunningCloud } from '../server';
import { TokenSigner } from './tokens';

describe('the cloud skeleton', () => {
  let cloud: RunningCloud;
  const webDir = mkdtempSync(join(tmpdir(), 'cuvora-web-'));

  // The folder is created while the suite is defined, but filled here, before the cloud starts
  // with it.
  before(async () => {
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    mkdirSync(join(webDir, 'assets'));
    writeFileSync(join(webDir, 'assets', 'player.wasm'), Buffer.from([0, 97, 115, 109]));
    cloud = await startCloud({ port: 0, webDir, seed: false });
  });
  after(async () => {
    await cloud.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  test('answers the health probe', async () => {
    const response = await fetch(`${cloud.url}/health`);
    assert.deepEqual(await response.json(), { ok: true });
  });

  test('serves the console', async () => {
    const response = await fetch(`${cloud.url}/console`);
    assert.equal(response.status, 200);
    assert.match(await response.text(), /Cuvora local cloud/);
  });

  // A null body checks only status and content type. The other two paths match no file in the web
  // folder and must answer 200 with the index page, which lets the app route deep links itself.
  for (const [path, type, body] of [
    ['/assets/player.wasm', 'application/wasm', null],
    ['/recipes/some/deep/route', 'text/html; charset=utf-8', /id="root"/],
    ['/%2e%2e/%2e%2e/etc/passwd', 'text/html; charset=utf-8', /id="root"/],
  ] as const) {
    test(`serves ${path} as ${type}`, async () => {
      const response = await fetch(`${cloud.url}${path}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), type);
      if (body) assert.match(await response.text(), body);
    });
  }
});

describe('ID tokens', () => {
  const signer = new TokenSigner(Buffer.alloc(32, 1));
  const claims = { uid: 'u1', typ: 'id' as const, auth_time: 0 };

  test('verify the claims of a token they signed', () => {
    assert.equal(signer.verify(signer.sign(claims)).uid, 'u1');
  });

  // Each entry holds a function, so its token is made when its test runs, and the kind that verify
  // is told to expect.
  const refusals: Array<[string, () => string, 'id' | 'provider']> = [
    ['a token from another secret', () => new TokenSigner(Buffer.alloc(32, 2)).sign(claims), 'id'],
    ['an expired token', () => signer.sign({ ...claims, exp: Math.floor(Date.now() / 1000) - 1 }), 'id'],
    ['a tampered payload', () => {
      // Keeps the header and signature of a valid token around a new payload. Its exp lies far in
      // the future, so expiry cannot be what causes the refusal.
      const [h, , s] = signer.sign(claims).split('.');
      const payload = Buffer.from(JSON.stringify({ ...claims, uid: 'admin', exp: 9e9, iat: 0 })).toString('base64url');
      return `${h}.${payload}.${s}`;
    }, 'id'],
    ['a token of another kind', () => signer.sign(claims), 'provider'],
    ['garbage', () => 'not-a-token', 'id'],
  ];
  for (const [label, make, typ] of refusals) {
    test(`refuse ${label}`, () => {
      assert.throws(() => signer.verify(make(), typ), { code: 'unauthenticated' });
    });
  }
});
