import * as ImagePicker from 'expo-image-picker';

import type { RecipePhoto } from '@/types/recipe';
import { createLogger } from '@/logger';

const log = createLogger('PhotosList/pickPhotos');

function local(result: ImagePicker.ImagePickerResult): RecipePhoto[] {
  if (result.canceled) return [];
  return result.assets.map((asset) => ({ uri: asset.uri, location: 'local' }));
}

/** A new picture from the camera; none when refused, cancelled or failed. */
export async function takePhoto(): Promise<RecipePhoto[]> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return [];
    return local(await ImagePicker.launchCameraAsync());
  } catch (error) {
    log.warn('Taking a photo failed', { error });
    return [];
  }
}

/** Up to `limit` pictures from the library, in the order they were picked; none when cancelled or failed. */
export async function choosePhotos(limit: number): Promise<RecipePhoto[]> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      orderedSelection: true,
    });
    return local(result).slice(0, limit);
  } catch (error) {
    log.warn('Choosing photos failed', { error });
    return [];
  }
}
