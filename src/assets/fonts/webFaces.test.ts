/*
 * Keeps the browser's face list in step with the phone's and checks that the files it names are on
 * disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fontFaces } from './faces';
import { webFontFaces } from './webFaces';
import { FIRST_FACE_FILE } from './webFontFiles';

const key = (face: { family: string; weight: string }) => `${face.family} ${face.weight}`;

describe('the faces the browser gets', () => {
  it('are the same families and weights as the phone gets, each with its file in public/fonts', () => {
    // Sorting leaves order out of the comparison, but a family and weight listed twice on one side
    // alone still fails.
    expect(webFontFaces.map(key).sort()).toEqual(fontFaces.map(key).sort());
    const publicFonts = join(__dirname, '..', '..', '..', 'public', 'fonts');
    for (const face of webFontFaces) expect(existsSync(join(publicFonts, face.file))).toBe(true);
  });

  it('preload the loading screen\'s face', () => {
    expect(webFontFaces.find((face) => face.file === FIRST_FACE_FILE)).toMatchObject({ weight: '700' });
  });
});
