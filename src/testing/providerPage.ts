import type { WebBrowserAuthSessionResult } from 'expo-web-browser';

/** Who fills in the cloud's development provider page (Google always shares the name; Apple only when asked). */
export interface ProviderPerson {
  name: string;
  email: string;
  shareName?: boolean;
}

/**
 * Plays the person on the provider page a phone shows in an auth session: fills
 * it in through the page's own endpoint and answers as the session does on the way back.
 */
export async function answerProviderPage(
  pageUrl: string,
  redirectUrl: string | null | undefined,
  person: ProviderPerson,
): Promise<WebBrowserAuthSessionResult> {
  const page = new URL(pageUrl);
  const provider = page.pathname.split('/').pop();
  const response = await fetch(`${page.origin}/auth/dev/${provider}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...person, nonce: page.searchParams.get('nonce'), clientId: page.searchParams.get('client_id') }),
  });
  const answer = (await response.json()) as { idToken: string; user: unknown };
  const fragment = new URLSearchParams({
    state: page.searchParams.get('state') ?? '',
    idToken: answer.idToken,
    user: JSON.stringify(answer.user),
  });
  return { type: 'success', url: `${redirectUrl ?? ''}#${fragment.toString()}` };
}
