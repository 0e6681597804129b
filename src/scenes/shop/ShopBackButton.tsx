/*
 * Gives the shop's pages one shared back button; where it leads is up to the caller's `onPress`.
 */
import React from 'react';

import { TouchableOpacitySVG } from '@/components/atoms';
import { back } from '@/styles';
import { BackChevron } from './ShopGlyphs';

/** The back chevron of the shop's pages. */
export function ShopBackButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return <TouchableOpacitySVG svg={<BackChevron />} onPress={onPress} styles={back} accessibilityLabel="Back" testID="shop-back" />;
}
