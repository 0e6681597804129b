import type { DevProviderAnswer, DevProviderName, DevProviderUser } from '@/types/devProvider';

/** The person closed the provider page or pressed "Cancel". */
export class DevProviderCancelled extends Error {
  constructor() {
    super('The sign-in was cancelled.');
    this.name = 'DevProviderCancelled';
  }
}

export const DEV_PROVIDER_MESSAGE_SOURCE = 'cuvora-dev-provider';

/** The provider page's address for one sign-in. */
export function devProviderUrl(cloudUrl: string, provider: DevProviderName, params: Record<string, string>): string {
  return `${cloudUrl}/auth/dev/${provider}?${new URLSearchParams(params).toString()}`;
}

/** Reads the answer the provider page handed back (as a message or as fragment parameters). */
export function readDevProviderAnswer(fields: Record<string, unknown>, state: string): DevProviderAnswer {
  if (fields.state !== state) throw new Error('The sign-in answer does not belong to this request.');
  if (fields.error === 'cancelled') throw new DevProviderCancelled();
  const user = typeof fields.user === 'string' ? (JSON.parse(fields.user) as DevProviderUser) : (fields.user as DevProviderUser);
  if (typeof fields.idToken !== 'string' || !user) throw new Error('The sign-in answer holds no token.');
  return { idToken: fields.idToken, user };
}
