/*
 * Gives the recipe search its screen background and insets, and passes the navigation through.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BACKGROUND_V2 } from '@/styles/colors';
import { Search } from './Search';

/** The route of the search page: the search filling the safe area. */
export function SearchRecipes({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  // The bottom edge is left out, so the hits run down to the end of the screen; the list adds its
  // own clearance there.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="search-recipes">
      <Search navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
});
