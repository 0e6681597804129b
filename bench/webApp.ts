// First load: the size of the scripts the page loads (gzipped), the time from navigation to the
// first "Loading..." on screen, headless and over a simulated 4G link, and the first screen a
// signed-out person sees (Welcome): what the page has been sent by then, and when it shows on a
// slow phone (4x CPU slowdown over Fast 4G), the app served by the cloud.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { startCloud } from '../cloud/src/server';
import { launchChromium } from '../tooling/browser';
import { firstSight, watchForText } from '../e2e/support/firstSight';
import { exportWebIfChanged } from '../scripts/webExport';
import { ratioText, type Figure } from './figures';
import { ms, summarize } from './measure';

/**
 * A run takes one headless, one Fast 4G and one slow-phone load, so nine runs make 27 measured
 * page loads.
 */
const RUNS = 9;
const BUNDLE_GOAL_KB = 500;
const PAINT_GOAL_MS = 400;
const PAINT_4G_GOAL_MS = 2000;
const FIRST_SCREEN_GOAL_KIB = 400;
const WELCOME_SLOW_GOAL_MS = 1200;
const WELCOME_TEXT = 'Welcome to Cuvora!';
/**
 * How long no request may start or end before the first screen counts as complete.
 */
const QUIET_MS = 500;
/**
 * The longest wait for that quiet, counted from the moment the text was seen, so a page that keeps
 * fetching cannot hold the bench up.
 */
const QUIET_LIMIT_MS = 10_000;
// Chromium's "Fast 4G" preset, as its developer tools apply it.
const FAST_4G = { offline: false, latency: 60 * 2.75, downloadThroughput: (9_000_000 / 8) * 0.9, uploadThroughput: (1_500_000 / 8) * 0.9 };

/**
 * Names come back relative to `dir`, so they are joined to it again; the result has the same form
 * as the paths from `firstLoadScripts`, which are compared with these as plain strings.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** The scripts index.html loads at first. */
function firstLoadScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  // A `src` is a URL path: "/_expo/a%20b.js" is decoded to the name on disk, and `join` absorbs
  // its leading slash, giving "<webDir>/_expo/a b.js".
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(webDir, decodeURI(m[1] as string)));
}

export async function webFigures(): Promise<Figure[]> {
  console.log('\n## first load');
  const webDir = join(__dirname, '..', 'dist');
  // Has to finish before index.html is read, since the script list and sizes below come from the
  // exported folder.
  await exportWebIfChanged(webDir);
  const scripts = firstLoadScripts(webDir);
  const raw = scripts.reduce((sum, file) => sum + readFileSync(file).length, 0);
  // Files are compressed one by one, as they would be sent, not as one joined text, which would
  // compress differently.
  const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1024;
  console.log(`  scripts of the first load: ${(raw / 1024).toFixed(0)} KB, ${gzipped.toFixed(0)} KB gzipped`);
  // Scripts already counted for the first load are left out, so the two totals do not overlap.
  const later = jsFiles(join(webDir, '_expo')).filter((file) => !scripts.includes(file));
  const laterKb = later.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1024;
  console.log(`  loaded later (the sign-in screens after Welcome, the signed-in app, what they share): ${later.length} script(s), ${laterKb.toFixed(0)} KB gzipped`);

  const dataDir = mkdtempSync(join(tmpdir(), 'cuvora-bench-web-'));
  // The port is left to the system, so the pages below go to `cloud.url`; the data folder is a
  // fresh temporary one.
  const cloud = await startCloud({ port: 0, dataDir, webDir, seed: false });
  const browser = await launchChromium();
  const paint = async (throttle: boolean): Promise<number> => {
    // A new context starts with an empty cache and storage, which makes each call a cold load even
    // though the browser is shared.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page: Page = await context.newPage();
      if (throttle) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', FAST_4G);
      }
      // The watch is set before navigation, so a text that shows early in the load is not missed.
      await watchForText(page, 'Loading...');
      await page.goto(cloud.url);
      return (await firstSight(page)).at;
    } finally {
      await context.close();
    }
  };
  /** A cold load on a slow phone: when Welcome shows, and the bytes and fonts received by then. */
  const welcome = async (): Promise<{ at: number; kib: number; fonts: number }> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page: Page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      // Network and CPU limits are in place before `goto`, so they cover the load from its first
      // request.
      await cdp.send('Network.emulateNetworkConditions', FAST_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      let bytes = 0;
      let fonts = 0;
      let lastActivity = Date.now();
      // Requests sent but neither finished nor failed. A redirect reuses its request id, so a set
      // counts the chain once.
      const open = new Set<string>();
      const fontRequests = new Set<string>();
      cdp.on('Network.requestWillBeSent', (event) => {
        open.add(event.requestId);
        lastActivity = Date.now();
      });
      // The resource type comes with the response but not with `loadingFinished`, so font ids are
      // remembered here and counted once their bytes are in.
      cdp.on('Network.responseReceived', (event) => {
        if (event.type === 'Font') fontRequests.add(event.requestId);
      });
      cdp.on('Network.loadingFinished', (event) => {
        // The encoded length is what came over the network, so compressed responses count at their
        // compressed size.
        bytes += event.encodedDataLength;
        if (fontRequests.has(event.requestId)) fonts += 1;
        open.delete(event.requestId);
        lastActivity = Date.now();
      });
      cdp.on('Network.loadingFailed', (event) => {
        // A failed request adds no bytes, but it must leave `open`, or the loop below would wait
        // until its limit.
        open.delete(event.requestId);
        lastActivity = Date.now();
      });
      await watchForText(page, WELCOME_TEXT);
      await page.goto(cloud.url);
      // The time is taken before the wait for quiet, so that wait adds to the bytes and fonts but
      // not to `at`.
      const { at } = await firstSight(page);
      // The first screen is what arrives until the network has been quiet for half a second.
      const until = Date.now() + QUIET_LIMIT_MS;
      // Goes on while a request is open or the last activity is under 500 ms old: if the last font
      // ends 1200 ms into the wait, the loop stops at about 1700 ms. The limit ends it after 10 s
      // in either case.
      while (Date.now() < until && (open.size > 0 || Date.now() - lastActivity < QUIET_MS)) await page.waitForTimeout(50);
      return { at, kib: bytes / 1024, fonts };
    } finally {
      await context.close();
    }
  };
  const headless: number[] = [];
  const fourG: number[] = [];
  const welcomeAt: number[] = [];
  const welcomeKib: number[] = [];
  let welcomeFonts = 0;
  try {
    // A warm-up whose result is dropped, so the browser's and server's first-use costs do not land
    // in the first measured run.
    await paint(false);
    for (let i = 0; i < RUNS; i++) {
      // The three kinds of load take turns within a run, so a slow spell of the machine touches
      // them all rather than one series.
      headless.push(await paint(false));
      fourG.push(await paint(true));
      const slow = await welcome();
      welcomeAt.push(slow.at);
      welcomeKib.push(slow.kib);
      welcomeFonts = Math.max(welcomeFonts, slow.fonts);
    }
  } finally {
    // Browser first, then the server it talks to, then the folder that server was using. This runs
    // when a load throws, too.
    await browser.close();
    await cloud.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
  const direct = summarize(headless);
  const slow = summarize(fourG);
  console.log(`  first "Loading..." headless: median ${ms(direct.median)}, p95 ${ms(direct.p95)}; over Fast 4G: median ${ms(slow.median)}, p95 ${ms(slow.p95)} (${RUNS} cold loads each)`);
  const shown = summarize(welcomeAt);
  // The largest of the runs, not the median: a single load over the goal is enough to miss it.
  const firstScreenKib = Math.max(...welcomeKib);
  console.log(`  Welcome at 4x CPU over Fast 4G: median ${ms(shown.median)}, p95 ${ms(shown.p95)}; the first screen is sent ${firstScreenKib.toFixed(0)} KiB, ${welcomeFonts} font file(s) among them`);
  // Goals are strict upper bounds: a median of exactly 400 ms does not hold the headless one. A
  // ratio below 1 is within the goal.
  return [
    { figure: `web bundle of the first load: ${gzipped.toFixed(0)} KB gzipped`, goal: `< ${BUNDLE_GOAL_KB} KB`, ratio: ratioText(gzipped / BUNDLE_GOAL_KB, 'goal'), holds: gzipped < BUNDLE_GOAL_KB },
    { figure: `first paint headless (median): ${ms(direct.median)}`, goal: `< ${PAINT_GOAL_MS} ms`, ratio: ratioText(direct.median / PAINT_GOAL_MS, 'goal'), holds: direct.median < PAINT_GOAL_MS },
    { figure: `first paint over Fast 4G (median): ${ms(slow.median)}`, goal: `< ${PAINT_4G_GOAL_MS} ms`, ratio: ratioText(slow.median / PAINT_4G_GOAL_MS, 'goal'), holds: slow.median < PAINT_4G_GOAL_MS },
    { figure: `first screen sent (most of ${RUNS} loads): ${firstScreenKib.toFixed(0)} KiB`, goal: `< ${FIRST_SCREEN_GOAL_KIB} KiB`, ratio: ratioText(firstScreenKib / FIRST_SCREEN_GOAL_KIB, 'goal'), holds: firstScreenKib < FIRST_SCREEN_GOAL_KIB },
    { figure: `Welcome at 4x CPU over Fast 4G (median): ${ms(shown.median)}`, goal: `< ${WELCOME_SLOW_GOAL_MS} ms`, ratio: ratioText(shown.median / WELCOME_SLOW_GOAL_MS, 'goal'), holds: shown.median < WELCOME_SLOW_GOAL_MS },
  ];
}
