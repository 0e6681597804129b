export const EMAIL_MISSING = { title: 'Error', message: 'Please enter an email!' } as const;

/** The address a sign-in link goes to: the typed text without the blanks around it; undefined when nothing is left. */
export function signInAddress(typed: string | undefined): string | undefined {
  const email = (typed ?? '').trim();
  return email || undefined;
}
