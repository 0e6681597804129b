// Open-licensed stand-ins (SIL Open Font License, from the @expo-google-fonts packages) for the
// families the typography names: Nunito for Museo Sans Rounded, League Spartan for Cocogoose,
// Fraunces for Recoleta, Questrial for Glacial Indifference and Space Grotesk for Sharp Grotesk.
import { Fraunces_400Regular } from '@expo-google-fonts/fraunces/400Regular';
import { Fraunces_700Bold } from '@expo-google-fonts/fraunces/700Bold';
import { LeagueSpartan_700Bold } from '@expo-google-fonts/league-spartan/700Bold';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Questrial_400Regular } from '@expo-google-fonts/questrial/400Regular';
import { SpaceGrotesk_400Regular } from '@expo-google-fonts/space-grotesk/400Regular';
import { SpaceGrotesk_500Medium } from '@expo-google-fonts/space-grotesk/500Medium';
import { SpaceGrotesk_600SemiBold } from '@expo-google-fonts/space-grotesk/600SemiBold';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';

import { fontFamilies } from '@/styles/fonts';

/** One face of a family: what a text style names with its fontFamily and fontWeight. */
export interface FontFaceKey {
  family: string;
  weight: FontFaceEntry['weight'];
}

export interface FontFaceEntry {
  family: string;
  /** CSS weight of this face; the regular face is '400'. */
  weight: '300' | '400' | '500' | '700' | '800';
  source: number;
}

export const fontFaces: FontFaceEntry[] = [
  { family: fontFamilies.museoSansRounded, weight: '300', source: Nunito_300Light },
  { family: fontFamilies.museoSansRounded, weight: '400', source: Nunito_400Regular },
  { family: fontFamilies.museoSansRounded, weight: '500', source: Nunito_500Medium },
  { family: fontFamilies.museoSansRounded, weight: '700', source: Nunito_700Bold },
  { family: fontFamilies.museoSansRounded, weight: '800', source: Nunito_800ExtraBold },
  { family: fontFamilies.cocogoose, weight: '400', source: LeagueSpartan_700Bold },
  { family: 'Cocogoose Pro', weight: '400', source: LeagueSpartan_700Bold },
  { family: fontFamilies.recoleta, weight: '400', source: Fraunces_400Regular },
  { family: fontFamilies.recoleta, weight: '700', source: Fraunces_700Bold },
  { family: fontFamilies.glacialIndifference, weight: '400', source: Questrial_400Regular },
  { family: fontFamilies.sharpGroteskBook, weight: '400', source: SpaceGrotesk_400Regular },
  { family: 'SharpGrotesk-book20', weight: '400', source: SpaceGrotesk_400Regular },
  { family: fontFamilies.sharpGroteskMedium, weight: '400', source: SpaceGrotesk_500Medium },
  { family: fontFamilies.sharpGroteskSemiBold, weight: '400', source: SpaceGrotesk_600SemiBold },
  { family: fontFamilies.sharpGroteskBold, weight: '400', source: SpaceGrotesk_700Bold },
];
