import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startCloud, type RunningCloud } from '../cloud/src/server';
import { launchChromium } from '../tooling/browser';

export interface AppUnderTest {
  cloud: RunningCloud;
  /** The cloud's data folder, for operator tools. */
  dataDir: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  close(): Promise<void>;
}

const webDir = join(__dirname, '..', 'dist');

/** A fresh cloud (temporary data folder, seed data) serving the exported app, and a new browser page. */
export async function openApp(
  options: { seed?: boolean; viewport?: { width: number; height: number }; navigate?: boolean } = {},
): Promise<AppUnderTest> {
  const dataDir = mkdtempSync(join(tmpdir(), 'cuvora-e2e-'));
  // The live sockets in a process of their own, as the cloud run on its own holds them.
  const cloud = await startCloud({ port: 0, dataDir, webDir, seed: options.seed ?? true, socketProcesses: 1 });
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  if (options.navigate ?? true) await page.goto(cloud.url);
  return {
    cloud,
    dataDir,
    browser,
    context,
    page,
    consoleErrors,
    async close() {
      await browser.close();
      await cloud.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
