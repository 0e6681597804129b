// The faces the browser gets: the same families and weights as `fontFaces`, cut down to the Latin
// characters and packed as WOFF2 by scripts/subset-fonts.ts into public/fonts/, served as they are.
import { fontFamilies } from '@/styles/fonts';
import type { FontFaceKey } from './faces';

export interface WebFontFace extends FontFaceKey {
  /** The file in public/fonts/. */
  file: string;
}

export const webFontFaces: WebFontFace[] = [
  { family: fontFamilies.museoSansRounded, weight: '300', file: 'Nunito-300.woff2' },
  { family: fontFamilies.museoSansRounded, weight: '400', file: 'Nunito-400.woff2' },
  { family: fontFamilies.museoSansRounded, weight: '500', file: 'Nunito-500.woff2' },
  { family: fontFamilies.museoSansRounded, weight: '700', file: 'Nunito-700.woff2' },
  { family: fontFamilies.museoSansRounded, weight: '800', file: 'Nunito-800.woff2' },
  { family: fontFamilies.cocogoose, weight: '400', file: 'LeagueSpartan-700.woff2' },
  { family: 'Cocogoose Pro', weight: '400', file: 'LeagueSpartan-700.woff2' },
  { family: fontFamilies.recoleta, weight: '400', file: 'Fraunces-400.woff2' },
  { family: fontFamilies.recoleta, weight: '700', file: 'Fraunces-700.woff2' },
  { family: fontFamilies.glacialIndifference, weight: '400', file: 'Questrial-400.woff2' },
  { family: fontFamilies.sharpGroteskBook, weight: '400', file: 'SpaceGrotesk-400.woff2' },
  { family: 'SharpGrotesk-book20', weight: '400', file: 'SpaceGrotesk-400.woff2' },
  { family: fontFamilies.sharpGroteskMedium, weight: '400', file: 'SpaceGrotesk-500.woff2' },
  { family: fontFamilies.sharpGroteskSemiBold, weight: '400', file: 'SpaceGrotesk-600.woff2' },
  { family: fontFamilies.sharpGroteskBold, weight: '400', file: 'SpaceGrotesk-700.woff2' },
];
