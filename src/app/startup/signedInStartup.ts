import type { Dispatch } from 'react';

import { getAuth } from '@/platform/firebase/auth';
import {
  connectUserToClient,
  createCustomer,
  getClient,
  getCustomerFromLogin,
  getFavorites_V2,
  getToken,
  getUsersRecipes_v2,
  mergeUser,
  saveToken,
  updateCustomerTags,
} from '@/services';
import type { UserDocument } from '@/types/user';
import type { AmityAction } from '@/state/social';
import type { AuthAction } from '@/state/auth';
import type { RecipeAction } from '@/state/recipes';
import { customerChanged, shopIdentity } from './shopIdentity';
import { createLogger } from '@/logger';

const log = createLogger('startup/signedInStartup');

/** Finds, creates and tags the person's shop customer; stores it when it changed. */
export async function syncShopifyCustomer(user: UserDocument, authDispatch: Dispatch<AuthAction>): Promise<void> {
  const provider = getAuth().currentUser?.providerData[0];
  const { email, phone } = shopIdentity(provider, user);
  const found = await getCustomerFromLogin(email, phone);
  if (found === undefined) return;
  const customer = found ?? (await createCustomer(email, phone, user.name.first, user.name.last, user.smsSubscribed));
  if (!customer) return;
  const tagged = await updateCustomerTags(customer.id, Number(customer.numberOfOrders));
  if (!tagged || !customerChanged(tagged, user.shopify)) return;
  authDispatch({ type: 'UPDATE_USER', user: { ...user, shopify: tagged } });
  // Only the changed field is written, so nothing written elsewhere meanwhile is lost.
  await mergeUser(user.id, { shopify: tagged }).catch((error: unknown) => log.warn('Could not store the shop customer', { error }));
}

/** Saves this device's push token for the person, so pushes reach them from this sign-in on. */
export function registerPushToken(uid: string): void {
  getToken()
    .then((token) => saveToken(uid, token))
    .catch((error: unknown) => log.warn('The push token was not saved', { error: error instanceof Error ? error.message : error }));
}

/** Creates the social client and connects the person to it. */
export async function connectSocialClient(user: UserDocument, amityDispatch: Dispatch<AmityAction>): Promise<void> {
  let linked: Awaited<ReturnType<typeof getClient>>;
  try {
    linked = await getClient();
  } catch (error) {
    log.warn('Could not create the social client', { error });
    return;
  }
  amityDispatch({ type: 'LINK_CLIENT', client: linked.client, isConnected: linked.isConnected });
  amityDispatch({ type: 'CONNECTING_USER' });
  const error = await connectUserToClient(user.id, user.profilePic ?? '', user.name.first, user.name.last);
  amityDispatch({ type: 'CONNECTED_USER', error });
}

/** Keeps `myRecipes` in step with the cloud; resolves to the release function. */
export function subscribeMyRecipes(uid: string, recipeDispatch: Dispatch<RecipeAction>): Promise<() => void> {
  return getUsersRecipes_v2(
    uid,
    (snapshot) => recipeDispatch({ type: 'GET_MY_RECIPES', myRecipes: snapshot.docs.map((d) => d.data()) }),
    (error) => log.warn('ERROR getting my recipes', { error }),
  );
}

/** Keeps `favorites` in step with the cloud; resolves to the release function. */
export function subscribeFavorites(uid: string, recipeDispatch: Dispatch<RecipeAction>): Promise<() => void> {
  return getFavorites_V2(
    uid,
    (snapshot) => recipeDispatch({ type: 'GET_FAVORITES', favorites: snapshot.docs.map((d) => d.data()) }),
    (error) => log.warn('ERROR getting favorites', { error }),
  );
}
