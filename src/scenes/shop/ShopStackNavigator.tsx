/*
 * Chooses the page the shop opens on and registers the screens that can be reached from it. Each
 * render tests the shop information once, and the answer decides which of two first screens is
 * registered; the product, cart and reviews screens follow in both cases. The stack hides its
 * headers, so the hidden-shop page turns its own back on, which keeps a way into the cart.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PageHeader } from '@/components/molecules';
import { getShopInformation } from '@/scenes/shop/services/shopContent';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { cocogoose } from '@/styles/fonts';
import type { ShopStackParamList } from '@/types/navigation';
import { shopIsShown } from '@/scenes/shop/logic/collections';
import { Cart } from './Cart';
import { ReviewsScreen } from './ReviewsScreen';
import { ShopFeaturedHome } from './ShopFeaturedHome';
import { ShopHomeHidden } from './ShopHomeHidden';
import { CartGlyph } from './ShopGlyphs';
import { ViewProduct } from './ViewProduct';
import { fontSize, space } from '@/styles/tokens';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<ShopStackParamList>();
const HomeStack = createNativeStackNavigator<{ ShopFeaturedHome: undefined }>();

/**
 * The home gets a stack of its own inside the outer one. Headers are switched off here too,
 * because a nested native stack would otherwise draw its default header.
 */
function ShopHomeNavigator(): React.JSX.Element {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="ShopFeaturedHome" component={ShopFeaturedHome} />
    </HomeStack.Navigator>
  );
}

/** Every shop screen; its first is the shop home, or the hidden-shop page while the shop is switched off. */
export function ShopStackNavigator(): React.JSX.Element {
  // No initial route is named, so the first registered screen opens. Only one of the two home
  // names exists at a time, so code that navigates by name must not count on "ShopHome" being
  // there.
  const shown = shopIsShown(getShopInformation());
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false, contentStyle: { backgroundColor: BACKGROUND_V2 } }}>
      {shown ? (
        <Stack.Screen name="ShopHome" component={ShopHomeNavigator} />
      ) : (
        <Stack.Screen
          name="ShopHomeHidden"
          component={ShopHomeHidden}
          options={({ navigation }) => ({
            headerShown: true,
            header: () => (
              <PageHeader
                title="shop"
                svg={<CartGlyph />}
                buttonLabel="View cart"
                onPress={() => navigation.navigate('Cart')}
                styles={headerStyles}
                svgStyles={{ view: {}, touchableOpacity: { padding: space.xs_sm } }}
              />
            ),
          })}
        />
      )}
      <Stack.Screen name="ViewProduct" component={ViewProduct} />
      <Stack.Screen name="Cart" component={Cart} />
      <Stack.Screen name="ReviewsScreen" component={ReviewsScreen} />
    </Stack.Navigator>
  );
}

const headerStyles = StyleSheet.create({
  view: { backgroundColor: BACKGROUND_V2 },
  safeAreaView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.xl, paddingVertical: space.sm_md },
  title: { ...cocogoose, fontSize: fontSize.display, color: BLACKBERRY },
});
