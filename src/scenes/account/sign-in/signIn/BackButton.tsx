import React from 'react';

import { BackArrow } from '@/components/atoms/drawings/MenuGlyphs';
import { TouchableOpacitySVG } from '@/components/atoms/TouchableOpacitySVG';
import { back } from '@/styles';

/** The back arrow at the top of the sign-in pages: one screen back. */
export function BackButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacitySVG svg={<BackArrow size={30} />} onPress={onPress} styles={back} accessibilityLabel="Back" testID="back-button" />
  );
}
