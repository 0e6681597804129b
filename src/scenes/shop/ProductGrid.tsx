/*
 * Lays out products in two columns and lets a shopper open one or put it straight in the cart. The
 * grid loads review summaries through a hook that reads the selected collection from the shop
 * context, then hands each card its summary by product id. A card's quick add sends the first
 * variant to the cart service and dispatches the returned checkout to the same context. Pressing
 * the rest of the card opens the product page with the product and its summary.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PressableCard } from '@/components/molecules/PressableCard';
import { fetchProductReviews } from '@/scenes/shop/services/productReviews';
import { ShopContext } from '@/scenes/shop/state/shop';
import { BLACKBERRY, TEXT_DARK } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { dropShadow } from '@/styles/shadow';
import type { ReviewSummary } from '@/types/productReviews';
import type { Product } from '@/types/storefront';
import { Analytics } from '@/utils/analytics';
import { gridPriceRow } from '@/scenes/shop/logic/prices';
import { addToCartProperties } from '@/scenes/shop/logic/shopEvents';
import { addToCart, trackSafely } from './addToCart';
import { PriceText } from './PriceText';
import { ReviewStars } from './ReviewStars';
import { color, fontSize, space } from '@/styles/tokens';

/**
 * Shared by the quick-add bar and the text area below it; the card's height is fixed, so raising
 * this takes room from the title and price.
 */
const THIN_PADDING_V = 3;
const LINE_GAP = 1;

interface ProductGridProps {
  filteredProducts: Product[] | undefined;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Review summaries of the products of the collection selected when the first
 * pass with products ran; fetched once, one request at a time.
 */
function useReviewSummaries(): Map<string, ReviewSummary> {
  const { shopLists } = useContext(ShopContext);
  const [summaries, setSummaries] = useState<Map<string, ReviewSummary>>(new Map());
  // Held in a ref because the effect must see the change at once and no redraw is needed for it.
  const passRunning = useRef(false);
  // Goes false on unmount, which stops a pass before its next request and keeps its result from
  // being stored.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    const selected = shopLists.selectedCollection;
    // Skips when summaries are already there, when a pass is under way, when the selection is an
    // array and so has no `products`, or when the collection is empty. The effect depends on the
    // whole of `shopLists`, so without the running flag a cart update in the middle of a pass
    // would start a second one.
    if (summaries.size > 0 || passRunning.current || Array.isArray(selected) || selected.products.length === 0) return;
    passRunning.current = true;
    // The pass keeps to this list even if another collection is chosen while it runs.
    const products = selected.products;
    void (async () => {
      // Filled privately and stored in one go at the end, so cards show no review until the last
      // product has been fetched.
      const found = new Map<string, ReviewSummary>();
      for (const product of products) {
        if (!mounted.current) return;
        found.set(product.id, await fetchProductReviews(product));
      }
      // The list was not empty, so the stored map has at least one entry, and from then on its
      // size is what prevents another pass.
      passRunning.current = false;
      if (mounted.current) setSummaries(found);
    })();
  }, [shopLists, summaries]);
  return summaries;
}

function ProductCard({ product, review, navigation }: { product: Product; review: ReviewSummary | undefined; navigation: ProductGridProps['navigation'] }) {
  const { shopLists, shopDispatch } = useContext(ShopContext);
  const [adding, setAdding] = useState(false);
  // Quick add offers no choice of variant and takes the first. For a product without variants this
  // is undefined and `quickAdd` returns at once.
  const variant = product.variants[0];

  const quickAdd = async () => {
    // `adding` also disables the button, so a card sends one add at a time; each card has its own
    // flag, so other cards stay usable.
    if (!variant || adding) return;
    setAdding(true);
    const checkout = await addToCart(shopLists.checkout, { variantId: variant.id, quantity: 1 });
    setAdding(false);
    // No checkout back means nothing was added: no event is tracked and the cart in the context
    // stays as it was.
    if (!checkout) return;
    trackSafely(() => Analytics.track('Add to Cart', addToCartProperties(product, variant, 1, 'quick add')));
    shopDispatch({ type: 'UPDATE_CHECKOUT', checkout });
  };

  return (
    <PressableCard
      style={styles.card}
      accessibilityLabel={product.title}
      testID={`product-${product.title}`}
      onPress={() => {
        Analytics.timeEvent('View Product');
        // `review` is still undefined if the card is pressed before the summaries have been
        // stored.
        navigation.navigate('ViewProduct', { product, review });
      }}
    >
      <Image source={product.images[0]?.src} style={styles.picture} contentFit="contain" cachePolicy="memory-disk" accessibilityLabel={product.title} />
      <TouchableOpacity style={styles.quickAdd} onPress={() => void quickAdd()} disabled={adding} accessibilityRole="button" testID="quick-add">
        <Text style={styles.quickAddText}>{adding ? 'Adding...' : '+ Quick Add'}</Text>
      </TouchableOpacity>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {product.title}
        </Text>
        <ReviewStars review={review} size={12} />
        <PriceText row={gridPriceRow(product)} size={14} style={styles.price} />
      </View>
    </PressableCard>
  );
}

/** The shop home's two columns of product cards. */
export function ProductGrid({ filteredProducts, navigation }: ProductGridProps): React.JSX.Element {
  const summaries = useReviewSummaries();
  return (
    <FlatList
      data={filteredProducts ?? []}
      keyExtractor={(product) => product.id}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      testID="product-grid"
      renderItem={({ item }) => <ProductCard product={item} review={summaries.get(item.id)} navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: space.xs_sm, paddingBottom: space._5xl },
  columns: { justifyContent: 'space-evenly' },
  card: {
    width: '45%',
    height: 280,
    marginBottom: space.lg,
    backgroundColor: 'white',
    borderRadius: 14,
    overflow: 'hidden',
    ...dropShadow({ color: color.shadow, offsetY: 2, opacity: 0.12, radius: 6, elevation: 3 }),
  },
  picture: { width: '100%', height: '65%', backgroundColor: 'white' },
  // Tight lines below the picture, so a two-line title still leaves room for the price.
  quickAdd: { backgroundColor: BLACKBERRY, paddingVertical: THIN_PADDING_V, alignItems: 'center' },
  quickAddText: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.small, color: 'white' },
  body: { flex: 1, paddingHorizontal: space.sm_md, paddingVertical: THIN_PADDING_V, gap: LINE_GAP },
  title: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.label, lineHeight: 16, color: TEXT_DARK },
  price: { lineHeight: 17 },
});
