/*
 * Lays out the Explore page: a search bar look-alike above the collections list. The bar takes no
 * typing; pressing it navigates to the search screen, where the query is entered. The page holds
 * no state and passes its navigation object on to the list, which opens its own targets.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchGlyph } from '@/components/atoms/drawings/RecipeGlyphs';
import { CollectionsList } from '@/scenes/recipes/components/CollectionsList/CollectionsList';
import { BACKGROUND_ALT, BACKGROUND_V2, TEXT_DARK } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { fontSize, space } from '@/styles/tokens';

/** Explore: a bar that opens the search, and the category tiles. */
export function BrowseRecipesHome({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  // The safe area covers the left and right edges alone, so top and bottom get no inset from this
  // page. The route name is a plain string that the loose `ParamListBase` type does not check, so
  // renaming `SearchRecipes` must be followed here by hand.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="explore">
      <StatusBar style="dark" />
      <Pressable style={styles.search} onPress={() => navigation.navigate('SearchRecipes')} accessibilityRole="button" testID="explore-search">
        <SearchGlyph />
        <Text style={styles.searchText}>What will you create today?</Text>
      </Pressable>
      <CollectionsList navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * The half opacity sits on the text and not on the bar, so the glyph and the background keep their
 * full strength and the line reads like a placeholder.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 20,
    backgroundColor: BACKGROUND_ALT,
    marginHorizontal: '5%',
    marginTop: space.md,
    paddingHorizontal: space.lg,
  },
  searchText: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.bodyPlus, color: TEXT_DARK, opacity: 0.5, marginLeft: space.sm_md },
});
