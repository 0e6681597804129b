/*
 * Draws one row of the cart and sends its quantity changes to the shop service. A quantity picked
 * in the control goes out with the checkout's id, and the checkout that comes back is dispatched
 * to the shop context; the row keeps no quantity of its own and shows what `item` holds. The busy
 * flags belong to the parent, one per row, and this row only flips its own entry around each
 * request.
 */
import { Image } from 'expo-image';
import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { defaultAlert } from '@/components/alerts';
import { QuantitySelector } from '@/scenes/shop/components/QuantitySelector/QuantitySelector';
import { updateItemFromCart } from '@/services/shop/shop';
import { ShopContext } from '@/scenes/shop/state/shop';
import { standardQuanitySelector } from '@/styles';
import { DARK_BLUE, GRAY, TEXT_DARK } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import type { CheckoutLineItem } from '@/types/storefront';
import { cartLinePriceRow } from '@/scenes/shop/logic/prices';
import { PriceText } from './PriceText';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

const log = createLogger('shop/CartLineItem');

interface CartLineItemProps {
  item: CheckoutLineItem;
  index: number;
  /**
   * Busy flags by row index. An entry that was never set reads as undefined, which counts as not
   * busy.
   */
  loading: boolean[];
  setLoading: (update: (loading: boolean[]) => boolean[]) => void;
}

/** One cart line: picture, titles, unit price and its quantity control. */
export function CartLineItem({ item, index, loading, setLoading }: CartLineItemProps): React.JSX.Element {
  const { shopLists, shopDispatch } = useContext(ShopContext);
  // Builds the new array from the flags handed to the updater, not from the `loading` prop, which
  // may be out of date by the time a request ends. With row 0 busy, `[true, false]` becomes
  // `[true, true]` when row 1 starts, so neither row wipes out the other's flag.
  const mark = (busy: boolean) =>
    setLoading((flags) => {
      const next = [...flags];
      next[index] = busy;
      return next;
    });

  const changeQuantity = (quantity: number) => {
    const checkoutId = shopLists.checkout?.id;
    // Lowering 1 removes the line: the control itself does that, and no quantity change is sent.
    if (quantity < 1 || !checkoutId) return;
    // The spinner replaces the control while the flag is set, so this row can't send a second
    // change before the first settles. `finally` clears it after success and failure alike.
    mark(true);
    // A failed update dispatches nothing, so the control comes back with the old `item.quantity`.
    updateItemFromCart(checkoutId, item.id, quantity)
      .then((checkout) => shopDispatch({ type: 'UPDATE_CHECKOUT', checkout }))
      .catch((error: unknown) => {
        log.warn('The quantity could not be changed:', { error });
        defaultAlert('Whoops!', 'The quantity could not be changed. Please check your connection and try again.');
      })
      .finally(() => mark(false));
  };

  return (
    <View style={styles.row} testID={`cart-line-${item.title}`}>
      <Image source={item.variant.image?.src} style={styles.picture} contentFit="contain" cachePolicy="memory-disk" accessibilityLabel={item.title} />
      <View style={styles.middle}>
        <Text style={styles.title}>{item.title}</Text>
        {item.variant.title !== 'Default Title' && <Text style={styles.variant}>{item.variant.title}</Text>}
        <PriceText row={cartLinePriceRow(item)} />
      </View>
      <View style={styles.right}>
        {loading[index] ? (
          <ActivityIndicator size="small" color={DARK_BLUE} testID="cart-line-busy" />
        ) : (
          <QuantitySelector item={item} quantity={item.quantity} setQuantity={changeQuantity} styles={standardQuanitySelector} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.md_lg, paddingHorizontal: space.lg, borderBottomWidth: 1, borderBottomColor: GRAY, gap: space.md },
  picture: { width: 95, height: 95, borderRadius: 10, backgroundColor: 'white' },
  middle: { flex: 1, gap: space.xs },
  title: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.body, color: TEXT_DARK },
  variant: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.label, color: TEXT_DARK },
  right: { minWidth: 96, alignItems: 'flex-end' },
});
