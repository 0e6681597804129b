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

/** Reports in-page address changes (history navigation, fragment changes); returns the unsubscribe function. */
export function onLink(listener: (link: AppLink) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let last = window.location.href;
  const onChange = (): void => {
    const href = window.location.href;
    if (href === last) return;
    last = href;
    listener({ url: href });
  };
  window.addEventListener('popstate', onChange);
  window.addEventListener('hashchange', onChange);
  return () => {
    window.removeEventListener('popstate', onChange);
    window.removeEventListener('hashchange', onChange);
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
