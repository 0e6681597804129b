/** The app's cloud operations, by name; re-exports only. */
export { initRemoteConfig } from './config/remoteConfig';
export { Analytics, logPurchase } from '@/utils/analytics';
export {
  onAppleButtonPress,
  onGoogleButtonPress,
  sendSignInLink,
  signInWithPhoneNumber,
  signOut,
  deleteAccount,
  getUid,
} from './auth/auth';
export { completeUser, mergeUser, getUser, batchUpdateUser, addCheckout } from './users/users';
export { uploadProfilePic, uploadRecipe_V2Pics, deleteImageFromURL } from './storage/photos';
export {
  createNewRecipeFromTemplate,
  createRecipeFromParent,
  getRecipe,
  updateRecipe,
  deleteRecipe,
  getChildRecipes,
  getRecipesInReview,
  getUsersRecipes_v2,
  handleModeration,
} from './recipes/documents';
export type { ModerationDecision } from './recipes/documents';
export { getFavorites_V2, handlePressFavoritesButton_V2 } from './recipes/favorites';
export { hasNewNotification, markNotificationsSeen } from './notifications/badge';
export {
  getToken,
  saveToken,
  removeToken,
  requestUserPermission,
  sendPushNotification,
  sendCreatePostPushNotificationToAllUsers,
  PushNotificationAction,
  PushNotificationType,
} from './push/push';
export { getCollections, createCheckout, checkSavedCheckout, addItemToCart, updateItemFromCart, deleteItemFromCart } from './shop/shop';
export { getCustomerFromLogin, createCustomer, updateCustomerTags } from './shop/customers';
export { getClient, connectUserToClient, createAmityRecipePost, getActiveAmityUser, deleteAmityUser } from './social/social';
export { authorTag } from './social/recipePost';
export { getCollectionCount, watchCollectionRecipes } from './recipes/collections';
export { recipeSearchClient, searchRecipes } from './recipes/search';
