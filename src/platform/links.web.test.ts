/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8787/recipes?mode=signIn&oobCode=abc&email=a%40example.com&tab=mine"}
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { clearSignInLinkFromAddress, getInitialLink, onLink } from './links.web';

// jsdom lacks these, and the URL polyfill of the Expo runtime needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

describe('app links on web', () => {
  // The tests share one window and run in order: the address cleaned here is where the next test
  // starts.
  it('gives the launch address, and clearing a consumed sign-in link leaves the rest of the address', async () => {
    await expect(getInitialLink()).resolves.toEqual({
      url: 'http://127.0.0.1:8787/recipes?mode=signIn&oobCode=abc&email=a%40example.com&tab=mine',
    });
    clearSignInLinkFromAddress();
    // Only the sign-in parameters mode, oobCode and email go; tab is not one of them and stays.
    expect(window.location.href).toBe('http://127.0.0.1:8787/recipes?tab=mine');
    // A later handler must not replay the spent link.
    await expect(getInitialLink()).resolves.toEqual({ url: 'http://127.0.0.1:8787/recipes?tab=mine' });
  });

  it('reports address changes once each until unsubscribed', () => {
    const seen: string[] = [];
    const stop = onLink((link) => seen.push(link.url));
    // The address has not changed since onLink was called, so this event must report nothing.
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.location.hash = 'first';
    // The first hashchange finds a new address and reports it; the second finds the same address
    // and is dropped.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    stop();
    // This change comes after unsubscribing, so "#second" must not show up in the list.
    window.location.hash = 'second';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(seen).toEqual(['http://127.0.0.1:8787/recipes?tab=mine#first']);
  });
});

describe('a link handed to the page', () => {
  it('is reported and kept from the navigation, while a plain step through the history reaches it', () => {
    const reported: string[] = [];
    const navigationSaw: string[] = [];
    const navigation = (): void => void navigationSaw.push(window.location.href);
    // Registered before onLink, so a link is kept from this listener only because onLink listens
    // in the capture phase.
    window.addEventListener('popstate', navigation);
    const stop = onLink((link) => reported.push(link.url));
    // pushState changes the address without firing popstate, so the event is dispatched by hand.
    window.history.pushState(null, '', '/?mode=signIn&oobCode=xyz');
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.history.pushState(null, '', '/recipes/mine');
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    window.removeEventListener('popstate', navigation);
    expect(reported).toEqual(['http://127.0.0.1:8787/?mode=signIn&oobCode=xyz', 'http://127.0.0.1:8787/recipes/mine']);
    // The address with a query was stopped before it got here; the plain path passed through.
    expect(navigationSaw).toEqual(['http://127.0.0.1:8787/recipes/mine']);
  });
});
