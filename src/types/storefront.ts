/**
 * Storefront records as the shop's storefront SDK returns them (wire format
 * shared by the cloud's shop and the app's storefront client).
 */

/** An amount of money: `amount` is decimal text ("49.99"). */
export interface MoneyV2 {
  amount: string;
  currencyCode: string;
}

export interface StorefrontImage {
  id: string;
  src: string;
  altText: string | null;
  width: number;
  height: number;
}

/** The row of a kit pack table: which product sells that many kits, and its variant. */
export interface KitQuantityRow {
  variantId: string;
  productId: string;
}

/** Keys "1" to "4": the number of kits sold together. */
export type KitQuantityTable = Record<'1' | '2' | '3' | '4', KitQuantityRow>;

export interface ProductVariant {
  /** "gid://shopify/ProductVariant/" followed by 14 digits. */
  id: string;
  title: string;
  available: boolean;
  sku: string;
  price: MoneyV2;
  compareAtPrice: MoneyV2 | null;
  image: StorefrontImage | null;
  selectedOptions: Array<{ name: string; value: string }>;
  product: { id: string; handle: string };
  /** Added by the app's kit offers, never sent by the shop. */
  quantityIds?: KitQuantityTable;
}

export interface Product {
  /** "gid://shopify/Product/" followed by 13 digits. */
  id: string;
  handle: string;
  title: string;
  description: string;
  descriptionHtml: string;
  productType: string;
  vendor: string;
  availableForSale: boolean;
  images: StorefrontImage[];
  variants: ProductVariant[];
  options: Array<{ name: string; values: string[] }>;
  /** Added by the app's kit offers, never sent by the shop. */
  cuvoraStarterKit?: boolean;
  /** Added by the app's kit offers (per cent), never sent by the shop. */
  discount?: number;
}

export interface Collection {
  id: string;
  handle: string;
  title: string;
  description: string;
  image: StorefrontImage | null;
  products: Product[];
}

/** What a discount takes off: a percentage or a fixed amount. */
export type DiscountValue = { percentage: number } | MoneyV2;

export interface DiscountApplication {
  title: string;
  allocationMethod: 'ACROSS' | 'EACH';
  targetSelection: 'ALL' | 'ENTITLED' | 'EXPLICIT';
  targetType: 'LINE_ITEM' | 'SHIPPING_LINE';
  value: DiscountValue;
}

export interface DiscountAllocation {
  allocatedAmount: MoneyV2;
  discountApplication: DiscountApplication;
}

export interface CheckoutLineItem {
  id: string;
  title: string;
  quantity: number;
  variant: ProductVariant;
  customAttributes: Array<{ key: string; value: string }>;
  discountAllocations: DiscountAllocation[];
}

export interface CheckoutOrder {
  id: string;
  /** "#1001". */
  name: string;
  orderNumber: number;
  processedAt: string;
  totalPrice: MoneyV2;
  subtotalPrice: MoneyV2;
  totalTax: MoneyV2;
  email: string | null;
}

export interface Checkout {
  /** "gid://shopify/Checkout/" followed by an unguessable token. */
  id: string;
  /** The web page where the order is placed. */
  webUrl: string;
  ready: boolean;
  currencyCode: string;
  createdAt: string;
  updatedAt: string;
  /** Null until the order has been placed. */
  completedAt: string | null;
  /** Null until the checkout has been paid. */
  order: CheckoutOrder | null;
  email: string | null;
  taxesIncluded: boolean;
  lineItems: CheckoutLineItem[];
  /** Before discounts. */
  lineItemsSubtotalPrice: MoneyV2;
  /** After discounts, before tax. */
  subtotalPrice: MoneyV2;
  totalTax: MoneyV2;
  totalPrice: MoneyV2;
  paymentDue: MoneyV2;
  discountApplications: DiscountApplication[];
}

/** A line as sent when adding to a checkout. */
export interface CheckoutLineItemInput {
  variantId: string;
  quantity: number;
}

/** A line change as sent when updating a checkout. */
export interface CheckoutLineItemUpdateInput {
  id: string;
  quantity: number;
}

/** One edition of the starter kit: its base product (the pack of one) and its packs. */
export interface KitEdition {
  /** The base product's number (13 digits). */
  baseProductId: string;
  /** Becomes the title of the edition's variant. */
  title: string;
  quantityIds: KitQuantityTable;
}

/** How the app turns the shop's kit products into one starter-kit offer, and what it shows discounted. */
export interface KitOfferSettings {
  editions: [KitEdition, KitEdition];
  /** The starter-kit product's number (13 digits). */
  starterKitProductId: string;
  /** Numbers of the products shown at the discount. */
  discountProductIds: string[];
  /** Per cent. */
  discountPercentage: number;
}
