/*
 * Builds the Recipes tab as three layers: an outer stack, a pager with two pages as its first
 * screen, and a one-screen stack inside each page. Pages opened from the pager are pushed on the
 * outer stack, so they cover the tab bar and leave the pager mounted beneath. A navigate call for
 * a route the inner stack does not know passes up to the navigators around it. Both pager pages
 * are wrapped with the create menu, while the recipe, collection and search pages are not.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { concealUnlessFocused } from '@/components/atoms/ConcealedUnlessFocused';
import { BackArrow } from '@/components/atoms/drawings/MenuGlyphs';
import { TabBar } from '@/components/molecules';
import { ViewCollection, BrowseRecipesHome, MyRecipesHome, SearchRecipes, ViewRecipeRoute } from '@/scenes/recipes';
import { recipeTabBar } from '@/styles';
import { BACKGROUND_V2, LIGHT_GRAY, LIGHT_GRAY_V2, TEXT_DARK } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import type { RecipesStackParamList } from '@/types/navigation';
import { withCreateMenu } from '../createMenu/withCreateMenu';
import { recipesRouteTransitions, recipesStackTransition } from './recipesTransitions';
import { pagerClip } from '@/styles/pagerClip';
import { fontSize, space } from '@/styles/tokens';

/**
 * Neither page takes parameters, so undefined is the type for both.
 */
type PagerParamList = { BrowseRecipes: undefined; MyRecipes: undefined };

/**
 * The navigators are created at module level so that their component types stay the same between
 * renders and mounted pages keep their state.
 */
const Stack = createNativeStackNavigator<RecipesStackParamList>();
const Pager = createMaterialTopTabNavigator<PagerParamList>();
const BrowseStack = createNativeStackNavigator<{ BrowseRecipesHome: undefined }>();
const MyRecipesStack = createNativeStackNavigator<{ MyRecipesHome: undefined }>();

// One recipe page per recipe: opening another recipe's page never reuses this one.
const recipePageId = ({ params }: { params: RecipesStackParamList['ViewRecipe'] }): string => ('opening' in params ? params.opening.id : params.id);

/**
 * Two separate wrappings, made once: each page has its own open flags and its own sheet ref, so
 * opening the menu on one leaves the other's closed.
 */
const Explore = withCreateMenu(BrowseRecipesHome);
const MyRecipes = withCreateMenu(MyRecipesHome);

/**
 * The page's navigation prop comes from this inner stack, and so does the one withCreateMenu hands
 * to the menu, sheet and overlay.
 */
function BrowseRecipesNavigator(): React.JSX.Element {
  return (
    <BrowseStack.Navigator screenOptions={{ headerShown: false }}>
      <BrowseStack.Screen name="BrowseRecipesHome" component={Explore} />
    </BrowseStack.Navigator>
  );
}

function MyRecipesNavigator(): React.JSX.Element {
  return (
    <MyRecipesStack.Navigator screenOptions={{ headerShown: false }}>
      <MyRecipesStack.Screen name="MyRecipesHome" component={MyRecipes} />
    </MyRecipesStack.Navigator>
  );
}

/** "Explore" and "My Recipes" under the kit's tab bar; the bar or a swipe changes the page. */
function RecipesContentNavigator(): React.JSX.Element {
  // With lazy off both pages mount at the start, so the first swipe does not wait for the second
  // page to be built. The safe-area wrapper gives the tab bar its top inset, because the stacks
  // around it draw no header here.
  return (
    <Pager.Navigator
      screenLayout={concealUnlessFocused}
      id="RecipesContentNavigator"
      style={pagerClip}
      tabBar={(props) => (
        <SafeAreaView edges={['top']} style={styles.bar}>
          <TabBar props={props} styles={recipeTabBar} />
        </SafeAreaView>
      )}
      screenOptions={{ lazy: false, sceneStyle: pagerClip }}
    >
      <Pager.Screen name="BrowseRecipes" component={BrowseRecipesNavigator} options={{ title: 'Explore' }} />
      <Pager.Screen name="MyRecipes" component={MyRecipesNavigator} options={{ title: 'My Recipes' }} />
    </Pager.Navigator>
  );
}

/** The collection page's header: its title, and a chevron straight back to the pager. */
function CollectionHeader({ title, onBack }: { title: string; onBack: () => void }): React.JSX.Element {
  // The empty view at the end has the chevron's width of 44, so the title is centred on the whole
  // row and not just on the space beside the chevron. A long title is cut to one line.
  return (
    <SafeAreaView edges={['top']} style={styles.header}>
      <View style={styles.headerRow}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.chevron} testID="collection-back">
          <BackArrow size={35} color={LIGHT_GRAY} />
        </Pressable>
        <Text style={styles.headerTitle} numberOfLines={1} accessibilityRole="header" testID="collection-title">
          {title}
        </Text>
        <View style={styles.chevron} />
      </View>
    </SafeAreaView>
  );
}

/** The Recipes tab: the pager, and the recipe, collection and search pages opened over it. */
export function RecipesStackNavigator(): React.JSX.Element {
  // Options on a screen override the ones set here, which is how the collection page turns its
  // header on. The id for ViewRecipe is found in either form of its parameters: { opening: { id:
  // 'r1' } } and { id: 'r1' } both give 'r1' and so lead to the same page.
  return (
    <Stack.Navigator id="RecipesStackNavigator" screenOptions={{ headerShown: false, ...recipesStackTransition, contentStyle: styles.content }}>
      <Stack.Screen name="RecipesContent" component={RecipesContentNavigator} options={recipesRouteTransitions.RecipesContent} />
      <Stack.Screen name="ViewRecipe" component={ViewRecipeRoute} getId={recipePageId} options={recipesRouteTransitions.ViewRecipe} />
      <Stack.Screen
        name="ViewCollection"
        component={ViewCollection}
        options={({ route, navigation }) => ({
          ...recipesRouteTransitions.ViewCollection,
          headerShown: true,
          // popTo removes whatever lies above the pager, so a collection reached through another
          // page, such as search, also returns straight to the pager; goBack would show that page
          // instead.
          header: () => <CollectionHeader title={route.params.name} onBack={() => navigation.popTo('RecipesContent')} />,
        })}
      />
      <Stack.Screen name="SearchRecipes" component={SearchRecipes} options={recipesRouteTransitions.SearchRecipes} />
    </Stack.Navigator>
  );
}

/**
 * The title takes the width left between the two 44-wide ends, so changing the chevron's width
 * changes both sides together.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: BACKGROUND_V2 },
  bar: { backgroundColor: BACKGROUND_V2 },
  header: { backgroundColor: BACKGROUND_V2, borderBottomWidth: 2, borderBottomColor: LIGHT_GRAY_V2 },
  headerRow: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: space.sm },
  chevron: { width: 44, alignItems: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', fontFamily: fontFamilies.cocogoose, fontWeight: 'bold', fontSize: fontSize.bodyPlus, color: TEXT_DARK },
});
