/** Settings of the shop; the storefront token is public (apps carry it), like the storefront's own. */
export interface ShopConfig {
  storefrontAccessToken: string;
}

export function loadShopConfig(env: NodeJS.ProcessEnv = process.env): ShopConfig {
  return { storefrontAccessToken: env.SHOP_STOREFRONT_ACCESS_TOKEN || 'local-storefront-token' };
}
