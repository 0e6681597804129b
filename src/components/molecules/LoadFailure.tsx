/*
 * Draws a full-screen failure message whose buttons do nothing but call back. Loading, retrying
 * and the busy state all belong to the caller, who is also the one to replace this page once a
 * retry succeeds.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { text } from '@/styles/fonts';
import { view } from '@/styles/view';
import { BLACKBERRY, GRASS, TEXT_DARK } from '@/styles/colors';
import { fontSize, space } from '@/styles/tokens';

export interface LoadFailureProps {
  /**
   * Should say what failed, since the line under it is fixed text about the connection.
   */
  title: string;
  /**
   * Stays pressable while `secondary.busy` is set, because the two buttons do not know of each
   * other; a caller that must not run both at once has to guard against it.
   */
  onRetry: () => void;
  /** A second way out under "Try again"; `busy` shows a spinner in it and ignores presses. */
  secondary?: { label: string; onPress: () => void; busy?: boolean };
  testID?: string;
}

/** A page saying something could not be loaded, with "Try again" (and another way out, if given). */
export function LoadFailure({ title, onRetry, secondary, testID }: LoadFailureProps): React.JSX.Element {
  // The secondary button keeps its fixed height and relative width while busy, so swapping its
  // label for the spinner does not move the rest of the page.
  return (
    <SafeAreaView style={[view.backgroundV2darkFullscreen, styles.center]} testID={testID}>
      <Text style={[text.museoSansBold, styles.title]}>{title}</Text>
      <Text style={[text.museoSans, styles.body]}>Check your connection and try again.</Text>
      <Pressable accessibilityRole="button" style={[styles.button, styles.primary]} onPress={onRetry}>
        <Text style={[text.museoSansBold, styles.primaryLabel]}>Try again</Text>
      </Pressable>
      {secondary ? (
        <Pressable accessibilityRole="button" style={[styles.button, styles.secondary]} onPress={secondary.onPress} disabled={secondary.busy}>
          {secondary.busy ? (
            <ActivityIndicator color={BLACKBERRY} />
          ) : (
            <Text style={[text.museoSansBold, styles.secondaryLabel]}>{secondary.label}</Text>
          )}
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The button radius of 25 is half its height of 50, which gives fully rounded ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: space._4xl },
  title: { fontSize: fontSize.titleLarge, marginBottom: space.sm, color: TEXT_DARK, textAlign: 'center' },
  body: { marginBottom: space._3xl, textAlign: 'center' },
  button: { width: '80%', height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginBottom: space.md },
  primary: { backgroundColor: GRASS },
  primaryLabel: { color: 'white', fontSize: fontSize.bodyLarge },
  secondary: { borderWidth: 2, borderColor: BLACKBERRY },
  secondaryLabel: { color: BLACKBERRY, fontSize: fontSize.bodyLarge },
});
