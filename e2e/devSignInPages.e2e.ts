/*
 * Drives the cloud's development Google and Apple sign-in pages through the app's own popup
 * module. The module is compiled from source and placed in a page of the cloud, where it opens the
 * popup and leaves its promise on window. A test then fills in, cancels or closes the popup and
 * reads how that promise settled, as an answer or as an error name. The tests share one page and
 * one cloud and depend on their order: the second picks an account that the first one entered.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';
import ts from 'typescript';

import type { RunningCloud } from '../cloud/src/server';
import { startTestCloud } from '../cloud/src/testing';
import { launchChromium } from '../tooling/browser';

type PopupOutcome = { answer: { idToken: string; user: Record<string, unknown> } } | { error: string };

/** The app's popup module, compiled for the page, so the test drives the real code. */
function popupModuleScript(): string {
  // Each file is converted by itself, without type checking. The CommonJS output expects require
  // and exports, which a browser page lacks and the wrapper below supplies.
  const compile = (file: string): string =>
    ts.transpileModule(readFileSync(join(__dirname, '..', 'src', 'platform', file), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    }).outputText;
  // The function scope gives each module its own module and exports objects. Its require is a
  // plain lookup by the exact string in the import, so a module must be registered under that same
  // string, './' included; an unregistered name yields undefined.
  const wrap = (name: string, code: string): string =>
    `(function () { var module = { exports: {} }; var exports = module.exports;
      var require = function (n) { return window.__modules[n]; };
      ${code}
      window.__modules[${JSON.stringify(name)}] = module.exports; })();`;
  // The order counts: a module finds what it requires at its top level only if that module has
  // already run and registered itself.
  return `window.__modules = {};\n${wrap('./devProviderTypes', compile('devProviderTypes.ts'))}\n${wrap('./devProviderPopup', compile('devProviderPopup.ts'))}`;
}

async function startPopup(page: Page, cloud: RunningCloud, provider: 'google' | 'apple', params: Record<string, string>): Promise<Page> {
  // The wait is set up before the call that opens the window, since an event fired earlier would
  // be missed.
  const popup = page.waitForEvent('popup');
  await page.evaluate(
    ({ cloudUrl, provider, params }) => {
      const w = window as unknown as {
        __modules: Record<string, { openDevProviderPopup: (...args: unknown[]) => Promise<unknown> }>;
        __outcome?: Promise<unknown>;
      };
      // The promise is stored rather than returned, because evaluate would wait for a returned
      // one, and it settles only after the test has worked in the popup. Both results become plain
      // objects that can be passed out of the page. Each new popup overwrites the stored promise,
      // so a test reads its outcome before opening the next.
      w.__outcome = w.__modules['./devProviderPopup']!.openDevProviderPopup(cloudUrl, provider, params, 'state-1').then(
        (answer) => ({ answer }),
        (error: Error) => ({ error: error.name }),
      );
    },
    { cloudUrl: cloud.url, provider, params },
  );
  return popup;
}

/**
 * Evaluate waits for the stored promise, so this resolves only once the popup has answered or been
 * given up.
 */
const outcome = (page: Page): Promise<PopupOutcome> =>
  page.evaluate(() => (window as unknown as { __outcome: Promise<PopupOutcome> }).__outcome);

async function signIn(cloud: RunningCloud, credential: Record<string, unknown>): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${cloud.url}/auth/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ credential }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('development Google and Apple pages in the browser', () => {
  let cloud: RunningCloud;
  let browser: Browser;
  let page: Page;

  before(async () => {
    cloud = await startTestCloud();
    browser = await launchChromium();
    page = await browser.newPage();
    // A later navigation would wipe the modules from window, so this page stays where it is for
    // all the tests.
    await page.goto(`${cloud.url}/console`);
    await page.addScriptTag({ content: popupModuleScript() });
  });
  after(async () => {
    await browser?.close();
    await cloud?.close();
  });

  it('hands a Google token back to the opening page, which signs in with it', async () => {
    const popup = await startPopup(page, cloud, 'google', { client_id: 'local-google-client' });
    await popup.getByLabel('Name', { exact: true }).fill('Paula Pear');
    await popup.getByLabel('E-mail').fill('paula@example.com');
    await popup.getByRole('button', { name: 'Continue' }).click();
    const result = await outcome(page);
    // The check narrows the union for the lines below, and a failure prints the error name that
    // came instead.
    assert.ok('answer' in result, JSON.stringify(result));
    assert.equal(result.answer.user.email, 'paula@example.com');
    const session = await signIn(cloud, { signInMethod: 'google.com', idToken: result.answer.idToken });
    assert.equal(session.status, 200);
    assert.equal((session.body.user as { displayName: string }).displayName, 'Paula Pear');
  });

  it('offers the account again and keeps Apple names back when not shared', async () => {
    const popup = await startPopup(page, cloud, 'apple', { nonce: 'abc' });
    // Label matching ignores case and accepts substrings by default, so without exact the text
    // 'Name' would match 'Share my name' as well.
    await popup.getByLabel('Name', { exact: true }).fill('Quinn Quince');
    await popup.getByLabel('E-mail').fill('quinn@example.com');
    await popup.getByLabel('Share my name').uncheck();
    await popup.getByRole('button', { name: 'Continue' }).click();
    const result = await outcome(page);
    assert.ok('answer' in result, JSON.stringify(result));
    assert.equal(result.answer.user.givenName, null);

    // The account typed into the Google page by the first test must be offered here as a button,
    // so this test cannot run alone.
    const again = await startPopup(page, cloud, 'google', {});
    await again.getByRole('button', { name: /paula@example\.com/ }).click();
    const picked = await outcome(page);
    assert.ok('answer' in picked, JSON.stringify(picked));
    assert.equal(picked.answer.user.name, 'Paula Pear');
  });

  it('reports a cancel, by the button or by closing the window', async () => {
    const byButton = await startPopup(page, cloud, 'google', {});
    // The page closes itself inside the click, which can end the click's own call: the close is the outcome.
    const closed = byButton.waitForEvent('close');
    await byButton
      .getByRole('button', { name: 'Cancel' })
      .click()
      .catch((error: unknown) => {
        // A failed click is forgiven only when the popup is gone; with the window still open it is
        // a real failure.
        if (!byButton.isClosed()) throw error;
      });
    await closed;
    assert.deepEqual(await outcome(page), { error: 'DevProviderCancelled' });

    const byClosing = await startPopup(page, cloud, 'apple', {});
    // No button is pressed here, so closing the window by itself has to settle the promise, with
    // the same error name.
    await byClosing.close();
    assert.deepEqual(await outcome(page), { error: 'DevProviderCancelled' });
  });

  it('shows an error on the page for a bad address and stays open', async () => {
    const popup = await startPopup(page, cloud, 'google', {});
    await popup.getByLabel('Name', { exact: true }).fill('Rae');
    await popup.getByLabel('E-mail').fill('not-an-address');
    await popup.getByRole('button', { name: 'Continue' }).click();
    await popup.getByRole('alert').filter({ hasText: 'badly formatted' }).waitFor();
    // The same popup is filled in again, so the answer below also shows that the refused address
    // had not settled the promise.
    await popup.getByLabel('E-mail').fill('rae@example.com');
    await popup.getByRole('button', { name: 'Continue' }).click();
    assert.ok('answer' in (await outcome(page)));
  });
});
