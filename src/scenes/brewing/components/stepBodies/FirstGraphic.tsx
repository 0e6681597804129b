/*
 * Draws the first entry of a step's graphics and ignores the others. A picture is shown straight
 * from its address, while an animation is looked up in the map the caller got from
 * useStepAnimations, with a spinner in its place until the data is there.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BLACKBERRY } from '@/styles/colors';
import { text } from '@/styles';
import type { StepGraphic } from '@/types/recipe';
import { LottieAnimation } from './LottieAnimation';
import type { AnimationData } from './useStepAnimations';
import { space } from '@/styles/tokens';

export interface FirstGraphicProps {
  graphics: readonly StepGraphic[] | undefined;
  animations: ReadonlyMap<string, AnimationData>;
  /** Shown under the spinner while the animation loads. */
  loadingLabel?: string;
}

function isAnimation(graphic: StepGraphic): boolean {
  // The `in` test comes first because a picture graphic may have no `type` field at all.
  return 'type' in graphic && graphic.type === 'lottie';
}

/** The step's first graphic in a square of 70% of the window width: its animation, or its picture. */
export function FirstGraphic({ graphics, animations, loadingLabel }: FirstGraphicProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const first = graphics?.[0];
  if (!first) return null;
  // Spinner, animation and picture share this size, so the text below does not jump when the data
  // arrives; a window 390 wide gives 273.
  const size = Math.round(width * 0.7);
  if (!isAnimation(first)) {
    return <Image source={{ uri: first.uri }} style={[styles.picture, { width: size, height: size }]} testID="step-picture" />;
  }
  // A missing entry can mean a running or a failed fetch; both show the spinner.
  const data = animations.get(first.uri);
  if (!data) {
    return (
      <View style={[styles.square, { width: size, height: size }]} testID="step-graphic-loading">
        <ActivityIndicator size="large" color={BLACKBERRY} />
        {loadingLabel ? <Text style={[text.museoSans, styles.loading]}>{loadingLabel}</Text> : null}
      </View>
    );
  }
  return (
    <View style={[styles.square, { width: size, height: size }]} testID="step-animation">
      <LottieAnimation data={data} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
  picture: { borderRadius: 10, alignSelf: 'center' },
  loading: { marginTop: space.sm },
});
