import { updateAccountProfile } from '@/services/users/accountProfile';
import { uploadProfilePic } from '@/services/storage/photos';
import { completeUser, getUser } from '@/services/users/users';
import type { UserDocument } from '@/types/user';
import { blankProfilePic } from '@/utils/pictures';
import { pictureStepDocument } from './profileDocuments';

/**
 * Stores the profile picture: a picked one is uploaded first, the placeholder
 * is stored as it is. The account's photo address is set before the document
 * is written, so the sign-up redirect never sees a document with a picture on
 * an account without one. Resolves to the document as read back.
 */
export async function storeProfilePicture(picture: string, source: UserDocument): Promise<UserDocument> {
  const address = picture === blankProfilePic() ? picture : await uploadProfilePic(picture, source.id);
  await updateAccountProfile({ photoURL: address });
  await completeUser(pictureStepDocument(source, address));
  const stored = await getUser(source.id);
  const data = stored.data();
  if (!data) throw new Error('The user document was not found after it was written.');
  return data;
}
