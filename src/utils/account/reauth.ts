/** How the delete page asks for a fresh sign-in, by the account's first provider. */
export type ReauthVariant = 'email' | 'phone' | 'provider';

export function reauthVariant(providerId: string | undefined): ReauthVariant {
  if (providerId === 'password') return 'email';
  if (providerId === 'phone') return 'phone';
  return 'provider';
}

const TEN_DIGITS = /^(?:\+1\s)?(\d{3})(\d{3})(\d{4})$/;

/** Ten digits, or "+1", a blank and ten digits, become "+1 123-456-7890"; anything else stays as typed. */
export function rewriteReauthPhone(text: string): string {
  const match = TEN_DIGITS.exec(text);
  return match ? `+1 ${match[1]}-${match[2]}-${match[3]}` : text;
}

/** Whether the text is a number in the form "+1 123-456-7890". */
export function isReauthPhone(text: string): boolean {
  return /^\+1\s\d{3}-\d{3}-\d{4}$/.test(text);
}

/** The provider the delete page offers for Apple and Google accounts: chosen by the platform. */
export function reauthProvider(os: string): 'Apple' | 'Google' {
  return os === 'ios' ? 'Apple' : 'Google';
}
