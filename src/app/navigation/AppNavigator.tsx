/*
 * Holds the social, recipe and shop stores and provides them to the tabs, the Create stack and the
 * tutorial. The user comes from AuthContext, and the effects that depend on the uid start the
 * synchronisation and the live queries, which report back through the dispatch functions they are
 * given. Brew links bypass the stores and go through navigationRef, since this component sits
 * above its own navigator and has no navigation prop.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useMemo, useReducer } from 'react';

import { CreateStackNavigator } from '@/app/navigation/CreateStackNavigator';
import { subscribeBrewLinks } from '../startup/brewLink';
import {
  connectSocialClient,
  registerPushToken,
  subscribeFavorites,
  subscribeMyRecipes,
  syncShopifyCustomer,
} from '../startup/signedInStartup';
import { AmityContext, amityReducer, initialAmityState } from '@/state/social';
import { recipeDraftPort } from '@/services/recipes/draftPort';
import { AuthContext } from '@/state/auth';
import { RecipeDraftProvider } from '@/state/recipeDraft';
import { initialRecipeLists, RecipeContext, recipeReducer } from '@/state/recipes';
import { initialShopLists, ShopContext, shopReducer } from '@/scenes/shop';
import type { AppStackParamList } from '@/types/navigation';
import { navigationRef } from './navigationRef';
import { TabsNavigator } from './TabsNavigator';
import { TutorialFromHelp } from './TutorialFromHelp';
import { createLogger } from '@/logger';

const log = createLogger('navigation/AppNavigator');

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type and remount every screen.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/** The signed-in app: its three stores, the start-up synchronisation and the two live queries. */
export function AppNavigator(): React.JSX.Element {
  const { authState, authDispatch } = useContext(AuthContext);
  const [amity, amityDispatch] = useReducer(amityReducer, initialAmityState);
  const [recipeLists, recipeDispatch] = useReducer(recipeReducer, initialRecipeLists);
  const [shopLists, shopDispatch] = useReducer(shopReducer, initialShopLists);
  const user = authState.user;
  const uid = user?.id;

  // Once per mount: the signed-in account cannot change while this navigator is open.
  useEffect(() => {
    // With no user nothing starts; the effect runs again when the uid changes.
    if (!user) return;
    registerPushToken(user.id);
    // The tasks are started without waiting for one another. Shop sync gets authDispatch, as its
    // results concern the signed-in user, and its rejection is caught so that it ends as a log
    // line.
    void syncShopifyCustomer(user, authDispatch).catch((error: unknown) => log.warn('Shop sync failed', { error }));
    void connectSocialClient(user, amityDispatch);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per sign-in, not on every user update
  }, [uid]);

  useEffect(() => {
    if (!uid) return;
    const recipes = subscribeMyRecipes(uid, recipeDispatch);
    const favorites = subscribeFavorites(uid, recipeDispatch);
    return () => {
      log.debug('UNSUBSCRIBING FROM MY RECIPES');
      // Each subscription is a promise of its stop function. Waiting for it here means a query
      // still being set up when the navigator closes is stopped as soon as it is ready.
      void recipes.then((stop) => stop());
      void favorites.then((stop) => stop());
    };
  }, [uid]);

  // A link naming a recipe opens its guided brew, as a reminder in the notification list does.
  useEffect(() => subscribeBrewLinks((recipe) => navigationRef.navigate('Create', { screen: 'RecipeInProgress', params: recipe })), []);

  // The dispatch functions from useReducer never change, so the state is the only dependency.
  // Without the memo a change in one store would give all three contexts new values and redraw
  // their consumers.
  const amityValue = useMemo(() => ({ amity, amityDispatch }), [amity]);
  const recipeValue = useMemo(() => ({ recipeLists, recipeDispatch }), [recipeLists]);
  const shopValue = useMemo(() => ({ shopLists, shopDispatch }), [shopLists]);

  return (
    <AmityContext.Provider value={amityValue}>
      <RecipeContext.Provider value={recipeValue}>
        <ShopContext.Provider value={shopValue}>
          <RecipeDraftProvider port={recipeDraftPort} viewerId={uid}>
            <Stack.Navigator id="AppNavigator" screenOptions={{ headerShown: false, gestureEnabled: false }}>
              <Stack.Screen name="Tabs" component={TabsNavigator} />
              <Stack.Screen name="Create" component={CreateStackNavigator} />
              <Stack.Screen name="TutorialFromHelp" component={TutorialFromHelp} />
            </Stack.Navigator>
          </RecipeDraftProvider>
        </ShopContext.Provider>
      </RecipeContext.Provider>
    </AmityContext.Provider>
  );
}
