/*
 * Runs the shop's home page: it loads the collections, lets the shopper pick one by chip and shows
 * that one's products in the grid. Collections, selection and cart live in the shop context, so
 * the grid and the cart button work from the same state; only the highlighted chip's name and the
 * label text are kept here. Kit offers from the settings are applied to the collections as they
 * arrive and to the selected one before it is drawn. Alongside this, a hook keeps the saved
 * checkout up to date.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCheckoutCheck } from '@/scenes/shop/services/checkoutCheck';
import { getCollections } from '@/services/shop/shop';
import { getShopInformation, getShopLabel } from '@/scenes/shop/services/shopContent';
import { settings } from '@/settings';
import { AuthContext } from '@/state/auth';
import { ShopContext } from '@/scenes/shop/state/shop';
import { text } from '@/styles';
import { BACKGROUND_ALT, BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { cocogoose, museoSans } from '@/styles/fonts';
import type { Collection } from '@/types/storefront';
import { Analytics } from '@/utils/analytics';
import { chipCollections, collectionOrderOf, shownName, startingCollection } from '@/scenes/shop/logic/collections';
import { applyKitOffers, withKitOffer } from '@/scenes/shop/logic/kitOffers';
import { ProductGrid } from './ProductGrid';
import { ViewCartButton } from './ViewCartButton';
import { createLogger } from '@/logger';
import { color, fontSize, space } from '@/styles/tokens';

const log = createLogger('shop/ShopFeaturedHome');


/** Keeps the cart: checks the saved checkout at the first showing and whenever the app returns to the foreground. */
function useCheckoutCheck(): void {
  const { authState } = useContext(AuthContext);
  const { shopLists, shopDispatch } = useContext(ShopContext);
  const uid = authState.user?.id;
  // Lets the long-lived check read the newest recorded checkouts. The effect below runs once per
  // user id and would otherwise keep the list it saw at the start.
  const recorded = useRef(authState.user?.checkouts);
  useEffect(() => {
    recorded.current = authState.user?.checkouts;
  }, [authState.user?.checkouts]);
  useEffect(() => {
    // Nobody signed in means no check and no listener; the effect runs again once there is an id.
    if (!uid) return;
    const check = createCheckoutCheck({
      uid,
      // Passed as a function so that the list is read when a check asks for it, not when the check
      // is created.
      recordedCheckouts: () => recorded.current ?? [],
      onCheckout: (checkout) => shopDispatch({ type: 'UPDATE_CHECKOUT', checkout }),
    });
    // The context may already hold a checkout from an earlier showing, and then the first check
    // waits for the next return to the foreground.
    if (!shopLists.gotCheckout) void check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    // Runs on unmount and when the user id changes; without it the previous person's check would
    // go on answering foreground events.
    return () => subscription.remove();
    // One check per signed-in person; only the first showing looks at `gotCheckout`, later checks come from the foreground.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid]);
}

/** The shop home: collection chips, the product grid of the selected one and the cart button. */
export function ShopFeaturedHome(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shopLists, shopDispatch } = useContext(ShopContext);
  // The chip whose shown name equals this is highlighted, so "All" is lit until another is tapped.
  const [selectedName, setSelectedName] = useState('All');
  const [label, setLabel] = useState('');
  const collectionOrder = useMemo(() => collectionOrderOf(getShopInformation()), []);

  useCheckoutCheck();

  useEffect(() => {
    // Turned off on unmount, so a label or collections arriving late are dropped.
    let active = true;
    void getShopLabel().then((read) => active && setLabel(read));
    if (!shopLists.gotCollections) {
      // A failed load is only logged: nothing is dispatched, and the page stays up with whatever
      // chips the context holds.
      getCollections().then(
        (loaded) => {
          if (!active) return;
          // Done before the starting collection is picked, so the selection and the chips are both
          // made from collections that carry the offers.
          const collections = loaded.map((c) => withKitOffer(c, settings.kitOffers));
          const all = startingCollection(collections);
          // The starting collection is looked up among all those loaded, not just those that
          // become chips. If none is found, the selection stays as it was.
          if (all) shopDispatch({ type: 'UPDATE_SELECTED_COLLECTION', selectedCollection: all });
          shopDispatch({ type: 'GET_ALL_COLLECTIONS', collections: chipCollections(collectionOrder, collections) });
        },
        (error: unknown) => log.warn('The collections could not be loaded:', { error }),
      );
    }
    return () => {
      active = false;
    };
    // Once per showing: the store keeps the collections for the whole sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on the selection alone, so cart updates in the context don't hand the grid a newly
  // built list.
  const products = useMemo(() => applyKitOffers(shopLists.selectedCollection, settings.kitOffers), [shopLists.selectedCollection]);

  // The dispatch changes the grid's products and the name moves the highlight; both are needed, as
  // the chips don't look at the context's selection.
  const choose = (collection: Collection) => {
    shopDispatch({ type: 'UPDATE_SELECTED_COLLECTION', selectedCollection: collection });
    setSelectedName(shownName(collection));
    // The collection's own fields: with its products the event is too large to be recorded.
    const { products: _products, ...record } = collection;
    Analytics.track('Shop View Collection', record);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="shop-home">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Shop Cuvora
        </Text>
        <ViewCartButton navigation={navigation} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {shopLists.allCollections.map((collection) => {
            // The same shown name serves as the chip's text, its test id and the match for the
            // highlight, so two collections with one shown name would light up together.
            const name = shownName(collection);
            const selected = name === selectedName;
            return (
              <TouchableOpacity
                key={collection.id}
                style={[styles.chip, { backgroundColor: selected ? color.selected : BACKGROUND_ALT }]}
                onPress={() => choose(collection)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`chip-${name}`}
              >
                <Text style={selected ? text.shopScrollTextSelected : text.shopScrollTextDefault}>{name}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <ProductGrid filteredProducts={products} navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.xl, paddingTop: space.md },
  title: { ...cocogoose, fontSize: fontSize.display, color: BLACKBERRY, textAlign: 'left' },
  label: { ...museoSans, textAlign: 'left', paddingHorizontal: space.xl, paddingTop: space.xs, minHeight: 22, color: BLACKBERRY },
  chips: { paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.sm },
  chip: { borderRadius: 20, paddingVertical: space.sm, paddingHorizontal: space.lg_xl },
});
