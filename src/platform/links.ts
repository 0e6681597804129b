import * as Linking from 'expo-linking';

/** A link that opened the app or reached it while running (e-mail sign-in links among them). */
export interface AppLink {
  url: string;
}

export async function getInitialLink(): Promise<AppLink | null> {
  const url = await Linking.getInitialURL();
  return url ? { url } : null;
}

/** Calls `listener` for every link the app receives while it runs; returns the unsubscribe function. */
export function onLink(listener: (link: AppLink) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
  return () => subscription.remove();
}

/** On phones a consumed link leaves nothing behind to clear. */
export function clearSignInLinkFromAddress(): void {}

/** On phones a consumed link leaves nothing behind to clear. */
export function clearParamFromAddress(_name: string): void {}
