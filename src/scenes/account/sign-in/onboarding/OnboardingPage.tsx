/*
 * Lays out one introduction page from the texts and the drawing it is given. The window's width
 * and `lowered` decide the picture's height, which is passed to the `drawing` callback.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { text, view } from '@/styles';
import { onboardingDrawingHeight } from './onboardingLayout';

export interface OnboardingPageProps {
  title: string;
  subtitle: string;
  /**
   * A function rather than a finished element, because the height is known only once the page has
   * read the window's width.
   */
  drawing: (height: number) => React.ReactNode;
  /** The last page: its picture stands lower and keeps its own size. */
  lowered?: boolean;
  testID: string;
}

/** One introduction page: the picture above, then the title and the subtitle. */
export function OnboardingPage({ title, subtitle, drawing, lowered = false, testID }: OnboardingPageProps): React.JSX.Element {
  // The hook renders the page again when the window changes, so a rotation from 390 to 844 points
  // wide takes an unlowered picture from 250 to 300 high.
  const { width } = useWindowDimensions();
  return (
    <View style={view.backgroundV2Fullscreen} testID={testID}>
      <StatusBar style="dark" />
      <View style={[view.onboardingVisual, lowered ? styles.lowered : styles.pinned]}>
        {drawing(onboardingDrawingHeight(width, lowered))}
      </View>
      <View style={[view.onboardingTextContent, styles.text]}>
        <Text style={[text.onboardingTitle, styles.block]}>{title}</Text>
        <View style={styles.spacer} />
        <Text style={[text.onboardingSubtitle, styles.block]}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * Percentages are taken from the parent's width: `block` leaves 12% free on each side, and so 76%
 * for the text.
 */
const styles = StyleSheet.create({
  pinned: { justifyContent: 'flex-start' },
  lowered: { justifyContent: 'flex-start', paddingTop: '15%' },
  text: { alignItems: 'stretch' },
  block: { marginHorizontal: '12%' },
  spacer: { height: 12 },
});
