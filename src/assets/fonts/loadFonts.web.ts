import { Asset } from 'expo-asset';

import { fontFaces } from './faces';

/** Web: one @font-face per weight under the same family, so fontWeight picks the real face. */
export async function loadFonts(): Promise<void> {
  const rules = fontFaces.map((face) => {
    const uri = Asset.fromModule(face.source).uri;
    return `@font-face{font-family:"${face.family}";src:url("${uri}") format("truetype");font-weight:${face.weight};font-style:normal;font-display:swap;}`;
  });
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  await Promise.all(
    fontFaces.map((face) => document.fonts.load(`${face.weight} 16px "${face.family}"`).catch(() => undefined)),
  );
}
