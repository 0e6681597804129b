export const EMAIL_MISSING = { title: 'Error', message: 'Please enter an email!' } as const;
export const EMAIL_MALFORMED = {
  title: 'Invalid Email',
  message: 'This email is not formatted correctly. Please check your email and try again.',
} as const;

/** Something, an at sign, something, a full stop and something, none of them blank, anywhere in the text. */
const EMAIL_SHAPE = /\S+@\S+\.\S+/;

/** Whether the text holds an e-mail address somewhere in it (a search, not a match of the whole text). */
export function containsEmailAddress(textValue: string): boolean {
  return EMAIL_SHAPE.test(textValue);
}

export type SignInAddress = { ok: true; email: string } | { ok: false; alert: { title: string; message: string } };

/** The address a sign-in link goes to: the typed text without surrounding blanks, once it can be an address. */
export function signInAddress(typed: string | undefined): SignInAddress {
  const email = (typed ?? '').trim();
  if (!email) return { ok: false, alert: EMAIL_MISSING };
  // Inner blanks are left for the cloud to refuse, with the same words.
  if (!containsEmailAddress(email)) return { ok: false, alert: EMAIL_MALFORMED };
  return { ok: true, email };
}
