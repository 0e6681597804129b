import { deleteObject, getDownloadURL, getStorage, ref, uploadBytes } from '@/platform/firebase/storage';
import { newId } from '@/utils/newId';
import { uriToBlob } from '@/utils/pictures';
import { profilePhotoPath, recipePhotoPath } from './photoNames';
import { createLogger } from '@/logger';

const log = createLogger('services/photos');

/** Puts a local picture at a storage path and resolves to its download URL. */
async function uploadPicture(localPath: string, path: string): Promise<string> {
  const blob = await uriToBlob(localPath);
  const storage = getStorage();
  const result = await uploadBytes(ref(storage, path), blob, blob.type ? { contentType: blob.type } : undefined);
  return getDownloadURL(ref(storage, result.metadata.fullPath));
}

/** Uploads the person's profile photo (one object per person, replaced by each new photo). */
export async function uploadProfilePic(localPath: string, uid: string): Promise<string> {
  return uploadPicture(localPath, profilePhotoPath(uid));
}

/** Uploads a recipe photo; a failure is logged and resolves to nothing, so the save skips that photo. */
export async function uploadRecipe_V2Pics(localPath: string, fileName: string, recipeId: string): Promise<string | undefined> {
  try {
    return await uploadPicture(localPath, recipePhotoPath(recipeId, fileName, newId()));
  } catch (error) {
    log.warn('uploadRecipe_V2Pics: the photo was not uploaded', { error });
    return undefined;
  }
}

/** Deletes the stored object behind a download URL; rejects when the URL is not one of the bucket's. */
export async function deleteImageFromURL(url: string): Promise<void> {
  await deleteObject(ref(getStorage(), url));
}
