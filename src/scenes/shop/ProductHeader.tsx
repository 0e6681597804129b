/*
 * Shows the top part of a product page: a paged picture carousel with dots, then title, stars,
 * price and the rows of choices. The selected variant and quantity belong to the parent: a tapped
 * chip only calls back, and the new choice returns through the props. The one thing kept here is
 * the carousel's position, which scrolling updates and the dots follow. Both rows of choices are
 * drawn by the same generic chip list.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BACKGROUND_ALT, BLACKBERRY, FONT_INACTIVE_GREY, TEXT_DARK } from '@/styles/colors';
import { cocogoose, fontFamilies } from '@/styles/fonts';
import type { ReviewSummary } from '@/types/productReviews';
import type { Product } from '@/types/storefront';
import { openingPicture, productTitle, quantityChoices } from '@/scenes/shop/logic/productPage';
import { productPriceRow } from '@/scenes/shop/logic/prices';
import { PriceText } from './PriceText';
import { ReviewStars } from './ReviewStars';
import { color, fontSize, space } from '@/styles/tokens';

const DOT_GAP = 3;


interface ProductHeaderProps {
  /** Already priced for the selected variant and quantity. */
  product: Product;
  /**
   * An index into `product.variants`, not a variant id.
   */
  variant: number;
  onSelectVariant: (index: number) => void;
  /**
   * Compared with the offered choices by `===`, so a quantity that is not among them leaves every
   * chip unselected.
   */
  quantity: number;
  onSelectQuantity: (quantity: number) => void;
  review: ReviewSummary | undefined;
}

/**
 * A sideways-scrolling row of buttons for any item type. It holds no selection: `selected` is
 * asked about each item at every render, and `onSelect` gets the item and its index so that the
 * caller can use whichever it needs. The variant row uses the index, the quantity row the item.
 */
function Chips<T>({ items, label, selected, onSelect, testID }: { items: T[]; label: (item: T) => string; selected: (item: T) => boolean; onSelect: (item: T, index: number) => void; testID: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID={testID}>
      {items.map((item, index) => {
        // Asked once per chip, so the colours and the state given to screen readers can't
        // disagree.
        const on = selected(item);
        return (
          <TouchableOpacity
            key={index}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            onPress={() => onSelect(item, index)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.chipText, on && styles.chipTextOn]}>{label(item)}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/** The product's pictures, title, stars, price, and its type and quantity choices. */
export function ProductHeader({ product, variant, onSelectVariant, quantity, onSelectQuantity, review }: ProductHeaderProps): React.JSX.Element {
  // Follows the window, so pictures, page offsets and the dot calculation all use the new width
  // after a rotation.
  const { width } = useWindowDimensions();
  // The carousel opens on the chosen variant's picture and stays put when another is chosen.
  const [opening] = useState(() => openingPicture(product, variant));
  // Starts at the opening picture so that the right dot is filled before any scroll event arrives.
  const [shown, setShown] = useState(opening);
  // `Chips` hands its test only the item, without the index, so the chosen variant is recognised
  // by title. This relies on titles differing within a product.
  const selectedTitle = product.variants[variant]?.title;

  // Each page is exactly one window wide, and `getItemLayout` says so, which lets the list start
  // at `initialScrollIndex` without measuring the pages before it. At a width of 400, picture 2
  // starts at offset 800. The dots use the reverse: offset 240 gives 0.6, which rounds to 1, so
  // the dot changes halfway through a swipe. With no pictures the start index is left out, as
  // there is no item to start at.
  return (
    <View>
      <FlatList
        data={product.images}
        horizontal
        // A keyboard reaches the pictures, and scrolls them with the arrow keys.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={product.images.length > 0 ? opening : undefined}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(image, index) => `${image.id}-${index}`}
        onScroll={(event) => setShown(Math.round(event.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={32}
        style={{ height: 250, backgroundColor: 'white' }}
        renderItem={({ item }) => (
          <Image
            source={item.src}
            style={{ width, height: 250, backgroundColor: 'white' }}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel={product.title}
          />
        )}
      />
      <View style={styles.dots}>
        {product.images.map((image, index) => (
          <View key={`${image.id}-${index}`} style={[styles.dot, { backgroundColor: index === shown ? 'black' : FONT_INACTIVE_GREY }]} />
        ))}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} testID="product-title">
          {productTitle(product, variant)}
        </Text>
        <ReviewStars review={review} size={16} />
        <PriceText row={productPriceRow(product, variant, quantity)} size={20} />
        {product.variants.length > 1 && (
          <>
            <Text style={styles.heading}>Select type</Text>
            <Chips
              items={product.variants}
              label={(v) => v.title}
              selected={(v) => v.title === selectedTitle}
              onSelect={(_v, index) => onSelectVariant(index)}
              testID="variant-chips"
            />
          </>
        )}
        <Text style={styles.heading}>Quantity</Text>
        <Chips
          items={quantityChoices(product)}
          label={String}
          selected={(n) => n === quantity}
          onSelect={(n) => onSelectQuantity(n)}
          testID="quantity-chips"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: space.sm_md },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: DOT_GAP },
  body: { paddingHorizontal: space.xl, gap: space.sm },
  title: { ...cocogoose, fontSize: fontSize.heading, textAlign: 'left', color: BLACKBERRY },
  heading: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.body, color: TEXT_DARK, marginTop: space.sm },
  chips: { gap: space.sm, paddingVertical: space._2xs },
  chip: { borderRadius: 18, paddingVertical: space.sm, paddingHorizontal: space.lg_xl },
  chipOn: { backgroundColor: color.selected },
  chipOff: { backgroundColor: BACKGROUND_ALT },
  chipText: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '500', fontSize: fontSize.body, color: TEXT_DARK },
  chipTextOn: { fontWeight: '700', color: 'white' },
});
