/** The app's cloud operations, by name; re-exports only. */
export { initRemoteConfig } from './remoteConfig';
export { Analytics, logPurchase } from '@/utils/analytics';
export {
  onAppleButtonPress,
  onGoogleButtonPress,
  sendSignInLink,
  signInWithPhoneNumber,
  signOut,
  deleteAccount,
  getUid,
} from './auth';
export { completeUser, mergeUser, getUser, batchUpdateUser, addCheckout } from './users';
export { uploadProfilePic, uploadRecipe_V2Pics, deleteImageFromURL } from './photos';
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
} from './recipes';
export type { ModerationDecision } from './recipes';
export { getFavorites_V2, handlePressFavoritesButton_V2 } from './favorites';
export { hasNewNotification, markNotificationsSeen } from './notificationBadge';
export {
  getToken,
  saveToken,
  removeToken,
  requestUserPermission,
  sendPushNotification,
  sendCreatePostPushNotificationToAllUsers,
  PushNotificationAction,
  PushNotificationType,
} from './push';
export { getCollections, createCheckout, checkSavedCheckout, addItemToCart, updateItemFromCart, deleteItemFromCart } from './shop';
export { getCustomerFromLogin, createCustomer, updateCustomerTags } from './shopCustomers';
export { getClient, connectUserToClient, createAmityRecipePost, getActiveAmityUser, deleteAmityUser } from './social';
export { authorTag } from './recipePost';
export { getCollectionCount, watchCollectionRecipes } from './recipeCollections';
export { recipeSearchClient, searchRecipes } from './recipeSearch';
