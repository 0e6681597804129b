import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { DARK_BLUE } from '../../../../styles/colors';

/** The small filled down-triangle of a drop-down field. */
export function MenuDown(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={DARK_BLUE} />
    </Svg>
  );
}
