import * as ImagePicker from 'expo-image-picker';

import { defaultAlert } from '@/platform/dialogs';
import { createLogger } from '@/logger';

const log = createLogger('create-recipe-info-name/pickRecipePhotos');

/** How many photos the library picker may add up to. */
export const LIBRARY_PHOTO_LIMIT = 10;

function urisOf(result: ImagePicker.ImagePickerResult): string[] {
  return result.canceled ? [] : result.assets.map((asset) => asset.uri);
}

/** A picture from the camera, or none when the person cancels or refuses the camera. */
export async function takeRecipePhoto(): Promise<string[]> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      defaultAlert('Error!', "Please allow the Cuvora app access to your camera under your phone's settings!");
      return [];
    }
    return urisOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
  } catch (error) {
    log.warn('The camera could not be opened', { error });
    return [];
  }
}

/** Pictures from the library, in the order the picker returns them; at most the room left under the limit. */
export async function chooseRecipePhotos(alreadyThere: number): Promise<string[]> {
  const room = LIBRARY_PHOTO_LIMIT - alreadyThere;
  if (room <= 0) {
    defaultAlert('Photo Limit', `You can add up to ${LIBRARY_PHOTO_LIMIT} photos from your library. Delete one to choose another.`);
    return [];
  }
  try {
    return urisOf(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: room,
        orderedSelection: true,
      }),
    ).slice(0, room);
  } catch (error) {
    log.warn('The photo library could not be opened', { error });
    return [];
  }
}
