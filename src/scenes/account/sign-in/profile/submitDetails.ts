import { updateAccountProfile } from '@/services/users/accountProfile';
import { getToken } from '@/services/push/push';
import { completeUser } from '@/services/users/users';
import type { UserDocument, UserName } from '@/types/user';
import { signUpUserDocument, type SignUpDetails } from './profileDocuments';
import { readSignUpNames } from './signUpNames';
import { createLogger } from '@/logger';

const log = createLogger('profile/submitDetails');

export type DetailsForm = Omit<SignUpDetails, 'names' | 'token'>;

async function deviceToken(): Promise<string | undefined> {
  try {
    return await getToken();
  } catch (error) {
    // Sign-up goes on without it: the app saves the token of the signed-in user at its next start.
    log.warn('Could not get the push token', { error: error instanceof Error ? error.message : error });
    return undefined;
  }
}

/**
 * The end of the details page: names from the key-value store, the account's
 * display name, then the whole user document. Resolves to the document written;
 * rejects at the first step that fails (the ones done stay done).
 */
export async function submitSignUpDetails(form: DetailsForm): Promise<UserDocument> {
  const token = await deviceToken();
  const names: UserName | undefined = await readSignUpNames();
  if (!names) throw new Error('The names kept at sign-up are missing.');
  await updateAccountProfile({ displayName: `${names.first} ${names.last}` });
  const document = signUpUserDocument({ ...form, names, token });
  await completeUser(document);
  return document;
}
