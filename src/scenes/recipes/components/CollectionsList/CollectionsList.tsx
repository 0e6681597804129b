/*
 * Lists the browse categories as tiles and opens a category's recipes on a tap. The shortened
 * title ties the steps together: the tile counts by it, and the route receives it as the
 * collection to show. Tiles load their counts independently, so one failure leaves the others as
 * they are.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CategoryDrawing } from '@/components/atoms/drawings/CategoryDrawing';
import { getCollectionCount } from '@/services/recipes/collections';
import { BACKGROUND_V2, TEXT_DARK } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import type { ViewCollectionParams } from '@/types/navigation';
import { browseCategories, countText, searchedName, type BrowseCategory } from './browseCategories';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

/**
 * Empty room below the last tile, so that it can be scrolled clear of what covers the bottom of
 * the list.
 */
const TAB_BAR_CLEARANCE = 100;

const log = createLogger('CollectionsList/CollectionsList');

export interface CollectionsListProps {
  /**
   * Asks only for the one call made here, so any object with a fitting `navigate` will do.
   */
  navigation: { navigate: (route: 'ViewCollection', params: ViewCollectionParams) => void };
}

/** One category: its count is read once, when the tile is first shown. */
function CollectionTile({ category, onPress }: { category: BrowseCategory; onPress: () => void }): React.JSX.Element {
  // The tile reads "0 Recipes" until its count arrives, and keeps that line if the read fails or
  // finds nothing.
  const [count, setCount] = useState(0);

  // Depends on the title alone, so a re-render of the list does not count again. The flag drops an
  // answer that arrives after the tile is gone or its title has changed.
  useEffect(() => {
    let shown = true;
    getCollectionCount(searchedName(category.title))
      .then((found) => {
        // Compared with undefined rather than tested for truth, so a real count of 0 is still
        // stored.
        if (shown && found !== undefined) setCount(found);
      })
      .catch((error: unknown) => log.warn('The collection could not be counted', { title: category.title, error }));
    return () => {
      shown = false;
    };
  }, [category.title]);

  return (
    <TouchableOpacity
      style={[styles.tile, { backgroundColor: category.color }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`collection-${searchedName(category.title)}`}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{category.title}</Text>
        <Text style={styles.count}>{countText(count)}</Text>
      </View>
      <CategoryDrawing kind={category.kind} />
    </TouchableOpacity>
  );
}

/** The category tiles of Explore; a tap opens that category's recipes. */
export function CollectionsList({ navigation }: CollectionsListProps): React.JSX.Element {
  // Titles serve as keys and must stay unique. The route gets both forms: "Red Wine Recipes" as
  // the name and "Red" as the collection.
  return (
    <FlatList
      data={browseCategories}
      keyExtractor={(category) => category.title}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.headerText}>Categories</Text>
        </View>
      }
      renderItem={({ item }) => (
        <CollectionTile
          category={item}
          onPress={() => navigation.navigate('ViewCollection', { name: item.title, collection: searchedName(item.title) })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BACKGROUND_V2 },
  content: { paddingHorizontal: '5%', paddingBottom: TAB_BAR_CLEARANCE },
  header: { backgroundColor: BACKGROUND_V2, paddingVertical: space.md },
  headerText: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.bodyPlus, color: TEXT_DARK },
  tile: {
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg_xl,
    paddingVertical: space.sm_md,
    marginBottom: space.md,
  },
  texts: { height: 75, justifyContent: 'center' },
  title: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '900', fontSize: fontSize.bodyPlus, color: 'white' },
  count: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '500', fontSize: fontSize.caption, color: 'white', opacity: 0.5, marginTop: space.xs },
});
