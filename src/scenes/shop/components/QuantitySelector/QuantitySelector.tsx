import React, { useContext, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { defaultAlert } from '@/components/alerts';
import { ShopContext } from '@/scenes/shop/state/shop';
import { deleteItemFromCart } from '@/services';
import type { QuantitySelectorStyles } from '@/styles/shapes';
import type { Checkout, CheckoutLineItem } from '@/types/storefront';
import { createLogger } from '@/logger';

const log = createLogger('QuantitySelector/QuantitySelector');

export interface QuantitySelectorProps {
  item: Pick<CheckoutLineItem, 'id'>;
  quantity: number;
  setQuantity: (quantity: number) => void;
  styles: QuantitySelectorStyles;
}

/** "-", the quantity, "+" of a cart line; lowering 1 also removes the line from the checkout. */
export function QuantitySelector({ item, quantity, setQuantity, styles }: QuantitySelectorProps): React.JSX.Element {
  const { shopLists, shopDispatch } = useContext(ShopContext);
  // One removal at a time: a second tap before the answer would ask to remove a line that is gone.
  const removing = useRef(false);

  const decrease = () => {
    if (quantity !== 1) {
      setQuantity(quantity - 1);
      return;
    }
    setQuantity(0);
    const checkoutId = shopLists.checkout?.id;
    if (!checkoutId || removing.current) return;
    removing.current = true;
    deleteItemFromCart(checkoutId, item.id)
      .then((checkout: Checkout) => shopDispatch({ type: 'UPDATE_CHECKOUT', checkout }))
      // The store keeps its checkout, so the line stays; the person is told.
      .catch((error: unknown) => {
        log.warn('Could not remove the cart line', { error });
        defaultAlert('Whoops!', 'That could not be removed from your cart. Please check your connection and try again.');
      })
      .finally(() => {
        removing.current = false;
      });
  };

  return (
    <View style={styles.backgroundView}>
      <TouchableOpacity onPress={decrease} accessibilityRole="button" accessibilityLabel="Decrease quantity" testID="quantity-minus">
        <Text style={styles.incrementText}>-</Text>
      </TouchableOpacity>
      <Text testID="quantity-value">{quantity}</Text>
      <TouchableOpacity
        onPress={() => setQuantity(quantity + 1)}
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        testID="quantity-plus"
      >
        <Text style={styles.incrementText}>+</Text>
      </TouchableOpacity>
    </View>
  );
}
