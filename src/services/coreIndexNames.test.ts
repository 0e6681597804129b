/*
 * Checks that the service and utility indexes re-export the very values their modules hold, not
 * merely something under the same name. One helper turns a module and a list of names into name
 * and value pairs, the other compares those pairs with an index, and each test expects nothing
 * left over. The tables list only what must be there, so further exports of an index, such as
 * mergeUser or removeToken, are not compared.
 */
import * as utilityIndex from '@/utils';
import * as age from '@/utils/age';
import * as analytics from '@/utils/analytics';
import * as chooser from '@/utils/chooseImage';
import * as favoriteLists from '@/utils/favorites';
import * as pushDisplay from '@/utils/handleNotification';
import * as pictures from '@/utils/pictures';
import * as regions from '@/utils/statesAndProvinces';
import * as controller from '@/utils/steps/StepController';
import * as cleaning from '@/utils/steps/cleanRecipe';
import * as templates from '@/utils/steps/getSteps';
import * as time from '@/utils/time';
import * as auth from './auth/auth';
import * as favorites from './recipes/favorites';
import * as serviceIndex from './index';
import * as photos from './storage/photos';
import * as push from './push/push';
import * as pushRequests from './push/pushRequests';
import * as recipes from './recipes/documents';
import * as remoteConfig from './config/remoteConfig';
import * as shop from './shop/shop';
import * as shopCustomers from './shop/customers';
import * as social from './social/social';
import * as users from './users/users';

// Loading the indexes starts the analytics client, whose first events must not go out after the test.
jest.useFakeTimers();

/** Each module with the names the index must offer of it, the very values under the same names. */
function offered(module: Record<string, unknown>, names: string[]): Array<[string, unknown]> {
  return names.map((name) => {
    // Without this check, a name misspelt in the table would be undefined in the module and in the
    // index alike, and missing would take the two as equal. Throwing makes the test fail with the
    // name instead.
    if (!(name in module)) throw new Error(`the module itself has no "${name}"`);
    return [name, module[name]];
  });
}

/** The names of the table that the index does not offer as the very value of the module. */
function missing(index: Record<string, unknown>, table: Array<[string, unknown]>): string[] {
  // Compared by identity, so a wrapper or a copy under the right name is reported as well as an
  // absent one.
  return table.filter(([name, value]) => index[name] !== value).map(([name]) => name);
}

describe('the indexes offer the very operations of their modules', () => {
  it('service index', () => {
    // PushNotificationAction and PushNotificationType are taken from pushRequests here, while the
    // index exports them from './push/push'. The test therefore also requires push to pass on the
    // same objects rather than define its own.
    const table = [
      ...offered(push, ['getToken', 'saveToken', 'requestUserPermission', 'sendPushNotification', 'sendCreatePostPushNotificationToAllUsers']),
      ...offered(pushRequests, ['PushNotificationAction', 'PushNotificationType']),
      ...offered(remoteConfig, ['initRemoteConfig']),
      ...offered(analytics, ['Analytics', 'logPurchase']),
      ...offered(auth, ['onAppleButtonPress', 'onGoogleButtonPress', 'sendSignInLink', 'signInWithPhoneNumber', 'signOut', 'deleteAccount', 'getUid']),
      ...offered(users, ['completeUser', 'getUser', 'batchUpdateUser', 'addCheckout']),
      ...offered(recipes, [
        'createNewRecipeFromTemplate',
        'createRecipeFromParent',
        'getRecipe',
        'updateRecipe',
        'deleteRecipe',
        'getChildRecipes',
        'getRecipesInReview',
        'getUsersRecipes_v2',
        'handleModeration',
      ]),
      ...offered(favorites, ['getFavorites_V2', 'handlePressFavoritesButton_V2']),
      ...offered(photos, ['uploadProfilePic', 'uploadRecipe_V2Pics', 'deleteImageFromURL']),
      ...offered(shop, ['getCollections', 'createCheckout', 'checkSavedCheckout', 'addItemToCart', 'updateItemFromCart', 'deleteItemFromCart']),
      ...offered(shopCustomers, ['getCustomerFromLogin', 'createCustomer', 'updateCustomerTags']),
      ...offered(social, ['getClient', 'connectUserToClient', 'createAmityRecipePost', 'getActiveAmityUser', 'deleteAmityUser']),
    ];
    // Comparing with an empty list rather than a count makes a failure print the names concerned.
    expect(missing(serviceIndex, table)).toEqual([]);
  });

  it('utility index', () => {
    // Analytics and logPurchase are absent here although their module lies under '@/utils': the
    // service index re-exports them, so they stand in the table above.
    const table = [
      ...offered(pushDisplay, ['handleNotification']),
      ...offered(favoriteLists, ['recipeIsAlreadyAFavorite']),
      ...offered(chooser, ['chooseImage']),
      ...offered(pictures, ['blankProfilePic', 'uriToBlob']),
      ...offered(age, ['twentyOneYearsAgo', 'userIsLegal']),
      ...offered(time, ['getCurrentTime', 'getCurrentTimeSeconds']),
      ...offered(regions, ['statesAndProvinces']),
      ...offered(templates, ['getSteps']),
      ...offered(cleaning, ['cleanRecipe']),
      ...offered(controller, ['StepController']),
    ];
    expect(missing(utilityIndex, table)).toEqual([]);
  });
});
