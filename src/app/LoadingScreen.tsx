/*
 * Draws the full-screen "Loading..." row with its spinner and names the font face that row is set
 * in. `FontGate` waits for `loadingFace` before it shows the shell, so the key and the label's
 * text style have to describe the same face; otherwise the app would wait for one face and draw
 * with another.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FontFaceKey } from '@/assets/fonts/faces';
import { text, fontFamilies } from '@/styles/fonts';
import { view } from '@/styles/view';
import { fontSize, space } from '@/styles/tokens';

/** The face of "Loading...": the one face the app waits for before it draws anything. */
export const loadingFace: FontFaceKey = { family: fontFamilies.museoSansRounded, weight: '700' };

export function LoadingScreen(): React.JSX.Element {
  // The top inset is added to a fixed 20, so an inset of 47 puts the row 67 below the top, and an
  // inset of 0 puts it at 20.
  const insets = useSafeAreaInsets();
  return (
    <View style={view.backgroundV2darkFullscreen} testID="loading-screen">
      <StatusBar style="dark" />
      <View style={[styles.row, { marginTop: insets.top + 20 }]}>
        <Text style={[text.museoSansBold, styles.label]}>Loading...</Text>
        <ActivityIndicator size="large" color="black" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontSize: fontSize.title, marginRight: space.xl },
});
