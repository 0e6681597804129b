/*
 * Draws the carton, the plus sign, the sugar bag and the count badge from left to right in a 280
 * by 200 space. The size prop sets the height, and the width follows from it. Both containers end
 * near the same baseline, at y 180 and 181, so moving one means moving the other.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BACKGROUND_V2_DARK, BLACKBERRY, GREEN_V2, LIGHT_GRAY_V2, ORANGE_V2 } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';

/** Lesson drawing B: a juice carton and a bag of sugar, three times over. */
export function SweeteningDrawing({ size = 180 }: { size?: number }): React.JSX.Element {
  // The factor 1.4 is the viewBox ratio, 280 / 200: a size of 180 gives 252 by 180 with no empty
  // margins. The badge comes last because it overlaps the top of the sugar bag.
  return (
    <Svg width={size * 1.4} height={size} viewBox="0 0 280 200" accessibilityLabel="Juice and sugar">
      <Circle cx={140} cy={104} r={92} fill={BACKGROUND_V2_DARK} />
      <Path d="M44 58l14-22h40l14 22v114a8 8 0 0 1-8 8H52a8 8 0 0 1-8-8Z" fill="white" stroke={BLACKBERRY} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M44 58h68" stroke={BLACKBERRY} strokeWidth={4} />
      <Rect x={62} y={24} width={14} height={14} rx={3} fill={ORANGE_V2} stroke={BLACKBERRY} strokeWidth={3} />
      <Circle cx={78} cy={112} r={22} fill={ORANGE_V2} />
      <Path d="M78 90c4-8 10-10 16-9-2 6-8 10-16 9Z" fill={GREEN_V2} />
      <SvgText x={140} y={124} fontSize={30} fontFamily={fontFamilies.cocogoose} fill={BLACKBERRY} textAnchor="middle">
        +
      </SvgText>
      <Path d="M172 70h66l10 102a8 8 0 0 1-8 9h-70a8 8 0 0 1-8-9Z" fill={LIGHT_GRAY_V2} stroke={BLACKBERRY} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M172 70l8-14h50l8 14" fill="white" stroke={BLACKBERRY} strokeWidth={4} strokeLinejoin="round" />
      <SvgText x={205} y={130} fontSize={18} fontWeight="700" fontFamily={fontFamilies.museoSansRounded} fill={BLACKBERRY} textAnchor="middle">
        SUGAR
      </SvgText>
      <Circle cx={242} cy={44} r={24} fill={ORANGE_V2} stroke={BLACKBERRY} strokeWidth={3} />
      <SvgText x={242} y={52} fontSize={20} fontWeight="700" fontFamily={fontFamilies.museoSansRounded} fill="white" textAnchor="middle">
        3×
      </SvgText>
    </Svg>
  );
}
