/*
 * Sets up the moderation stack and the reducer state that its two screens share through context.
 * Both screens read the same lists, so a recipe removed on the review page is gone from the
 * dashboard as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo, useReducer } from 'react';

import { initialModerationLists, ModerationContext, moderationReducer } from '@/scenes/community/state/moderation';
import type { ModerationStackParamList } from '@/types/navigation';
import { ModerationDashboard } from './ModerationDashboard';
import { ReviewRecipe } from './ReviewRecipe';

const Stack = createNativeStackNavigator<ModerationStackParamList>();

/** The moderation area: the dashboard and the review page over one store, made afresh on each visit. */
export function ModerationNavigator(): React.JSX.Element {
  const [moderationLists, moderationDispatch] = useReducer(moderationReducer, initialModerationLists);
  // Memoised so that consumers re-render when the lists change, not on each render of the
  // navigator; `useReducer` keeps the dispatch function stable, so it needs no dependency.
  const value = useMemo(() => ({ moderationLists, moderationDispatch }), [moderationLists]);
  return (
    <ModerationContext.Provider value={value}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ModerationDashboard" component={ModerationDashboard} />
        <Stack.Screen name="ReviewRecipe" component={ReviewRecipe} />
      </Stack.Navigator>
    </ModerationContext.Provider>
  );
}
