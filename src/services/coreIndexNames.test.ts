import * as utilityIndex from '../utils';
import * as age from '../utils/age';
import * as analytics from '../utils/analytics';
import * as chooser from '../utils/chooseImage';
import * as pictures from '../utils/pictures';
import * as regions from '../utils/statesAndProvinces';
import * as time from '../utils/time';
import * as auth from './auth';
import * as serviceIndex from './index';
import * as photos from './photos';
import * as remoteConfig from './remoteConfig';
import * as users from './users';

// Loading the indexes starts the analytics client, whose first events must not go out after the test.
jest.useFakeTimers();

describe('the indexes offer the very operations of their modules', () => {
  it.each([
    ['initRemoteConfig', remoteConfig.initRemoteConfig],
    ['Analytics', analytics.Analytics],
    ['logPurchase', analytics.logPurchase],
    ['onAppleButtonPress', auth.onAppleButtonPress],
    ['onGoogleButtonPress', auth.onGoogleButtonPress],
    ['sendSignInLink', auth.sendSignInLink],
    ['signInWithPhoneNumber', auth.signInWithPhoneNumber],
    ['signOut', auth.signOut],
    ['deleteAccount', auth.deleteAccount],
    ['getUid', auth.getUid],
    ['completeUser', users.completeUser],
    ['mergeUser', users.mergeUser],
    ['getUser', users.getUser],
    ['batchUpdateUser', users.batchUpdateUser],
    ['addCheckout', users.addCheckout],
    ['uploadProfilePic', photos.uploadProfilePic],
    ['uploadRecipe_V2Pics', photos.uploadRecipe_V2Pics],
    ['deleteImageFromURL', photos.deleteImageFromURL],
  ])('service index: %s', (name, operation) => {
    expect((serviceIndex as Record<string, unknown>)[name]).toBe(operation);
  });

  it.each([
    ['chooseImage', chooser.chooseImage],
    ['blankProfilePic', pictures.blankProfilePic],
    ['uriToBlob', pictures.uriToBlob],
    ['twentyOneYearsAgo', age.twentyOneYearsAgo],
    ['userIsLegal', age.userIsLegal],
    ['getCurrentTime', time.getCurrentTime],
    ['getCurrentTimeSeconds', time.getCurrentTimeSeconds],
    ['statesAndProvinces', regions.statesAndProvinces],
  ])('utility index: %s', (name, value) => {
    expect((utilityIndex as Record<string, unknown>)[name]).toBe(value);
  });
});
