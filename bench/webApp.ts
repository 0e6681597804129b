// Web bundle size (raw and gzipped) and time from navigation to the first "Loading..." paint.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startCloud } from '../cloud/src/server';
import { launchChromium } from '../tooling/browser';
import { firstSight, watchForText } from '../e2e/support/firstSight';
import { exportWebIfChanged } from '../scripts/webExport';

const RUNS = 7;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export async function run(): Promise<void> {
  const webDir = join(__dirname, '..', 'dist');
  exportWebIfChanged(webDir);
  const bundles = jsFiles(join(webDir, '_expo'));
  const raw = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`web bundle: ${(raw / 1024 / 1024).toFixed(2)} MB raw, ${(gzipped / 1024 / 1024).toFixed(2)} MB gzipped`);

  const dataDir = mkdtempSync(join(tmpdir(), 'cuvora-bench-'));
  const cloud = await startCloud({ port: 0, dataDir, webDir, seed: false });
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await watchForText(page, 'Loading...');
      await page.goto(cloud.url);
      times.push(Math.round((await firstSight(page)).at));
      await context.close();
    }
  } finally {
    await browser.close();
    await cloud.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
  console.log(`navigation to first "Loading..." paint: median ${median(times)} ms over ${RUNS} runs (min ${Math.min(...times)}, max ${Math.max(...times)})`);
}
