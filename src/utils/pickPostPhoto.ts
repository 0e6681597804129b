import * as ImagePicker from 'expo-image-picker';

import { createLogger } from '@/logger';
import type { Notice } from '@/types/notice';
import type { SocialFile } from '@/types/social';

const log = createLogger('utils/pickPostPhoto');

/** A picture as the picker hands it over. */
export interface PickedPicture {
  uri: string;
  /** The picker's own name and type, for pictures that have no file path (a browser's blob or data address). */
  fileName?: string | null;
  mimeType?: string | null;
}

export type PhotoSource = 'library' | 'camera';

/** Where a picked picture goes, and what to say when it could not get there. */
export interface PictureUpload {
  upload: (picture: PickedPicture, onProgress: (percent: number) => void) => Promise<SocialFile[]>;
  failureNotice: (error: unknown) => Notice;
}

/**
 * One photo for a post, from the library or the camera; undefined when the
 * person cancels or the picker fails; `denied` when the library was refused
 * (the camera's refusal is silent).
 */
export async function pickPostPhoto(source: PhotoSource): Promise<PickedPicture | { denied: true } | undefined> {
  try {
    if (source === 'library') {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        return { denied: true };
      }
    } else if (!(await ImagePicker.requestCameraPermissionsAsync()).granted) {
      return undefined;
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };
    const result = source === 'library' ? await ImagePicker.launchImageLibraryAsync(options) : await ImagePicker.launchCameraAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset && { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType };
  } catch (error) {
    log.warn('The photo picker failed', { error });
    return undefined;
  }
}
