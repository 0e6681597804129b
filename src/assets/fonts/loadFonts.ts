import * as Font from 'expo-font';

import { fontFaces, type FontFaceKey } from './faces';

/**
 * Native: each family is registered with its regular face (native text picks faces by family
 * name, so weights of a custom family fall back to the regular face). The files are on the
 * phone, so every face is ready when this resolves, `first` among them.
 */
export async function loadFonts(_first: FontFaceKey): Promise<void> {
  const regular = Object.fromEntries(
    fontFaces.filter((face) => face.weight === '400').map((face) => [face.family, face.source]),
  );
  await Font.loadAsync(regular);
}
