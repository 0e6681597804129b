import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RecipeInProgress } from '@/scenes/brewing';
import { CreatePost } from '@/scenes/community';
import { RecipeComplete, CreateRecipesNavigator } from '@/scenes/recipes';
import type { CreateStackParamList } from '@/types/wizard';

const Stack = createNativeStackNavigator<CreateStackParamList>();

/** The Create stack: the recipe wizard, the guided brew, the finish page and the post composer. */
export function CreateStackNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="CreateRecipesNavigator" component={CreateRecipesNavigator} options={{ gestureEnabled: true }} />
      {/* One screen per recipe: opening another recipe's brew never reuses this one. */}
      <Stack.Screen name="RecipeInProgress" component={RecipeInProgress} getId={({ params }) => params.id} />
      <Stack.Screen name="RecipeComplete" component={RecipeComplete} />
      <Stack.Screen name="CreatePost" component={CreatePost} />
    </Stack.Navigator>
  );
}
