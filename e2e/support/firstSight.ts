import type { Page } from 'playwright-core';

/** How a text looked the first time it was on screen. */
export interface FirstSight {
  /** Milliseconds since navigation started. */
  at: number;
  font: string;
  weight: string;
  size: string;
  /** The first non-transparent background behind it. */
  background: string;
}

/**
 * Records the first appearance of an exact text, from inside the page: the loading screen can be
 * gone again within a few milliseconds, too soon for a locator to catch it.
 */
export async function watchForText(page: Page, text: string): Promise<void> {
  await page.addInitScript((wanted) => {
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root?.textContent?.includes(wanted)) return;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
      let match: Element | null = null;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node as Element).textContent === wanted) match = node as Element;
      }
      if (!match) return;
      observer.disconnect();
      const style = getComputedStyle(match);
      let background = 'rgba(0, 0, 0, 0)';
      for (let el: Element | null = match; el && background === 'rgba(0, 0, 0, 0)'; el = el.parentElement) {
        background = getComputedStyle(el).backgroundColor;
      }
      (window as unknown as { firstSight: unknown }).firstSight = {
        at: performance.now(),
        font: style.fontFamily,
        weight: style.fontWeight,
        size: style.fontSize,
        background,
      };
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
}

/** Waits for the watched text's first appearance. */
export async function firstSight(page: Page): Promise<FirstSight> {
  const handle = await page.waitForFunction(() => (window as unknown as { firstSight?: unknown }).firstSight, undefined, {
    timeout: 15_000,
  });
  return (await handle.jsonValue()) as FirstSight;
}
