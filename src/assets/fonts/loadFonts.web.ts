import { Asset } from 'expo-asset';

import { fontFaces, type FontFaceKey } from './faces';

/**
 * Web: one @font-face per weight under the same family, so fontWeight picks the real face.
 * Resolves once `first` has arrived; the other faces are fetched afterwards and swap in as they come.
 */
export async function loadFonts(first: FontFaceKey): Promise<void> {
  const rules = fontFaces.map((face) => {
    const uri = Asset.fromModule(face.source).uri;
    return `@font-face{font-family:"${face.family}";src:url("${uri}") format("truetype");font-weight:${face.weight};font-style:normal;font-display:swap;}`;
  });
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  const load = (face: FontFaceKey) => document.fonts.load(`${face.weight} 16px "${face.family}"`).catch(() => undefined);
  await load(first);
  for (const face of fontFaces) if (face.family !== first.family || face.weight !== first.weight) void load(face);
}
