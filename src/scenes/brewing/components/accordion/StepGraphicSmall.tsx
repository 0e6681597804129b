/*
 * Picks what a step card shows from the first entry of `graphics`: nothing for an empty or absent
 * list, a picture by its uri, or a Lottie animation looked up in `animations` under that same uri.
 * The component loads no animation itself; a missing map entry means a spinner, until a render
 * brings a map that holds the data.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { LottieAnimation } from '@/scenes/brewing/components/stepBodies/LottieAnimation';
import type { AnimationData } from '@/scenes/brewing/components/stepBodies/useStepAnimations';
import { BLACKBERRY } from '@/styles/colors';
import type { StepGraphic } from '@/types/recipe';

const SIZE = 130;

export interface StepGraphicSmallProps {
  graphics: readonly StepGraphic[] | undefined;
  animations: ReadonlyMap<string, AnimationData>;
}

/** A step card's first graphic, 130 square: its animation (a spinner until it has loaded) or its picture. */
export function StepGraphicSmall({ graphics, animations }: StepGraphicSmallProps): React.JSX.Element | null {
  const first = graphics?.[0];
  if (!first) return null;
  // `in` is tested first because a graphic may have no `type` at all; whatever isn't marked
  // 'lottie' is drawn as an image.
  if (!('type' in first && first.type === 'lottie')) {
    return <Image source={{ uri: first.uri }} style={styles.picture} testID="card-picture" />;
  }
  const data = animations.get(first.uri);
  return (
    <View style={styles.square} testID={data ? 'card-animation' : 'card-graphic-loading'}>
      {data ? <LottieAnimation data={data} size={SIZE} /> : <ActivityIndicator size="large" color={BLACKBERRY} />}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: SIZE, height: SIZE, justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
  picture: { width: SIZE, height: SIZE, borderRadius: 10, alignSelf: 'center' },
});
