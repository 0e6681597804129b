/*
 * Draws the cart from the shop context's checkout and opens that checkout's web page for payment.
 * The checkout may be missing, in which case the list is empty and no payment page opens. Views of
 * the cart are reported from two places, the back button and the unmounting of the screen, and the
 * second reads the checkout through a ref that an effect keeps current.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ShopContext } from '@/scenes/shop/state/shop';
import { BACKGROUND_V2, BLACKBERRY, TEXT_DARK } from '@/styles/colors';
import { cocogoose, fontFamilies } from '@/styles/fonts';
import type { ShopStackParamList } from '@/types/navigation';
import { Analytics } from '@/utils/analytics';
import { formatMoney } from '@/scenes/shop/logic/money';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { cartItemCount, checkoutTotal } from '@/scenes/shop/logic/prices';
import { beginCheckoutProperties, viewCartProperties } from '@/scenes/shop/logic/shopEvents';
import { trackSafely } from './addToCart';
import { CartLineItem } from './CartLineItem';
import { ShopBackButton } from './ShopBackButton';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

const log = createLogger('shop/Cart');

/** The cart: the current checkout's lines, its total and the way to the checkout page. */
export function Cart({ navigation }: NativeStackScreenProps<ShopStackParamList, 'Cart'>): React.JSX.Element {
  const { shopLists } = useContext(ShopContext);
  const checkout = shopLists.checkout;
  // One array of flags for the whole list; each row gets the array, its setter and the row's own
  // index.
  const [loading, setLoading] = useState<boolean[]>([]);
  const { height } = useWindowDimensions();

  // Whenever the cart closes it reports the cart as it stands then.
  const latest = useRef(checkout);
  // The cleanup below is created once, at mount, and would see the first checkout for good if it
  // read the variable. The ref gives it the current one.
  useEffect(() => {
    latest.current = checkout;
  }, [checkout]);
  // The empty dependency list keeps the report to the unmount; with checkout as a dependency it
  // would be sent on each change of the cart.
  useEffect(() => () => Analytics.track('View Cart', viewCartProperties(latest.current, false)), []);

  // Reports with true, before navigating, where the unmount report passes false.
  const goBack = () => {
    Analytics.track('View Cart', viewCartProperties(checkout, true));
    navigation.popToTop();
  };

  const startCheckout = () => {
    // A press without a checkout, or with nothing to pay, ends here and sends no event.
    if (!checkout || checkoutTotal(checkout) <= 0) return;
    trackSafely(() => Analytics.track('Begin Checkout', beginCheckoutProperties(checkout, 'cart')));
    // The opening is not awaited; a failure is logged and the cart stays on screen.
    openInAppBrowser(checkout.webUrl, { modalEnabled: false }).catch((error: unknown) => log.warn('The checkout could not be opened:', { error }));
  };

  // The list is capped at 80% of the window height, 640 of 800, which leaves room for the checkout
  // button. The empty view on the right is as wide as the back button's, which keeps the title
  // centred.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']} testID="cart">
      <View style={styles.top}>
        <View style={styles.side}>
          <ShopBackButton onPress={goBack} />
        </View>
        <Text style={styles.title} accessibilityRole="header" testID="cart-title">
          {`My Cart (${cartItemCount(checkout)})`}
        </Text>
        <View style={styles.side} />
      </View>
      <FlatList
        style={{ maxHeight: height * 0.8 }}
        data={checkout?.lineItems ?? []}
        keyExtractor={(line) => line.id}
        renderItem={({ item, index }) => <CartLineItem item={item} index={index} loading={loading} setLoading={setLoading} />}
        ListEmptyComponent={<Text style={styles.empty}>Your cart is empty.</Text>}
      />
      <View style={styles.bottom}>
        <TouchableOpacity style={styles.checkout} onPress={startCheckout} accessibilityRole="button" testID="checkout-button">
          <Text style={styles.checkoutText}>{`Checkout: ${formatMoney(checkoutTotal(checkout))}`}</Text>
        </TouchableOpacity>
        <Text style={styles.note}>Pay with credit cards, Apple Pay, Venmo, PayPal, and more </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The automatic top margin on bottom pushes the checkout button to the lower edge when the list is
 * short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  side: { width: 70 },
  title: { ...cocogoose, flex: 1, fontSize: fontSize.titleLarge, color: BLACKBERRY },
  empty: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.bodyPlus, color: TEXT_DARK, textAlign: 'center', marginTop: space._5xl },
  bottom: { marginTop: 'auto', paddingHorizontal: space.lg, paddingBottom: space.md, gap: space.sm },
  checkout: { backgroundColor: BLACKBERRY, borderRadius: 30, paddingVertical: space.lg, alignItems: 'center' },
  checkoutText: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '800', fontSize: fontSize.lead, color: 'white' },
  note: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.small, color: TEXT_DARK, textAlign: 'center' },
});
