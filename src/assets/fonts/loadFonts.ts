import * as Font from 'expo-font';

import { fontFaces } from './faces';

/**
 * Native: each family is registered with its regular face (native text picks faces by family
 * name, so weights of a custom family fall back to the regular face).
 */
export async function loadFonts(): Promise<void> {
  const regular = Object.fromEntries(
    fontFaces.filter((face) => face.weight === '400').map((face) => [face.family, face.source]),
  );
  await Font.loadAsync(regular);
}
