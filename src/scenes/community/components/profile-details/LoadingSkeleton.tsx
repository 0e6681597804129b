/*
 * Shows its children or, while loading, a pulsing block in place of each. During loading the
 * children are not drawn; their style prop alone is read to shape the blocks. One animated value
 * drives all the blocks, so they fade in step.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingSkeletonProps {
  loading: boolean;
  baseColor: string;
  /** One size style per child, laid over the child's own style while loading. */
  layout?: StyleProp<ViewStyle>[];
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * The time for one direction; a full fade in and out takes 1600 ms.
 */
const PULSE_MS = 800;
const DEFAULT_RADIUS = 15;

/**
 * A radius of 20 stays 20; a missing, zero or non-numeric one becomes 15.
 */
function radiusOf(style: unknown): number {
  const radius = StyleSheet.flatten(style as StyleProp<ViewStyle>)?.borderRadius;
  return typeof radius === 'number' && radius !== 0 ? radius : DEFAULT_RADIUS;
}

/** While loading, each child is a pulsing block of its own shape; afterwards the children themselves. */
export function LoadingSkeleton({ loading, baseColor, layout = [], style, children }: LoadingSkeletonProps): React.JSX.Element {
  // The initialiser runs once, so the same value lives on across renders.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!loading) return undefined;
    const easing = Easing.inOut(Easing.cubic);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, easing, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, easing, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [loading, opacity]);

  if (!loading) return <View style={style}>{children}</View>;
  return (
    <View style={style} testID="loading-skeleton">
      {React.Children.map(children, (child, index) => {
        const own = React.isValidElement<{ style?: unknown }>(child) ? child.props.style : undefined;
        // Later styles win: baseColor covers the child's own background, and layout may still
        // change the size or the radius.
        return (
          <Animated.View
            style={[own as StyleProp<ViewStyle>, { backgroundColor: baseColor, borderRadius: radiusOf(own) }, layout[index], { opacity }]}
          />
        );
      })}
    </View>
  );
}
