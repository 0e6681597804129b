/*
 * Holds the typed text and joins the search field, the search hook and the list of hits. Each
 * change of the text goes to the hook, whose state comes back as the hits to draw, and the list
 * asks the hook for more at its end. A spinner takes the list's place until the first answer or
 * failure.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { museoSansBold } from '@/styles/fonts';
import type { RecipeSearchHit } from '@/types/recipeSearch';
import { InfiniteHits } from './InfiniteHits';
import { SearchBox } from './SearchBox';
import { useRecipeSearch } from './useRecipeSearch';
import { fontSize, space } from '@/styles/tokens';

/** The recipe search page: the field with "Cancel", and the hits as the text changes. */
export function Search({ navigation }: { navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  const [searchText, setSearchText] = useState('');
  const { state, setQuery, loadMore } = useRecipeSearch();
  const list = useRef<FlatList<RecipeSearchHit>>(null);
  // The page shows at once; the hits, with their cards and sheet, come with the first answer.
  const answered = state.page > 0 || state.failed;
  // Stays true once set. A new text puts the page back to 0 and clears the failure, so going by
  // `answered` alone would swap the list for the spinner at each keystroke and unmount an open
  // sheet with it.
  const [filled, setFilled] = useState(answered);
  // Setting state while rendering makes React render again at once, without showing the spinner in
  // between; the `!filled` check keeps this from looping.
  if (answered && !filled) setFilled(true);

  const onChange = (text: string): void => {
    setSearchText(text);
    setQuery(text);
    // The new text starts from its first page, so an old scroll position means nothing. The ref is
    // null while the spinner shows, and then nothing scrolls.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.row}>
        <View style={styles.box}>
          <SearchBox onChange={onChange} />
        </View>
        <TouchableOpacity onPress={() => navigation.dispatch(StackActions.popTo('RecipesContent'))} accessibilityRole="button" style={styles.cancel} testID="search-cancel">
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
      </View>
      {filled ? (
        <InfiniteHits navigation={navigation} searchText={searchText} search={state} loadMore={loadMore} listRef={list} />
      ) : (
        <ActivityIndicator size="large" color={BLACKBERRY} style={styles.loading} testID="search-loading" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_V2, cursor: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '4%', paddingVertical: space.sm_md, backgroundColor: BACKGROUND_V2 },
  box: { flex: 4 },
  cancel: { flex: 1, alignItems: 'center' },
  cancelText: { ...museoSansBold, fontSize: fontSize.body, color: BLACKBERRY },
  loading: { marginTop: space._5xl },
});
