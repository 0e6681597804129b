/** The shop: its screens and the cart store. The only way in from outside this folder. */
export { ShopStackNavigator } from './ShopStackNavigator';
export { initialShopLists, ShopContext, shopReducer } from './state/shop';
