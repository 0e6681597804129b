import Constants from 'expo-constants';

import type { KitOfferSettings } from '@/types/storefront';

/**
 * Every public setting of the app, read from Expo config (`app.json` extra or
 * `EXPO_PUBLIC_*` variables) with a default that points at the local cloud.
 * Secrets never live here: admin tokens are settings of the cloud.
 */
export interface AppSettings {
  /** Base URL of the cloud: documents, auth, storage, functions, social, shop, search, reviews. */
  cloudUrl: string;
  firebaseProjectId: string;
  firebaseApiKey: string;
  googleWebClientId: string;
  /** Where e-mail sign-in links lead; on web, the app's own address. */
  signInLinkUrl: string;
  iosBundleId: string;
  androidPackageName: string;
  supportEmail: string;
  supportSmsNumber: string;
  faqPageUrl: string;
  communityGroupUrl: string;
  termsOfServiceUrl: string;
  privacyPolicyUrl: string;
  starterKitCheckoutUrl: string;
  appIconUrl: string;
  blankProfilePicUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
  mixpanelToken: string;
  mixpanelTrackAutomaticEvents: boolean;
  shopDomain: string;
  webShopHost: string;
  storefrontAccessToken: string;
  socialApiKey: string;
  socialRegion: string;
  socialRestBaseUrl: string;
  mainCommunityId: string;
  searchNodeHost: string;
  searchApiKey: string;
  reviewsApiBaseUrl: string;
  reviewsAppKey: string;
  /** Base address of the built-in step animations. */
  stepAnimationsBaseUrl: string;
  /** The shop's starter-kit editions and packs and its discounted products. */
  kitOffers: KitOfferSettings;
  /** How long a read or write to the cloud may go unanswered before it fails as a lost connection. */
  cloudRequestTimeoutMs: number;
  /** The same for an upload of a file, which may take a while on a slow line. */
  cloudUploadTimeoutMs: number;
  /** How often a live socket asks the cloud whether it is still there. */
  socketHeartbeatIntervalMs: number;
  /** How long a live socket waits for that answer before it reconnects. */
  socketHeartbeatTimeoutMs: number;
  /** The lowest level of log entries kept: `debug` in development, `info` in a production build. */
  logLevel: LogLevel;
}

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

type Extra = Partial<Record<Exclude<keyof AppSettings, 'kitOffers' | 'logLevel'>, string | boolean | number>> & { kitOffers?: KitOfferSettings; logLevel?: string };

function webOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin.startsWith('http') ? loc.origin : undefined;
}

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function text(key: keyof AppSettings, envValue: string | undefined, fallback: string): string {
  const value = envValue ?? extra[key];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** A whole number of milliseconds above zero, else the fallback. */
function milliseconds(key: keyof AppSettings, envValue: string | undefined, fallback: number): number {
  const value = Number(envValue ?? extra[key]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

type KitRow = [variantId: string, productId: string];

function kitTable(...[one, two, three, four]: [KitRow, KitRow, KitRow, KitRow]): KitOfferSettings['editions'][number]['quantityIds'] {
  const row = ([variantId, productId]: KitRow) => ({ variantId, productId });
  return { '1': row(one), '2': row(two), '3': row(three), '4': row(four) };
}

/** The local cloud's catalogue: the Classic and Reserve editions, and the products of its Sale collection. */
const localKitOffers: KitOfferSettings = {
  editions: [
    {
      baseProductId: '7310000000101',
      title: 'Classic',
      quantityIds: kitTable(
        ['43100000001011', '7310000000101'],
        ['43100000001021', '7310000000102'],
        ['43100000001031', '7310000000103'],
        ['43100000001041', '7310000000104'],
      ),
    },
    {
      baseProductId: '7310000000201',
      title: 'Reserve',
      quantityIds: kitTable(
        ['43100000002011', '7310000000201'],
        ['43100000002021', '7310000000202'],
        ['43100000002031', '7310000000203'],
        ['43100000002041', '7310000000204'],
      ),
    },
  ],
  starterKitProductId: '7310000000001',
  discountProductIds: [
    '7310000000001', '7310000000101', '7310000000201', '7310000000301', '7310000000302', '7310000000303',
    '7310000000304', '7310000000401', '7310000000402', '7310000000403', '7310000000503',
  ],
  discountPercentage: 30,
};

function kitOffers(envValue: string | undefined): KitOfferSettings {
  if (envValue) return JSON.parse(envValue) as KitOfferSettings;
  return extra.kitOffers ?? localKitOffers;
}

const logLevels: readonly LogLevel[] = ['debug', 'info', 'warn', 'error'];

function logLevel(envValue: string | undefined): LogLevel {
  const value = envValue ?? extra.logLevel;
  const found = logLevels.find((level) => level === value);
  if (found) return found;
  return typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'info';
}

// Each variable is read as `process.env.EXPO_PUBLIC_…` in full: only that form is inlined into the bundle.
// On web the app is served by the cloud itself, so its origin is the cloud.
const cloudUrl = text('cloudUrl', process.env.EXPO_PUBLIC_CLOUD_URL, webOrigin() ?? 'http://127.0.0.1:8787').replace(/\/$/, '');

export const settings: AppSettings = {
  cloudUrl,
  firebaseProjectId: text('firebaseProjectId', process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'cuvora-local'),
  firebaseApiKey: text('firebaseApiKey', process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'local-development-key'),
  googleWebClientId: text('googleWebClientId', process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'local-google-client'),
  signInLinkUrl: text('signInLinkUrl', process.env.EXPO_PUBLIC_SIGN_IN_LINK_URL, `${webOrigin() ?? cloudUrl}/`),
  iosBundleId: text('iosBundleId', process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.cuvora.app'),
  androidPackageName: text('androidPackageName', process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME, 'com.cuvora.app'),
  supportEmail: text('supportEmail', process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@cuvora.local'),
  supportSmsNumber: text('supportSmsNumber', process.env.EXPO_PUBLIC_SUPPORT_SMS_NUMBER, '5550100'),
  faqPageUrl: text('faqPageUrl', process.env.EXPO_PUBLIC_FAQ_PAGE_URL, `${cloudUrl}/pages/faq`),
  communityGroupUrl: text('communityGroupUrl', process.env.EXPO_PUBLIC_COMMUNITY_GROUP_URL, `${cloudUrl}/pages/community`),
  termsOfServiceUrl: text('termsOfServiceUrl', process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL, `${cloudUrl}/pages/terms`),
  privacyPolicyUrl: text('privacyPolicyUrl', process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${cloudUrl}/pages/privacy`),
  starterKitCheckoutUrl: text('starterKitCheckoutUrl', process.env.EXPO_PUBLIC_STARTER_KIT_CHECKOUT_URL, `${cloudUrl}/shop/starter-kit`),
  appIconUrl: text('appIconUrl', process.env.EXPO_PUBLIC_APP_ICON_URL, `${cloudUrl}/media/app-icon.svg`),
  blankProfilePicUrl: text('blankProfilePicUrl', process.env.EXPO_PUBLIC_BLANK_PROFILE_PIC_URL, `${cloudUrl}/media/blank-profile.svg`),
  appStoreUrl: text('appStoreUrl', process.env.EXPO_PUBLIC_APP_STORE_URL, `${cloudUrl}/pages/app-store`),
  playStoreUrl: text('playStoreUrl', process.env.EXPO_PUBLIC_PLAY_STORE_URL, `${cloudUrl}/pages/play-store`),
  mixpanelToken: text('mixpanelToken', process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, 'local-mixpanel-project'),
  mixpanelTrackAutomaticEvents:
    (process.env.EXPO_PUBLIC_MIXPANEL_TRACK_AUTOMATIC_EVENTS ?? extra.mixpanelTrackAutomaticEvents ?? 'true').toString() === 'true',
  shopDomain: text('shopDomain', process.env.EXPO_PUBLIC_SHOP_DOMAIN, cloudUrl),
  webShopHost: text('webShopHost', process.env.EXPO_PUBLIC_WEB_SHOP_HOST, `${cloudUrl}/shop`),
  storefrontAccessToken: text('storefrontAccessToken', process.env.EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN, 'local-storefront-token'),
  socialApiKey: text('socialApiKey', process.env.EXPO_PUBLIC_SOCIAL_API_KEY, 'local-social-key'),
  socialRegion: text('socialRegion', process.env.EXPO_PUBLIC_SOCIAL_REGION, 'us'),
  socialRestBaseUrl: text('socialRestBaseUrl', process.env.EXPO_PUBLIC_SOCIAL_REST_BASE_URL, `${cloudUrl}/social`),
  mainCommunityId: text('mainCommunityId', process.env.EXPO_PUBLIC_MAIN_COMMUNITY_ID, 'cuvora-community'),
  searchNodeHost: text('searchNodeHost', process.env.EXPO_PUBLIC_SEARCH_NODE_HOST, `${cloudUrl}/search`),
  searchApiKey: text('searchApiKey', process.env.EXPO_PUBLIC_SEARCH_API_KEY, 'local-search-only-key'),
  reviewsApiBaseUrl: text('reviewsApiBaseUrl', process.env.EXPO_PUBLIC_REVIEWS_API_BASE_URL, `${cloudUrl}/reviews`),
  reviewsAppKey: text('reviewsAppKey', process.env.EXPO_PUBLIC_REVIEWS_APP_KEY, 'local-reviews-key'),
  stepAnimationsBaseUrl: text('stepAnimationsBaseUrl', process.env.EXPO_PUBLIC_STEP_ANIMATIONS_BASE_URL, `${cloudUrl}/media/steps`),
  kitOffers: kitOffers(process.env.EXPO_PUBLIC_KIT_OFFERS),
  cloudRequestTimeoutMs: milliseconds('cloudRequestTimeoutMs', process.env.EXPO_PUBLIC_CLOUD_REQUEST_TIMEOUT_MS, 8_000),
  cloudUploadTimeoutMs: milliseconds('cloudUploadTimeoutMs', process.env.EXPO_PUBLIC_CLOUD_UPLOAD_TIMEOUT_MS, 60_000),
  socketHeartbeatIntervalMs: milliseconds('socketHeartbeatIntervalMs', process.env.EXPO_PUBLIC_SOCKET_HEARTBEAT_INTERVAL_MS, 15_000),
  socketHeartbeatTimeoutMs: milliseconds('socketHeartbeatTimeoutMs', process.env.EXPO_PUBLIC_SOCKET_HEARTBEAT_TIMEOUT_MS, 5_000),
  logLevel: logLevel(process.env.EXPO_PUBLIC_LOG_LEVEL),
};
