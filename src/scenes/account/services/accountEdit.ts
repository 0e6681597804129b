import type { UserDocument } from '@/types/user';
import { accountRecord, type AccountFields } from '@/utils/account/accountEdit';
import { updateAccountProfile } from '@/services/users/accountProfile';
import { describeError } from '@/services/auth/errorText';
import { uploadProfilePic } from '@/services/storage/photos';
import { batchUpdateUser, getUser, mergeUser, refreshCurrentCopies } from '@/services/users/users';
import { createLogger } from '@/logger';

const log = createLogger('services/accountEdit');

export interface AccountSave {
  uid: string;
  fields: AccountFields;
  /** The picture is a newly picked local one, to upload first. */
  newPicture: boolean;
  /** A name, place, bio or cell changed, which the person's copies elsewhere show. */
  textChanged: boolean;
  /** Receives the document as stored, before the copies elsewhere are refreshed. */
  onStored: (user: UserDocument) => void;
}

/**
 * Saves the account page: uploads a new picture, updates the sign-in
 * profile's name (and photo) without waiting, merges the record into the
 * person's document, refreshes their copies in other documents when they
 * changed. Rejects when a step fails;
 * what was done before it stays done.
 */
export async function saveAccount({ uid, fields, newPicture, textChanged, onStored }: AccountSave): Promise<void> {
  const record = accountRecord(fields);
  const displayName = `${fields.first} ${fields.last}`;
  if (newPicture) record.profilePic = await uploadProfilePic(fields.picture, uid);
  updateAccountProfile(newPicture ? { displayName, photoURL: record.profilePic ?? undefined } : { displayName }).catch((error: unknown) =>
    log.warn('The sign-in profile could not be updated:', { error: describeError(error) }),
  );
  await mergeUser(uid, record);
  const stored = (await getUser(uid)).data();
  if (!stored) throw new Error('The saved account could not be read back.');
  onStored(stored);
  if (newPicture || textChanged) {
    await batchUpdateUser(stored);
    await refreshCurrentCopies(stored);
  }
}
