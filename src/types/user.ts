/** The person's profile document `users/{uid}` and the user copies other documents carry. */

/** The shop customer matched to a person, as the shop's admin side returns it. */
export interface ShopCustomerRecord {
  /** The customer's global id text. */
  id: string;
  email: string | null;
  phone: string | null;
  /** After tagging exactly one of "app_ordered" or "app_notordered". */
  tags: string[];
  numberOfOrders: string | number;
}

export interface UserName {
  first: string;
  last: string;
}

export interface UserLocation {
  city: string;
  /** A name of `statesAndProvinces`, or empty text. */
  state: string;
}

/** `users/{uid}`; times are device-clock milliseconds since the epoch. */
export interface UserDocument {
  /** The Firebase Authentication user id, equal to the document id. */
  id: string;
  name: UserName;
  location: UserLocation;
  email: string;
  phone: string;
  /** Digits of the mobile number typed on the account screen. */
  cell?: string;
  bio: string;
  smsSubscribed: boolean;
  dateOfBirth: number;
  gender: string | null;
  /** Download URL of the profile photo; null until the photo step has run. */
  profilePic: string | null;
  /** Push registration tokens of the person's devices. */
  tokens: string[];
  /** Set by an operator only. */
  moderator?: boolean;
  shopify?: ShopCustomerRecord;
  /** Ids of shop checkouts that ended in an order. */
  checkouts?: string[];
  notificationLastSeen?: number;
  socialNotifcationsEnabled?: boolean;
  marketingNotifcationsEnabled?: boolean;
}

/**
 * Fields of the user document that have their own writers (push tokens,
 * shop orders, notification settings, the operator's moderator flag): a
 * profile write never carries them, so it can never drop what those wrote.
 */
export const userFieldsWrittenElsewhere = [
  'tokens',
  'checkouts',
  'notificationLastSeen',
  'socialNotifcationsEnabled',
  'marketingNotifcationsEnabled',
  'moderator',
] as const;

export type UserFieldWrittenElsewhere = (typeof userFieldsWrittenElsewhere)[number];

/** What a profile write after sign-up may change. */
export type UserProfileFields = Partial<Omit<UserDocument, 'id' | UserFieldWrittenElsewhere>>;

/** The small copy of a person kept inside other documents. */
export interface UserSnapshot {
  id: string;
  first: string;
  last: string;
  profilePic: string | null;
  city: string;
  state: string;
}

/** First-generation recipe `recipes/{id}`: only its author copy is kept current. */
export interface LegacyRecipeDocument {
  createdBy: UserSnapshot;
  [field: string]: unknown;
}

export interface CreationLike {
  user: UserSnapshot;
  [field: string]: unknown;
}

export interface CreationComment {
  user: UserSnapshot;
  [field: string]: unknown;
}

/** First-generation creation `creations/{id}`. */
export interface CreationDocument {
  createdBy: UserSnapshot;
  recipe: { createdBy: UserSnapshot; [field: string]: unknown };
  /** User ids, one per like, in the order of `likes`. */
  likeArray: string[];
  likes: CreationLike[];
  /** User ids, one per comment, in the order of `comments`. */
  commentArray: string[];
  comments: CreationComment[];
  [field: string]: unknown;
}

/** First-generation favourite `favorites/{id}`. */
export interface LegacyFavoriteDocument {
  favoritedBy: UserSnapshot;
  recipe: { createdBy: UserSnapshot; [field: string]: unknown };
  [field: string]: unknown;
}
