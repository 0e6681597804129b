/*
 * Shows the product handed over in the route params and lets the person pick a variant and a
 * quantity, which together set the page's prices and the cart line. Both cart buttons run the same
 * function: it waits for the updated checkout, puts it in the shared shop store and moves to the
 * cart, and buying now may go on to the web checkout. Views are reported to analytics by the back
 * button and by an effect that runs when the page closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ShopContext } from '@/scenes/shop/state/shop';
import { BACKGROUND_V2, BLACKBERRY, ORANGE_V2, TEXT_DARK } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import type { ShopStackParamList } from '@/types/navigation';
import { Analytics } from '@/utils/analytics';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { cartLineFor, initialVariantIndex, pricedForPage } from '@/scenes/shop/logic/productPage';
import { checkoutTotal } from '@/scenes/shop/logic/prices';
import { addToCartProperties, beginCheckoutProperties, viewProductProperties } from '@/scenes/shop/logic/shopEvents';
import { addToCart, trackSafely } from './addToCart';
import { HtmlText } from './HtmlText';
import { ProductHeader } from './ProductHeader';
import { ReviewCard } from './ReviewCard';
import { ReviewStars } from './ReviewStars';
import { FoldChevron } from './ShopGlyphs';
import { ShopBackButton } from './ShopBackButton';
import { ViewCartButton } from './ViewCartButton';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';
import { OUTLINED_BUTTON_PADDING_V } from '@/styles/buttons';


const log = createLogger('shop/ViewProduct');

type Props = NativeStackScreenProps<ShopStackParamList, 'ViewProduct'>;

/** One product: pictures, price, type and quantity, the cart buttons, its description and reviews. */
export function ViewProduct({ navigation, route }: Props): React.JSX.Element {
  // Both come with the navigation, so nothing is fetched here. The review may be missing, which is
  // why it is read with "?." below.
  const { product, review } = route.params;
  const { shopLists, shopDispatch } = useContext(ShopContext);
  // An index into the variants, not an id. The initialiser runs at mount, so later renders keep
  // the person's choice.
  const [variant, setVariant] = useState(() => initialVariantIndex(product));
  const [quantity, setQuantity] = useState(1);
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  // True while an add is under way: a spinner then takes the place of both buttons, and add turns
  // further calls away.
  const [busy, setBusy] = useState(false);

  // An empty array stands for no selected collection. The array test below tells the two shapes
  // apart and prices the page against an empty product list in that case.
  const collection = shopLists.selectedCollection;
  const priced = useMemo(
    () => pricedForPage(product, variant, quantity, Array.isArray(collection) ? [] : collection.products),
    [product, variant, quantity, collection],
  );

  // Whenever the page closes it reports what was chosen at that moment.
  const selection = useRef({ variant, quantity });
  // The closing report reads this ref because its effect depends on the product alone; reading the
  // state directly there would give the values from when that effect was set up.
  useEffect(() => {
    selection.current = { variant, quantity };
  }, [variant, quantity]);
  // Only a cleanup is returned, so nothing is sent on opening. Adding the variant or quantity to
  // the dependencies would send a report at every change of choice, as React runs the cleanup
  // before each new run of the effect.
  useEffect(
    () => () => Analytics.track('View Product', viewProductProperties(product, selection.current.variant, selection.current.quantity, false)),
    [product],
  );

  // Shared by "Add to cart" (false) and "Buy now" (true). The order matters: the line must be in
  // the checkout before the store is updated, and the store is updated before the cart opens so
  // that the cart shows the new line.
  const add = async (buyNow: boolean) => {
    // The index is looked up in the priced variants, so the cart line and the event use the same
    // record the page shows. An index without a variant ends the call before any state changes.
    const selected = priced.variants[variant];
    if (!selected || busy) return;
    setBusy(true);
    const checkout = await addToCart(shopLists.checkout, cartLineFor(selected, quantity));
    // Cleared before the result is tested, so the buttons come back after a refused add as well.
    setBusy(false);
    // The helper has already told the person about the failure; the page stays open with the store
    // untouched.
    if (!checkout) return;
    // Wrapped so that an error while building the event cannot keep the new checkout from reaching
    // the store.
    trackSafely(() => Analytics.track('Add to Cart', addToCartProperties(product, selected, quantity, 'add to cart')));
    shopDispatch({ type: 'UPDATE_CHECKOUT', checkout });
    navigation.navigate('Cart');
    // With "Buy now" and a total of 0 the person ends on the cart and no browser opens; a total of
    // 24.99 goes on to the checkout page.
    if (!buyNow || checkoutTotal(checkout) <= 0) return;
    trackSafely(() => Analytics.track('Begin Checkout', beginCheckoutProperties(checkout, 'buy now')));
    // Not awaited. If the browser fails to open, the line is already in the cart and the cart is
    // on screen, so the error is only logged.
    openInAppBrowser(checkout.webUrl, { modalEnabled: false }).catch((error: unknown) => log.warn('The checkout could not be opened:', { error }));
  };

  // Sends its report with true as the last argument, where the closing effect sends false. It can
  // read the state directly because the function is made anew on each render.
  const goBack = () => {
    Analytics.track('View Product', viewProductProperties(product, variant, quantity, true));
    navigation.popToTop();
  };

  // Missing reviews become an empty row. With 8 reviews the row shows the first 3 cards, while
  // "View all" hands over all 8.
  const reviews = review?.reviews ?? [];
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="view-product">
      <View style={styles.top}>
        <ShopBackButton onPress={goBack} />
        <View style={styles.cart}>
          <ViewCartButton navigation={navigation} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProductHeader
          product={priced}
          variant={variant}
          onSelectVariant={setVariant}
          quantity={quantity}
          onSelectQuantity={setQuantity}
          review={review}
        />
        <View style={styles.buttons}>
          {busy ? (
            <ActivityIndicator color={ORANGE_V2} style={styles.spinner} />
          ) : (
            <>
              <TouchableOpacity style={[styles.button, styles.filled]} onPress={() => void add(false)} accessibilityRole="button" testID="add-to-cart">
                <Text style={[styles.buttonText, { color: 'white' }]}>Add to cart</Text>
              </TouchableOpacity>
              <TouchableOpacity style={[styles.button, styles.outlined]} onPress={() => void add(true)} accessibilityRole="button" testID="buy-now">
                <Text style={[styles.buttonText, { color: ORANGE_V2 }]}>Buy now</Text>
              </TouchableOpacity>
            </>
          )}
        </View>
        <TouchableOpacity style={styles.fold} onPress={() => setDescriptionOpen((open) => !open)} accessibilityRole="button" testID="description-fold">
          <Text style={styles.heading}>Product Desciption</Text>
          <FoldChevron open={descriptionOpen} />
        </TouchableOpacity>
        {descriptionOpen && (
          <View style={styles.description}>
            <HtmlText html={product.descriptionHtml} style={styles.descriptionText} />
          </View>
        )}
        <View style={styles.reviewsRow}>
          <Text style={styles.heading}>Reviews</Text>
          <ReviewStars review={review} />
          <TouchableOpacity
            style={styles.viewAll}
            onPress={() => navigation.navigate('ReviewsScreen', { reviews: review?.reviews })}
            accessibilityRole="button"
            testID="view-all-reviews"
          >
            <Text style={styles.viewAllText}>View all</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          horizontal
          focusable
          data={reviews.slice(0, 3)}
          keyExtractor={(_review, index) => String(index)}
          renderItem={({ item }) => <ReviewCard review={item} width={330} />}
          ItemSeparatorComponent={() => <View style={{ width: 12 }} />}
          contentContainerStyle={styles.reviewCards}
          showsHorizontalScrollIndicator={false}
        />
        <View style={{ height: 60 }} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The minimum height on the button row keeps it at least 48 high while the spinner stands in for
 * the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: space.xs_sm },
  cart: { marginRight: space.lg, marginTop: '3%' },
  scroll: { paddingBottom: space.xl },
  buttons: { flexDirection: 'row', gap: space.md, paddingHorizontal: space.xl, marginTop: space.lg_xl, minHeight: 48, alignItems: 'center' },
  spinner: { flex: 1 },
  button: { flex: 1, borderRadius: 26, paddingVertical: OUTLINED_BUTTON_PADDING_V, alignItems: 'center', borderWidth: 2, borderColor: ORANGE_V2 },
  filled: { backgroundColor: ORANGE_V2 },
  outlined: { backgroundColor: 'white' },
  buttonText: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '800', fontSize: fontSize.bodyLarge },
  fold: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: space.xl, paddingVertical: space.lg_xl, marginTop: space.sm_md },
  heading: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.bodyLarge, color: TEXT_DARK },
  description: { paddingHorizontal: space.xl, paddingBottom: space.sm },
  descriptionText: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.body, lineHeight: 22, color: TEXT_DARK },
  reviewsRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm_md, paddingHorizontal: space.xl, paddingVertical: space.sm_md },
  viewAll: { marginLeft: 'auto' },
  viewAllText: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.body, color: BLACKBERRY, textDecorationLine: 'underline' },
  reviewCards: { paddingHorizontal: space.xl },
});
