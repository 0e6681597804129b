/** The Remote Config keys the app reads and the values in force until a fetch activates others. */

export interface ShopInformation {
  /** The shop home is shown; otherwise the tab shows the hidden-shop page. */
  shown: boolean;
  bannerVersion: string;
  bannerAds: unknown[];
  /** Collection titles without the storefront prefix "MobileApp", in shop order. */
  collectionOrder: string[];
}

export const defaultShopInformation: ShopInformation = {
  shown: true,
  bannerVersion: '1.0.0',
  bannerAds: [],
  collectionOrder: ['All', 'Refills', 'Accessories', 'Merch'],
};

/** Served as text, as the fetched values are: booleans as "true"/"false", objects as JSON text. */
export const remoteConfigDefaults: Record<'new_gender_enabled' | 'shop_information', string> = {
  new_gender_enabled: 'true',
  shop_information: JSON.stringify(defaultShopInformation),
};

/**
 * `shop_information` as its readers take it: the parsed JSON, or the raw text
 * when it does not parse (which has no `shown`, so the shop stays hidden).
 */
export function parseShopInformation(text: string): Partial<ShopInformation> | string {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Partial<ShopInformation>) : text;
  } catch {
    return text;
  }
}

