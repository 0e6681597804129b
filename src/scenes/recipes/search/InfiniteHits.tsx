/*
 * Draws the search hits as a scrolling list of recipe cards, with a button above them and a
 * message below them when there is one to show. The search state and the request for further pages
 * come from the parent, so the list keeps no hits of its own. The button opens a bottom sheet
 * through a ref that the sheet fills with its handle, and a tap on a card opens that recipe.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useContext, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BrewGlyph } from '@/components/atoms/drawings/MenuGlyphs';
import { RecipePreviewV2 } from '@/scenes/recipes/components/RecipeCardWide/RecipeCardWide';
import { renderStartBrewingModal } from '@/scenes/recipes/start-brewing/renderStartBrewingModal';
import { AuthContext } from '@/state/auth';
import { recipePreview } from '@/styles';
import { ORANGE_V2 } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import type { SheetHandle } from '@/types/navigation';
import type { RecipeSearchHit } from '@/types/recipeSearch';
import { openStoredRecipe } from '../openStoredRecipe';
import { hitsMessage, type SearchState } from './searchPages';
import { color, fontSize, space } from '@/styles/tokens';

/**
 * Blank space under the last row, so the end of the list can be scrolled clear of the bottom edge.
 */
const BOTTOM_CLEARANCE = 60;

interface InfiniteHitsProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The text as typed; it is needed here only to word the message when nothing matched.
   */
  searchText: string;
  search: SearchState;
  /**
   * Called when the end of the list is within half a visible length. It may come again while a
   * page is loading, so the function passed in has to ignore calls it cannot use.
   */
  loadMore: () => void;
  /**
   * Owned by the parent, which scrolls the list back to the top when the text changes.
   */
  listRef: Ref<FlatList<RecipeSearchHit>>;
}

/** The hits page after page, headed by "Create your own!", which opens the start-brewing sheet. */
export function InfiniteHits({ navigation, searchText, search, loadMore, listRef }: InfiniteHitsProps): React.JSX.Element {
  const { authState } = useContext(AuthContext);
  // Null until the sheet at the end of this view has mounted and attached its handle, hence the
  // optional calls on it.
  const sheet = useRef<SheetHandle>(null);
  // Keeps one identity across renders and looks up the handle at the time of the call, not when it
  // is created.
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const message = hitsMessage(search, searchText);

  // The sheet is a sibling of the list and not part of its header, so it does not scroll away with
  // the rows.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={listRef}
        data={search.hits}
        keyExtractor={(hit) => hit.id}
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <TouchableOpacity
            style={[recipePreview.touchableOpacity, styles.create]}
            onPress={() => sheet.current?.snapToIndex(0)}
            accessibilityRole="button"
            testID="create-your-own"
          >
            <View style={recipePreview.horizontalView}>
              <View style={[recipePreview.image, styles.createImage]}>
                <BrewGlyph size={50} />
              </View>
              <Text style={styles.createText}>Create your own!</Text>
            </View>
          </TouchableOpacity>
        }
        ListFooterComponent={message ? <Text style={styles.noResults}>{message}</Text> : null}
        renderItem={({ item }) => (
          <RecipePreviewV2
            recipe={item}
            user={authState.user}
            styles={recipePreview}
            onPress={() => openStoredRecipe(navigation, item)}
          />
        )}
        testID="search-hits"
      />
      {/* eslint-disable-next-line react-hooks/refs -- the close action reads the ref only when pressed */}
      {renderStartBrewingModal(navigation, sheet, closeSheet)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: BOTTOM_CLEARANCE },
  create: { backgroundColor: ORANGE_V2 },
  createImage: { alignItems: 'center', justifyContent: 'center' },
  createText: { ...museoSansBold, color: 'white', fontSize: fontSize.bodyLarge, alignSelf: 'center', marginLeft: '5%' },
  noResults: { ...museoSans, color: color.faint, marginTop: space.lg, paddingHorizontal: '8%' },
});
