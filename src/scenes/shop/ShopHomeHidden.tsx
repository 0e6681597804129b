/*
 * Stands in for the shop with a preview picture and a button that opens the web shop's products
 * page in the in-app browser. It uses no shop state and loads no products; a failure to open the
 * page is only logged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShopPreview } from '@/assets/images/shop-preview';
import { TouchableOpacityText } from '@/components/atoms';
import { settings } from '@/settings';
import { shopButton } from '@/styles';
import { DARK_BLUE } from '@/styles/colors';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { createLogger } from '@/logger';

const log = createLogger('shop/ShopHomeHidden');

/** While the shop is switched off: the web shop's products page, one button away. */
export function ShopHomeHidden(): React.JSX.Element {
  // Later siblings are drawn over earlier ones, so the order matters: the preview fills the back,
  // the band covers its top tenth, and the button's layer comes last to stay visible and
  // pressable.
  return (
    <View style={styles.screen} testID="shop-hidden">
      <View style={StyleSheet.absoluteFill}>
        <ShopPreview />
      </View>
      <View style={styles.band} />
      <View style={styles.center}>
        <View style={styles.button}>
          <TouchableOpacityText
            text="visit shop!"
            styles={shopButton}
            testID="visit-shop"
            onPress={() =>
              void openInAppBrowser(`${settings.webShopHost}/collections/products`).catch((error: unknown) =>
                log.warn('The web shop could not be opened:', { error }),
              )
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `center` is positioned absolutely over the whole screen, so the button sits in its true middle
 * and not in the space below the band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: '10%', backgroundColor: DARK_BLUE, borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  button: { width: '75%' },
});
