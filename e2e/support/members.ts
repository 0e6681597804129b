import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DocumentStore } from '../../cloud/src/documents/store';
import { eventually } from '../../src/testing/eventually';
import { HEARTBEAT_PING } from '../../src/types/heartbeat';
import type { AppUnderTest } from '../harness';
import { createCompleteUser, openSignInLink, type SeededUser } from './accounts';

export interface Member {
  page: Page;
  user: SeededUser;
  /** The live subscriptions the page holds on the social service right now: id to topic. */
  live: Map<string, string>;
}

/** Follows the subscribe and unsubscribe messages the page sends on the social service's live socket. */
function followLiveSubscriptions(page: Page): Map<string, string> {
  const live = new Map<string, string>();
  page.on('websocket', (socket) => {
    if (!socket.url().includes('/social/')) return;
    socket.on('framesent', ({ payload }) => {
      if (payload === HEARTBEAT_PING) return;
      const message = JSON.parse(String(payload)) as { type: string; id?: string; topic?: unknown };
      if (message.type === 'subscribe' && message.id) live.set(message.id, JSON.stringify(message.topic));
      if (message.type === 'unsubscribe' && message.id) live.delete(message.id);
    });
    socket.on('close', () => live.clear());
  });
  return live;
}

export const topics = (live: Map<string, string>): string[] => [...live.values()].sort();

/** A member signed in on a page of their own, with the device's push token saved. */
export async function signedInMember(app: AppUnderTest, email: string, first: string, last: string): Promise<Member> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => app.consoleErrors.push(error.message));
  const live = followLiveSubscriptions(page);
  const user = await createCompleteUser(app.cloud, email, first, last);
  await page.goto(app.cloud.url);
  await openSignInLink(page, app.cloud, email);
  await page.getByTestId('home-screen').waitFor();
  // The push token is saved for the account signed in when the app starts.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  const documents = app.cloud.ctx.registry.get('documents') as DocumentStore;
  const tokens = await eventually(
    async () => (documents.get('users', user.uid)?.tokens as string[] | undefined) ?? [],
    (list) => list.length > 0,
  );
  assert.ok(tokens.length > 0, 'the push token is saved');
  return { page, user, live };
}

