import { Platform } from 'react-native';

import { createImage } from '@/platform/social';
import type { SocialFile } from '@/types/social';
import type { PickedPicture, PictureUpload } from '@/utils/pickPostPhoto';
import { uriToBlob } from '@/utils/pictures';
import { uploadFailureNotice } from './failureTexts';

export interface UploadFileFields {
  name: string;
  type: string;
}

const isPathless = (uri: string): boolean => /^(blob|data):/i.test(uri);

/**
 * The name and type a picture is sent with: from a file path, its last
 * segment and "image/" with its extension as written; a browser's picture
 * has no path, so the picker's own name and type stand in.
 */
export function uploadFileFields(picture: PickedPicture): UploadFileFields {
  if (isPathless(picture.uri)) {
    return { name: picture.fileName || 'image.jpg', type: picture.mimeType || 'image/jpeg' };
  }
  const name = picture.uri.slice(picture.uri.lastIndexOf('/') + 1);
  const extension = picture.uri.slice(picture.uri.lastIndexOf('.') + 1);
  return { name, type: `image/${extension}` };
}

type PartsForm = FormData & { getParts?: () => Array<{ fieldName: string }> };

/** React Native's form lists its parts but has no `getAll`; the upload needs it. */
export function supplyGetAll(form: FormData): FormData {
  const parts = form as PartsForm;
  if (typeof parts.getAll !== 'function' && typeof parts.getParts === 'function') {
    const listParts = parts.getParts.bind(parts);
    (parts as { getAll: (name: string) => unknown[] }).getAll = (name: string) => listParts().filter((part) => part.fieldName === name);
  }
  return form;
}

/** The multipart form with the picture under `files`. */
export async function imageUploadForm(picture: PickedPicture): Promise<FormData> {
  const fields = uploadFileFields(picture);
  const form = new FormData();
  if (Platform.OS === 'web') {
    form.append('files', new File([await uriToBlob(picture.uri)], fields.name, { type: fields.type }));
  } else {
    // React Native reads the file from its path itself.
    form.append('files', { uri: picture.uri, ...fields } as unknown as Blob);
  }
  return supplyGetAll(form);
}

/** Uploads one picked picture to the social service; `onProgress` is told the percentage sent. */
export async function uploadPicture(picture: PickedPicture, onProgress: (percent: number) => void): Promise<SocialFile[]> {
  return createImage(await imageUploadForm(picture), onProgress);
}

/** A post's picture goes to the social service; its failure is told in the post's words. */
export const postPictureUpload: PictureUpload = { upload: uploadPicture, failureNotice: uploadFailureNotice };
