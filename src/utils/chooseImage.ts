import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import * as ImagePicker from 'expo-image-picker';

import { defaultAlert } from '@/platform/dialogs';

type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) => void;

/** The sheet's entries, with "Cancel" last, where a sheet puts its cancel entry. */
export const chooseImageOptions = ['Choose Image', 'Take Photo', 'Cancel'] as const;

async function pickFromLibrary(setImage: (uri: string) => void, circleOverlay: boolean): Promise<void> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      shape: circleOverlay ? 'oval' : 'rectangle',
    });
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    if (uri) setImage(uri);
    else console.log('Cancelled');
  } catch {
    console.log('Cancelled');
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
      allowsEditing: true,
      aspect: [1, 1],
    });
  } catch {
    cameraRefused();
    return;
  }
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  if (uri) setImage(uri);
}

/**
 * The profile-photo chooser: "Choose Image" (library, square crop) or "Take
 * Photo" (front camera). Returns at once; the picture's local URI arrives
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
