import type { Page, Route } from 'playwright-core';

import { openApp, type AppUnderTest } from '../harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './accounts';

export type Outage = 'never answered' | 'failing at once';
export const outages: readonly Outage[] = ['never answered', 'failing at once'];

/** Every document write meets the outage until the returned function ends it. */
export async function cutWrites(page: Page, outage: Outage): Promise<() => Promise<void>> {
  const held: Route[] = [];
  await page.route('**/documents/commit', (route) => (outage === 'never answered' ? void held.push(route) : route.abort('internetdisconnected')));
  return async () => {
    await page.unroute('**/documents/commit');
    // The app gave up on these long ago; what it sends now goes through.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  };
}

/** The next write the cloud accepts. */
export const nextWrite = (page: Page) => page.waitForResponse((response) => response.url().endsWith('/documents/commit') && response.ok());

export async function dismissSaveFailed(page: Page): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Save Failed', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** A fresh cloud and a signed-in member on Home. */
export async function signedInOffline(email: string, first: string, last: string): Promise<{ app: AppUnderTest; user: SeededUser }> {
  const app = await openApp();
  const user = await createCompleteUser(app.cloud, email, first, last);
  await openSignInLink(app.page, app.cloud, user.email);
  await app.page.getByTestId('home-screen').waitFor();
  return { app, user };
}

/** Holds back the page's requests that match until `release` is called, as a slow network would. */
export async function holdRequests(page: Page, url: string, matches: (body: string) => boolean): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    if (matches(route.request().postData() ?? route.request().url())) await released;
    await route.continue();
  });
  // Once released, the route lets everything through.
  return release;
}
