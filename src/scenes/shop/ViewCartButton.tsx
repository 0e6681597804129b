/*
 * Reads the checkout from the shop context and shows how many items it holds, so a dispatched
 * checkout changes the number without any props. Pressing the button notes the event for
 * analytics, then opens the cart.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ShopContext } from '@/scenes/shop/state/shop';
import { BLACKBERRY } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { Analytics } from '@/utils/analytics';
import { cartItemCount } from '@/scenes/shop/logic/prices';
import { CartGlyph } from './ShopGlyphs';
import { fontSize, space } from '@/styles/tokens';

/** The number of items in the cart beside a cart; opens the cart. */
export function ViewCartButton({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  const { shopLists } = useContext(ShopContext);
  // Worked out again on each render and kept in no state of its own, so it follows the stored
  // checkout. The accessibility label repeats it because that label replaces the inner text for
  // screen readers.
  const count = cartItemCount(shopLists.checkout);
  return (
    <TouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={`View cart, ${count} items`}
      testID="view-cart"
      onPress={() => {
        Analytics.timeEvent('View Cart');
        // The loose navigation type does not check this name: the navigator in use, or a parent of
        // it, must have a "Cart" route.
        navigation.navigate('Cart');
      }}
    >
      <Text style={styles.count} testID="view-cart-count">
        {count}
      </Text>
      <CartGlyph />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 22, paddingVertical: space.xs_sm, paddingHorizontal: space.md, gap: space.xs_sm },
  count: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.bodyLarge, color: BLACKBERRY },
});
