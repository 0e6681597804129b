import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { defaultAlert } from '@/platform/dialogs';
import { createLogger } from '@/logger';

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

function cameraRefused(): void {
  defaultAlert('Error!', "Please allow the Cuvora app access to your camera under your phone's settings!");
}

async function takePhoto(setImage: (uri: string) => void): Promise<void> {
  let result: ImagePicker.ImagePickerResult;
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      cameraRefused();
      return;
    }
    result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.front,
      quality: 0,
    });
  } catch {
    cameraRefused();
    return;
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset) setImage(await fitted(asset));
}

/**
 * The profile-photo chooser: "Choose Image" (library, square crop) or "Take
 * Photo" (front camera), either scaled to fit 500 by 500. Returns at once; the picture's local URI arrives
 * through `setImage`.
 */
export function chooseImage(showActionSheetWithOptions: ShowActionSheet, setImage: (uri: string) => void, circleOverlay: boolean): void {
  showActionSheetWithOptions(
    { title: 'Edit Photo', options: [...chooseImageOptions], cancelButtonIndex: 2 },
    (index) => {
      if (index === 0) void pickFromLibrary(setImage, circleOverlay);
      else if (index === 1) void takePhoto(setImage);
    },
  );
}
