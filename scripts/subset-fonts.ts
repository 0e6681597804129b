// `npx tsx scripts/subset-fonts.ts`: cuts the app's open-licensed fonts (the @expo-google-fonts
// packages) down to the Latin characters and writes them as WOFF2 into public/fonts/, where the
// web export picks them up as they are. Run it again after changing a face; commit the output.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const root = join(__dirname, '..');
const outDir = join(root, 'public', 'fonts');

// Each output file and the package face it is cut from.
const sources: Record<string, string> = {
  'Nunito-300.woff2': 'nunito/300Light/Nunito_300Light.ttf',
  'Nunito-400.woff2': 'nunito/400Regular/Nunito_400Regular.ttf',
  'Nunito-500.woff2': 'nunito/500Medium/Nunito_500Medium.ttf',
  'Nunito-700.woff2': 'nunito/700Bold/Nunito_700Bold.ttf',
  'Nunito-800.woff2': 'nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
  'LeagueSpartan-700.woff2': 'league-spartan/700Bold/LeagueSpartan_700Bold.ttf',
  'Fraunces-400.woff2': 'fraunces/400Regular/Fraunces_400Regular.ttf',
  'Fraunces-700.woff2': 'fraunces/700Bold/Fraunces_700Bold.ttf',
  'Questrial-400.woff2': 'questrial/400Regular/Questrial_400Regular.ttf',
  'SpaceGrotesk-400.woff2': 'space-grotesk/400Regular/SpaceGrotesk_400Regular.ttf',
  'SpaceGrotesk-500.woff2': 'space-grotesk/500Medium/SpaceGrotesk_500Medium.ttf',
  'SpaceGrotesk-600.woff2': 'space-grotesk/600SemiBold/SpaceGrotesk_600SemiBold.ttf',
  'SpaceGrotesk-700.woff2': 'space-grotesk/700Bold/SpaceGrotesk_700Bold.ttf',
};

// The Latin ranges web fonts are commonly cut to: Basic Latin and Latin-1, the common extras
// (dotless i, OE, modifier letters), general punctuation, superscript four, the euro, trade
// mark, arrows, minus, division slash and the replacement character.
const latinRanges: [number, number][] = [
  [0x0020, 0x007e], [0x00a0, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6, 0x02c6],
  [0x02da, 0x02da], [0x02dc, 0x02dc], [0x2000, 0x206f], [0x2074, 0x2074], [0x20ac, 0x20ac], [0x2122, 0x2122],
  [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff], [0xfffd, 0xfffd],
];

function latinText(): string {
  let text = '';
  for (const [from, to] of latinRanges) for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  return text;
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const text = latinText();
  for (const [file, source] of Object.entries(sources)) {
    const original = readFileSync(join(root, 'node_modules', '@expo-google-fonts', source));
    const cut = await subsetFont(original, text, { targetFormat: 'woff2' });
    writeFileSync(join(outDir, file), cut);
    console.log(`${file}: ${(original.length / 1024).toFixed(0)} KiB -> ${(cut.length / 1024).toFixed(0)} KiB`);
  }
}

void main();
