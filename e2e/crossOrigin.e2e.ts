/*
 * Checks in a real Chromium which cloud addresses a page's script can read from another origin.
 * Two small sites listen on ports of their own, and the cloud is started with just the second
 * among its allowed origins. Each test opens a page at some origin and lets a script inside it
 * fetch from the cloud, so the browser's own cross-origin rules decide what comes back. The setup
 * requests a sign-in link first, which gives the outbox an address to look for.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { RunningCloud } from '../cloud/src/server';
import { startTestCloud } from '../cloud/src/testing';
import { launchChromium } from '../tooling/browser';

/** A site of its own origin serving one blank page, as any web page someone might open. */
async function startSite(): Promise<{ origin: string; server: Server }> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<!doctype html><title>elsewhere</title><p>elsewhere</p>');
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** What a script of the page gets when it fetches the address: its text, or "blocked". */
function readFrom(page: Page, url: string): Promise<string> {
  return page.evaluate(async (target) => {
    try {
      return await (await fetch(target)).text();
    } catch {
      // A fetch the browser refuses rejects just as a failed connection does, so "blocked" alone
      // does not tell them apart. The read from the cloud's own origin further down shows that the
      // outbox does answer.
      return 'blocked';
    }
  }, url);
}

describe('the cloud seen from web pages of other origins', () => {
  let cloud: RunningCloud;
  let browser: Browser;
  let stranger: { origin: string; server: Server };
  let devApp: { origin: string; server: Server };

  before(async () => {
    stranger = await startSite();
    // This site must be listening before the cloud starts, because its run-time port is part of
    // the allowed origin.
    devApp = await startSite();
    // The second site stands in for the app served from another origin, which a setting allows.
    cloud = await startTestCloud({ allowedOrigins: [devApp.origin] });
    browser = await launchChromium();
    const sent = await fetch(`${cloud.url}/auth/sendSignInLink`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'victim@example.com', continueUrl: `${cloud.url}/` }),
    });
    assert.equal(sent.status, 200);
  });

  after(async () => {
    await browser?.close();
    await cloud?.close();
    stranger?.server.close();
    devApp?.server.close();
  });

  async function pageAt(origin: string): Promise<Page> {
    const page = await (await browser.newContext()).newPage();
    await page.goto(`${origin}/`);
    return page;
  }

  it('keeps the outbox, the console and the analytics from a page of another origin', async () => {
    const page = await pageAt(stranger.origin);
    for (const path of ['/outbox', '/console', '/analytics/events', '/remote-config']) {
      assert.equal(await readFrom(page, `${cloud.url}${path}`), 'blocked', path);
    }
    // The cloud's own pages still read the outbox.
    const own = await pageAt(cloud.url);
    assert.match(await readFrom(own, `${cloud.url}/outbox`), /victim@example\.com/);
  });

  it('lets the allowed app origin call the API but not read the outbox', async () => {
    const page = await pageAt(devApp.origin);
    assert.match(await readFrom(page, `${cloud.url}/remote-config`), /parameters/);
    assert.equal(await readFrom(page, `${cloud.url}/outbox`), 'blocked');
  });
});
