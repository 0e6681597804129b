import type { FontFaceKey } from './faces';
import { webFontFaces } from './webFaces';
import { WEB_FONTS_PATH } from './webFontFiles';

/**
 * Web: one @font-face per weight under the same family, so fontWeight picks the real face.
 * Resolves once `first` has arrived. The browser fetches every other face the first time a
 * screen draws text in it, so the first screen is sent only the faces it shows.
 */
export async function loadFonts(first: FontFaceKey): Promise<void> {
  const rules = webFontFaces.map(
    (face) =>
      `@font-face{font-family:"${face.family}";src:url("${WEB_FONTS_PATH}${face.file}") format("woff2");font-weight:${face.weight};font-style:normal;font-display:swap;}`,
  );
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  await document.fonts.load(`${first.weight} 16px "${first.family}"`).catch(() => undefined);
}
