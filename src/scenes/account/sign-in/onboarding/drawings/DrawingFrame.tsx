import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { BACKGROUND_V2_DARK } from '@/styles/colors';
import { DRAWING_HEIGHT, DRAWING_WIDTH, drawingWidth, type DrawingProps } from './drawingSize';

interface DrawingFrameProps extends DrawingProps {
  label: string;
  /** Where the backdrop disc's centre stands. */
  backdropY?: number;
  children: React.ReactNode;
}

/** The shared frame of the onboarding drawings: their box, scaled to the height asked, and the backdrop disc. */
export function DrawingFrame({ height, label, backdropY = 160, children }: DrawingFrameProps): React.JSX.Element {
  return (
    <Svg width={drawingWidth(height)} height={height} viewBox={`0 0 ${DRAWING_WIDTH} ${DRAWING_HEIGHT}`} accessibilityLabel={label}>
      <Circle cx={DRAWING_WIDTH / 2} cy={backdropY} r={130} fill={BACKGROUND_V2_DARK} />
      {children}
    </Svg>
  );
}
