/*
 * Shows the recipes awaiting review as a two-column grid and opens the review page for the pressed
 * card. The list and its read flag live in the shared moderation store, while the spinner and the
 * failure text are state of this component. An unread list is loaded on mount through
 * `useRecipesInReview`, which writes the recipes into the store itself and hands back an error or
 * nothing. `finish` takes that answer for the first read and for a pull alike, so both end in the
 * same footer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RecipePreviewVertical } from '@/scenes/recipes';
import { ModerationContext } from '@/scenes/community/state/moderation';
import { recipePreviewProfilePage } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY, ORANGE_V2 } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import type { ModerationStackParamList } from '@/types/navigation';
import { refreshReads } from './moderationDecisions';
import { useRecipesInReview } from './useRecipesInReview';
import { fontSize, space } from '@/styles/tokens';

type Props = NativeStackScreenProps<ModerationStackParamList, 'ModerationDashboard'>;

/** The recipes waiting for a moderator's decision. */
export function ModerationDashboard({ navigation }: Props): React.JSX.Element {
  const { moderationLists } = useContext(ModerationContext);
  const { recipesInReview, gotRecipesInReview } = moderationLists;
  const { load } = useRecipesInReview();
  // Busy from the start while the list has not been read.
  const [busy, setBusy] = useState(!gotRecipesInReview);
  const [failure, setFailure] = useState<string>();

  // A successful read passes `undefined`, which also wipes the message of an earlier failure. The
  // empty dependency list keeps this function the same between renders, so the effect below does
  // not run again because of it.
  const finish = useCallback((error: Error | undefined) => {
    setFailure(error?.message);
    setBusy(false);
  }, []);

  useEffect(() => {
    // A failed read leaves the flag false and the dependencies unchanged, so the effect does not
    // loop on errors; the next attempt comes from a pull.
    if (!gotRecipesInReview) void load().then(finish);
  }, [gotRecipesInReview, load, finish]);

  const refresh = () => {
    // Leaving before `setBusy` matters: with recipes in the grid no read starts, so nothing would
    // turn the spinner off again.
    if (!refreshReads(recipesInReview)) return;
    setBusy(true);
    void load().then(finish);
  };

  // The praise for an empty grid waits for the read flag, so a list that is still loading or
  // failed to load is not mistaken for a finished one.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-ModerationDashboard">
      <FlatList
        data={recipesInReview}
        keyExtractor={(recipe) => recipe.id}
        numColumns={2}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <RecipePreviewVertical
              item={item}
              styles={recipePreviewProfilePage}
              showProgress
              onPress={() => navigation.navigate('ReviewRecipe', { recipe: item, index })}
            />
          </View>
        )}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.welcome}>Welcome Moderator</Text>
            <Text style={styles.heading}>Recipes In Review</Text>
          </View>
        }
        ListEmptyComponent={gotRecipesInReview ? <Text style={styles.note}>All Recipes Reviewed! Good work!</Text> : null}
        ListFooterComponent={
          <View>
            {busy ? (
              <ActivityIndicator color={ORANGE_V2} style={styles.spinner} />
            ) : (
              <Text style={styles.note} testID="moderation-footer">
                {failure ? `The recipes in review could not be loaded (${failure}). Pull down to try again.` : 'All Recipes Fetched'}
              </Text>
            )}
            <Text style={styles.heading}>Posts In Review</Text>
            <Text style={styles.heading}>Flagged Users</Text>
          </View>
        }
        refreshing={busy}
        onRefresh={refresh}
        testID="recipes-in-review"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  header: { paddingTop: space.lg },
  welcome: { ...museoSansBold, fontSize: fontSize.heading, color: BLACKBERRY, textAlign: 'left', paddingHorizontal: space.xl },
  heading: { ...museoSansBold, fontSize: fontSize.lead, color: BLACKBERRY, textAlign: 'left', marginTop: space.lg, marginBottom: space.sm, paddingHorizontal: space.xl },
  cell: { width: '50%', alignItems: 'center', paddingTop: space.sm },
  note: { ...museoSans, color: BLACKBERRY, marginVertical: space.lg, paddingHorizontal: space.xl },
  spinner: { marginVertical: space.lg },
});
