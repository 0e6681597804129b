import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BLACKBERRY, GRAY } from '@/styles/colors';

export interface ProgressBarProps {
  currentStep: number;
  totalSteps: number;
}

/** The filled width: the share of the window, plus a point on the last step so no gap shows. */
export function progressWidth(currentStep: number, totalSteps: number, windowWidth: number): number {
  const share = (currentStep / totalSteps) * windowWidth;
  return currentStep === totalSteps ? share + 1 : share;
}

/** A full-width track whose dark part grows to the current step in 200 ms. */
export function ProgressBar({ currentStep, totalSteps }: ProgressBarProps): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  const [width] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const move = Animated.timing(width, {
      toValue: progressWidth(currentStep, totalSteps, windowWidth),
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [currentStep, totalSteps, windowWidth, width]);
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-label="Tutorial progress"
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={currentStep}
      testID="tutorial-progress"
    >
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 6, backgroundColor: GRAY, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: BLACKBERRY },
});
