import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { createLogger } from '@/logger';
import type { Outcome } from '@/types/notice';

const log = createLogger('utils/chooseImage');

type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) => void;

/** The sheet's entries, with "Cancel" last, where a sheet puts its cancel entry. */
export const chooseImageOptions = ['Choose Image', 'Take Photo', 'Cancel'] as const;

/** Profile pictures are stored at most this many pixels wide and high. */
const PICTURE_SIZE = 500;

/**
 * The picture scaled to fit 500 by 500 pixels (a square crop comes out at
 * exactly that), so what is uploaded stays small; a picture that cannot be
 * scaled is handed over as it is.
 */
async function fitted(asset: ImagePicker.ImagePickerAsset): Promise<string> {
  const wide = asset.width >= asset.height;
  let context: ImageManipulatorContext | undefined;
  let image: ImageRef | undefined;
  try {
    context = ImageManipulator.manipulate(asset.uri).resize(wide ? { width: PICTURE_SIZE } : { height: PICTURE_SIZE });
    image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
    return saved.uri;
  } catch (error) {
    log.warn('The picture could not be resized', { error });
    return asset.uri;
  } finally {
    // The native picture and its editing context are held until released.
    image?.release();
    context?.release();
  }
}

async function pickFromLibrary(setImage: (uri: string) => void, circleOverlay: boolean): Promise<void> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      shape: circleOverlay ? 'oval' : 'rectangle',
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset) setImage(await fitted(asset));
    else log.debug('Cancelled');
  } catch {
    log.debug('Cancelled');
  }
}

const cameraRefused: Outcome = {
  ok: false,
  notice: { title: 'Error!', message: "Please allow the Cuvora app access to your camera under your phone's settings!" },
};
const done: Outcome = { ok: true, value: undefined };

async function takePhoto(setImage: (uri: string) => void): Promise<Outcome> {
  let result: ImagePicker.ImagePickerResult;
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return cameraRefused;
    result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.front,
      quality: 0,
    });
  } catch {
    return cameraRefused;
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset) setImage(await fitted(asset));
  return done;
}

/**
 * The profile-photo chooser: "Choose Image" (library, square crop) or "Take
 * Photo" (front camera), either scaled to fit 500 by 500. The picture's local
 * URI arrives through `setImage`; resolves once the choice is handled, to
 * what to tell the person when the camera was refused.
 */
export function chooseImage(showActionSheetWithOptions: ShowActionSheet, setImage: (uri: string) => void, circleOverlay: boolean): Promise<Outcome> {
  return new Promise((resolve) => {
    showActionSheetWithOptions({ title: 'Edit Photo', options: [...chooseImageOptions], cancelButtonIndex: 2 }, async (index) => {
      if (index === 0) await pickFromLibrary(setImage, circleOverlay);
      resolve(index === 1 ? await takePhoto(setImage) : done);
    });
  });
}
