/*
 * Draws the search input with its icon and reports its text to the parent. The field keeps its own
 * copy of the text to show, so the parent receives changes but cannot set or clear what is typed.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SearchGlyph } from '@/components/atoms/drawings/RecipeGlyphs';
import { BACKGROUND_ALT, TEXT_DARK } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { color, fontSize, space } from '@/styles/tokens';

/** The search field; every change of its text is a new search. */
export function SearchBox({ onChange }: { onChange: (text: string) => void }): React.JSX.Element {
  const [text, setText] = useState('');
  return (
    <View style={styles.box}>
      <SearchGlyph />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={(next) => {
          // Both calls get the same `next`, because `text` still holds the previous value until
          // the next render.
          setText(next);
          // Passed on at once, without a delay: typing "mead" reports "m", "me", "mea" and "mead",
          // so the receiver must cope with overlapping searches.
          onChange(next);
        }}
        placeholder="What will you create today?"
        placeholderTextColor={color.faint}
        autoFocus
        returnKeyType="search"
        clearButtonMode="while-editing"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        testID="search-box"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 20, backgroundColor: BACKGROUND_ALT, paddingHorizontal: space.md_lg },
  input: { flex: 1, marginLeft: space.sm, fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.bodyPlus, color: TEXT_DARK, height: '100%' },
});
