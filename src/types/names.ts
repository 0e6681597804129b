/** The document collections, as the app, the cloud and the tests name them. */
export const collections = {
  users: 'users',
  recipes: 'recipes_v2',
  favorites: 'favorites_v2',
  notifications: 'notifications',
  pinnedNotifications: 'pinned_notifications',
  feedback: 'feedback',
  /** The recipe collections shown on the Recipes tab. */
  recipeCollections: 'collections',
  shopContent: 'shop_content',
  /** First-generation collections, only rewritten with a person's profile. */
  legacyRecipes: 'recipes',
  creations: 'creations',
  legacyFavorites: 'favorites',
} as const;

export type CollectionName = (typeof collections)[keyof typeof collections];

/** The callable cloud functions the app calls. */
export const functionNames = {
  removeFromFavorites: 'removeFromFavorites_v2',
  sendRemoteNotification: 'sendRemoteNotification_v1',
  sendRemoteNotificationToAllUsers: 'sendRemoteNotificationToAllUsers',
  deleteSocialUser: 'deleteSocialUser_v1',
  getCustomerFromLogin: 'getCustomerFromLogin',
  createCustomer: 'createCustomer',
  updateCustomerTags: 'updateCustomerTags',
} as const;

export type FunctionName = (typeof functionNames)[keyof typeof functionNames];
