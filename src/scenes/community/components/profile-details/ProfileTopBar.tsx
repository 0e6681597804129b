/*
 * Draws the bar above a profile and turns its buttons into navigation calls; it holds no state of
 * its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronBack, CogGlyph } from '@/components/atoms/drawings/SocialGlyphs';
import { space } from '@/styles/tokens';

/** Back on the left; on one's own profile the cog that opens the account. */
export function ProfileTopBar({
  navigation,
  isCurrentUser,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  /**
   * Decides whether the cog is drawn at all, so on someone else's profile Back is the only button.
   */
  isCurrentUser: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} testID="profile-back">
        <ChevronBack />
      </Pressable>
      {isCurrentUser ? (
        <Pressable
          onPress={() => navigation.navigate('MeAccount')}
          accessibilityRole="button"
          accessibilityLabel="Account settings"
          hitSlop={10}
          testID="open-account"
        >
          <CogGlyph />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With space-between a single child sits at the start, so Back keeps its place on the left when
 * there is no cog.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: space.md, paddingVertical: space.sm },
});
