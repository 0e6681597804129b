/*
 * Runs a test cloud and checks over HTTP what it serves under /media/: two SVG pictures, the step
 * animations and the paths it must refuse. One cloud serves all the tests, started before the
 * first and closed after the last. Each animation goes through `checkLottie`, which checks the
 * layers itself and leaves the timing of animated values to the recursive `checkKeyframes`. The
 * refusal tests use `rawGet`, because `fetch` would rewrite the paths under test.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import type { RunningCloud } from '../server';
import { startTestCloud } from '../testing';

const ROLES = ['add-bag', 'pour-juice', 'add-sugar', 'store', 'tasting', 'fridge', 'racking'];

type Json = Record<string, unknown>;

/** Every animated property (`a` 1) under `node`: keyframe times rise and stay within the animation. */
function checkKeyframes(node: unknown, ip: number, op: number, where: string): void {
  if (Array.isArray(node)) {
    node.forEach((item, i) => checkKeyframes(item, ip, op, `${where}[${i}]`));
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const record = node as Json;
  // The strict comparison matters: a layer's transform also has a key `a`, but that one holds an
  // object, so the walk goes on into it. At an animated property the walk ends, as its `k` is the
  // keyframe list checked here.
  if (record.a === 1) {
    const frames = record.k as Array<{ t: number; s: unknown }>;
    assert.ok(Array.isArray(frames) && frames.length >= 2, `${where}: keyframes`);
    frames.forEach((frame, i) => {
      assert.ok(frame.t >= ip && frame.t <= op, `${where}: frame ${frame.t} inside ${ip}-${op}`);
      // Times must rise strictly, so two keyframes at the same time fail. The -1 only satisfies
      // the type checker, since `i - 1` exists whenever `i` is above 0.
      if (i > 0) assert.ok(frame.t > (frames[i - 1]?.t ?? -1), `${where}: frames rise`);
      assert.ok(Array.isArray(frame.s), `${where}: value list`);
    });
    return;
  }
  for (const [key, value] of Object.entries(record)) checkKeyframes(value, ip, op, `${where}.${key}`);
}

/** The structure a Lottie 5.x player needs, as far as our animations use it. */
function checkLottie(animation: Json, name: string): void {
  assert.match(String(animation.v), /^5\.\d+\.\d+$/, `${name}: version`);
  assert.ok(animation.fr === 30 || animation.fr === 60, `${name}: frame rate`);
  const { ip, op, fr } = animation as { ip: number; op: number; fr: number };
  assert.equal(ip, 0);
  // `ip` and `op` count frames, so length depends on the rate: 75 frames at 30 per second last 2.5
  // s and pass, while the same 75 at 60 last 1.25 s and fail.
  const seconds = (op - ip) / fr;
  assert.ok(seconds >= 2 && seconds <= 3, `${name}: ${seconds} s`);
  assert.equal(animation.w, 200);
  assert.equal(animation.h, 200);
  const layers = animation.layers as Json[];
  assert.ok(Array.isArray(layers) && layers.length > 0, `${name}: layers`);
  // Layers name their parent by `ind`. A duplicate would shrink the set below the layer count and
  // make a parent reference ambiguous.
  const indices = new Set(layers.map((l) => l.ind));
  assert.equal(indices.size, layers.length, `${name}: layer indices are unique`);
  for (const layer of layers) {
    const where = `${name}/${String(layer.nm)}`;
    assert.equal(layer.ty, 4, `${where}: shape layer`);
    const ks = layer.ks as Json;
    for (const key of ['o', 'r', 'p', 'a', 's']) assert.ok(ks[key], `${where}: transform ${key}`);
    if (layer.parent !== undefined) assert.ok(indices.has(layer.parent), `${where}: parent exists`);
    const shapes = layer.shapes as Json[];
    assert.ok(shapes.length > 0, `${where}: shapes`);
    for (const shape of shapes) {
      assert.equal(shape.ty, 'gr', `${where}: groups`);
      const items = shape.it as Json[];
      // Position counts here: the transform must be the last item, and at least one rectangle,
      // ellipse or path must stand beside it, or the group would show nothing.
      assert.equal(items[items.length - 1]?.ty, 'tr', `${where}: a group ends with its transform`);
      assert.ok(items.some((i) => ['rc', 'el', 'sh'].includes(String(i.ty))), `${where}: a group draws something`);
    }
  }
  checkKeyframes(animation, ip, op, name);
}

/** A GET with the path exactly as written (fetch would resolve dot segments itself). */
function rawGet(cloud: RunningCloud, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: cloud.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('media', () => {
  let cloud: RunningCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  it('serves the app icon and the blank profile picture as SVG', async () => {
    for (const name of ['app-icon.svg', 'blank-profile.svg']) {
      const res = await fetch(`${cloud.url}/media/${name}`);
      assert.equal(res.status, 200, name);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
      assert.match(await res.text(), /^<svg/);
    }
  });

  it('serves every built-in step animation as Lottie JSON', async () => {
    for (const role of ROLES) {
      const res = await fetch(`${cloud.url}/media/steps/${role}.json`);
      assert.equal(res.status, 200, role);
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      checkLottie((await res.json()) as Json, role);
    }
  });

  it('refuses names that are not plain, and paths that climb out', async () => {
    // Each path breaks one expectation: an unknown name, a wrong extension, capitals, an empty
    // name or a nested folder. The encoded ones hide a climb from URL parsing:
    // `..%2F..%2Fprofanity.json` becomes `../../profanity.json` only once decoded, and `%00`
    // decodes to a null byte in the middle of the name.
    const refused = [
      '/media/steps/missing.json',
      '/media/steps/add-bag.svg',
      '/media/steps/Add-Bag.json',
      '/media/steps/',
      '/media/steps/nested/add-bag.json',
      '/media/steps/..%2F..%2Fprofanity.json',
      '/media/steps/%2e%2e%2fcommunity%2fposts.json',
      '/media/..%2Fprofanity.json',
      '/media/steps/add-bag.json%00.svg',
    ];
    for (const path of refused) {
      const { status, body } = await rawGet(cloud, path);
      assert.equal(status, 404, path);
      // These keys would betray leaked JSON: `layers` is the animation's own, so a 404 that still
      // carried the file would fail too.
      assert.doesNotMatch(body, /"words"|"posts"|"layers"/, path);
    }
    // Dot segments are resolved before routing: the path leaves /media/ and no seed file is served.
    const climbed = await rawGet(cloud, '/media/steps/../../seed/profanity.json');
    // The path resolves to /seed/profanity.json, outside /media/, so the test fixes no status and
    // only requires that the word list stays out of the body.
    assert.doesNotMatch(climbed.body, /"words"/);
  });
});
