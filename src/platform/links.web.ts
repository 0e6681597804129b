import type { AppLink } from './links';

export type { AppLink } from './links';

/** Query parameters of an e-mail sign-in link. */
const SIGN_IN_PARAMS = ['mode', 'oobCode', 'email', 'apiKey', 'lang', 'continueUrl', 'link'];

function currentHref(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}

// The page address the app was launched with. expo-linking's web listener reports the page address
// on every window message (popups, dev tools), which would replay a spent sign-in link, so the
// browser's own navigation events are used instead.
let launchUrl = currentHref();

export async function getInitialLink(): Promise<AppLink | null> {
  return launchUrl ? { url: launchUrl } : null;
}

type LinkListener = (link: AppLink) => void;
const listeners = new Set<LinkListener>();
let lastHref = currentHref();

function onAddressChange(event: Event): void {
  const href = window.location.href;
  if (href === lastHref) return;
  lastHref = href;
  // The app's own screens never put a query in the address: one that carries a query is a link
  // handed to the page, not a step through the history, and the navigation must not act on it.
  if (event.type === 'popstate' && new URL(href).search !== '') event.stopImmediatePropagation();
  [...listeners].forEach((listener) => listener({ url: href }));
}

/** Reports in-page address changes (history navigation, fragment changes); returns the unsubscribe function. */
export function onLink(listener: LinkListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (listeners.size === 0) {
    lastHref = window.location.href;
    // Captured, so that a link is taken before the navigation sees the address change.
    window.addEventListener('popstate', onAddressChange, true);
    window.addEventListener('hashchange', onAddressChange);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener('popstate', onAddressChange, true);
    window.removeEventListener('hashchange', onAddressChange);
  };
}

/** Removes a consumed sign-in link's parameters from the address bar (and from the launch link). */
export function clearSignInLinkFromAddress(): void {
  if (typeof window === 'undefined') return;
  const url = new URL(window.location.href);
  const present = SIGN_IN_PARAMS.filter((name) => url.searchParams.has(name));
  if (present.length === 0) return;
  present.forEach((name) => url.searchParams.delete(name));
  window.history.replaceState(window.history.state, '', url.toString());
  launchUrl = url.toString();
}

/** Removes one consumed query parameter from the address bar (and from the launch link). */
export function clearParamFromAddress(name: string): void {
  if (typeof window === 'undefined') return;
  const url = new URL(window.location.href);
  if (!url.searchParams.has(name)) return;
  url.searchParams.delete(name);
  window.history.replaceState(window.history.state, '', url.toString());
  launchUrl = url.toString();
}
