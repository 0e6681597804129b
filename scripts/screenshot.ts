// Development aid: `npx tsx scripts/screenshot.ts <url> <out.png>` takes a phone-sized screenshot.
import { launchChromium } from '../tooling/browser';

async function main(): Promise<void> {
  const [url = 'http://127.0.0.1:8787', out = '.tmp/screenshot.png'] = process.argv.slice(2);
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: out });
  await browser.close();
}

void main();
