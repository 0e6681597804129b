import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SearchGlyph } from '@/components/atoms/drawings/RecipeGlyphs';
import { BACKGROUND_ALT, TEXT_DARK } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';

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
          setText(next);
          onChange(next);
        }}
        placeholder="What will you create today?"
        placeholderTextColor="#aaa"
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
  box: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 20, backgroundColor: BACKGROUND_ALT, paddingHorizontal: 14 },
  input: { flex: 1, marginLeft: 8, fontFamily: fontFamilies.museoSansRounded, fontSize: 16, color: TEXT_DARK, height: '100%' },
});
