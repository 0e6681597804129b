/*
 * Gathers the data of a profile and hands it to the shared page, with the route component choosing
 * between two loaders. One's own document and recipes come from contexts; another person's come
 * from a read by id and a recipe subscription. Both loaders take the social record from the same
 * hook. Failed reads are logged, and the page still renders without their data.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useState } from 'react';

import { authorTag } from '@/services/social/recipePost';
import { getUsersRecipes_v2 } from '@/services/recipes/documents';
import { getActiveAmityUser } from '@/services/social/social';
import { findUserById, type PublicProfile } from '@/services/users/users';
import { AuthContext } from '@/state/auth';
import { RecipeContext } from '@/state/recipes';
import type { HomeStackParamList } from '@/types/navigation';
import type { RecipeDocument } from '@/types/recipe';
import type { SocialUser } from '@/types/social';
import { ProfilePage } from './ProfilePage';
import { othersListedRecipes, ownListedRecipes, ownRecipeRoute } from './profileRecipes';
import { createLogger } from '@/logger';

const log = createLogger('profile/ViewUser');

interface ProfileProps {
  userId: string;
  setHelpModalShown: (shown: boolean) => void;
}

/** The social user record of a profile, asked for again whenever `userId` or `asker` changes. */
function useSocialUser(userId: string | undefined, asker?: unknown): SocialUser | undefined {
  const [record, setRecord] = useState<{ userId: string; user: SocialUser | undefined }>();
  useEffect(() => {
    if (!userId) return undefined;
    // The request is not cancelled, so cleanup lowers this flag and a late answer is dropped;
    // otherwise a slow answer for an earlier id could replace a newer one.
    let open = true;
    getActiveAmityUser(userId).then(
      (user) => open && setRecord({ userId, user }),
      (error: unknown) => log.warn('The social user could not be read', { error }),
    );
    return () => {
      open = false;
    };
  }, [userId, asker]);
  // A new `userId` renders before its answer is in, and comparing ids keeps the former person's
  // record from showing under it. When only `asker` changed, the ids still match and the old
  // record stays until the new one arrives.
  return record && record.userId === userId ? record.user : undefined;
}

/** One's own profile, from the stores of the signed-in app. */
function CurrentUserProfile({ userId, setHelpModalShown }: ProfileProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useContext(AuthContext).authState.user;
  const { myRecipes } = useContext(RecipeContext).recipeLists;
  // Asked again whenever the signed-in user's document changes in the store.
  const amityUser = useSocialUser(user?.id, user);
  // The filter builds a new array on every call; the memo keeps the same one until the store's
  // list changes.
  const recipes = useMemo(() => ownListedRecipes(myRecipes), [myRecipes]);
  // Needs both the moderator flag and at least one social role. While the social record is
  // loading, the role count falls back to 0 and the entry stays hidden.
  const showModeration = user?.moderator === true && (amityUser?.roles.length ?? 0) > 0;

  return (
    <ProfilePage
      isCurrentUser
      user={user ?? undefined}
      amityUser={amityUser}
      postsTag={authorTag(userId)}
      recipes={recipes}
      onRecipePress={(recipe) => {
        const route = ownRecipeRoute(recipe);
        navigation.navigate(route.name, route.params);
      }}
      showModeration={showModeration}
      setHelpModalShown={setHelpModalShown}
    />
  );
}

/** Another person's profile: their public document, their social record and their shared recipes, live. */
function OtherUserProfile({ userId, setHelpModalShown }: ProfileProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Held as one value so that the end of loading and the user arrive in the same update.
  const [profile, setProfile] = useState<{ loading: boolean; user?: PublicProfile }>({ loading: true });
  const [recipes, setRecipes] = useState<RecipeDocument[]>([]);
  const amityUser = useSocialUser(userId);

  useEffect(() => {
    let open = true;
    findUserById(userId).then(
      (user) => open && setProfile({ loading: false, user }),
      (error: unknown) => {
        log.warn('The profile could not be read', { error });
        // A failure ends the loading state too, leaving the user undefined; otherwise the page
        // would go on waiting.
        if (open) setProfile({ loading: false });
      },
    );
    return () => {
      open = false;
    };
  }, [userId]);

  // The unsubscribe function arrives by promise, possibly after cleanup. In that case `stop` is
  // still undefined, and the lowered `open` makes the late handler unsubscribe at once; without
  // that the listener would outlive the page.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let open = true;
    void getUsersRecipes_v2(
      userId,
      (snapshot) => setRecipes(othersListedRecipes(snapshot.docs.map((d) => d.data()))),
      (error) => log.warn('ERROR getting my recipes', { error }),
    ).then((unsubscribe) => {
      if (open) stop = unsubscribe;
      else unsubscribe();
    });
    return () => {
      open = false;
      stop?.();
    };
  }, [userId]);

  // The tag comes from the social record, so the feed appears only once that has loaded; one's own
  // profile builds it from the route's id straight away.
  return (
    <ProfilePage
      isCurrentUser={false}
      user={profile.user}
      fetchingUser={profile.loading}
      amityUser={amityUser}
      postsTag={amityUser ? authorTag(amityUser.userId) : undefined}
      recipes={recipes}
      onRecipePress={(recipe) => navigation.navigate('ViewRecipe', recipe)}
      showModeration={false}
      setHelpModalShown={setHelpModalShown}
    />
  );
}

/** The route `ViewUser`: one's own profile or someone else's. */
export function ViewUser({ setHelpModalShown }: { setHelpModalShown: (shown: boolean) => void }): React.JSX.Element | null {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ViewUser'>>();
  if (!params.userId) return null;
  return params.isCurrentUser ? (
    <CurrentUserProfile userId={params.userId} setHelpModalShown={setHelpModalShown} />
  ) : (
    <OtherUserProfile userId={params.userId} setHelpModalShown={setHelpModalShown} />
  );
}
