/*
 * Draws a still jug and lays animated bubbles over it. The jug is one SVG, and each bubble is a
 * separate view driven by its own progress value from 0 to 1. Positions are given on a 300-unit
 * square and multiplied by one scale, which keeps bubbles and jug aligned at any size. An effect
 * starts and stops the motion according to the device's reduced-motion setting.
 */
import React, { useEffect, useMemo } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { BACKGROUND_V2, BACKGROUND_V2_DARK, BLACKBERRY, GRASS, ORANGE_V2, ORANGE_V2_LIGHT } from '@/styles/colors';

/** The drawing's own square; everything below is in these units and scaled to the size asked. */
const BOX = 300;
/**
 * Used three times: as the white body, as the clip for the juice and as the outline. Sharing one
 * path keeps the three edges together.
 */
const JUG =
  'M130 62h40v26c0 8 6 12 14 16 36 16 56 42 56 80v50c0 14-11 26-26 26H86c-15 0-26-12-26-26v-50c0-38 20-64 56-80 8-4 14-8 14-16Z';

interface Bubble {
  /**
   * Centre of the bubble, in drawing units. It is also the React key, so two bubbles must not
   * share it.
   */
  x: number;
  /**
   * Diameter in drawing units.
   */
  size: number;
  /**
   * Milliseconds before the first rise; it is not repeated between rises.
   */
  delay: number;
}

// Bubbles rise through the juice on either side of the label, from the bottom of the jug to its surface.
const BUBBLES: Bubble[] = [
  { x: 82, size: 14, delay: 0 },
  { x: 218, size: 16, delay: 600 },
  { x: 98, size: 10, delay: 1200 },
  { x: 204, size: 11, delay: 1700 },
  { x: 86, size: 8, delay: 2300 },
  { x: 214, size: 9, delay: 2700 },
];
/**
 * SVG y grows downwards, so rising means going from 244 to 162, a shift of -82 units. At a size of
 * 150 the scale is 0.5 and the shift is -41.
 */
const RISE_FROM = 244;
const RISE_TO = 162;
/**
 * The same for all bubbles, so the offsets set by their delays persist from loop to loop. The
 * longest delay, 2700, is still within one rise.
 */
const RISE_MS = 3000;

/**
 * Shapes are painted in order, later ones on top. The outline therefore follows the clipped juice
 * and covers its edge, and the label follows the outline.
 */
function JugDrawing({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${BOX} ${BOX}`}>
      <Defs>
        <ClipPath id="welcome-jug">
          <Path d={JUG} />
        </ClipPath>
      </Defs>
      <Circle cx={150} cy={160} r={140} fill={BACKGROUND_V2_DARK} />
      <Ellipse cx={150} cy={268} rx={110} ry={10} fill={BLACKBERRY} opacity={0.12} />
      <Path d={JUG} fill="white" />
      <G clipPath="url(#welcome-jug)">
        <Path d="M40 156c22-9 42-9 62 0s42 9 62 0 42-9 62 0 30 6 40 4V280H40Z" fill={ORANGE_V2} />
        <Path d="M40 156c22-9 42-9 62 0s42 9 62 0 42-9 62 0 30 6 40 4v10c-14 2-26-2-40-6-20-9-42-9-62 0s-42 9-62 0-40-9-62 0Z" fill={ORANGE_V2_LIGHT} />
      </G>
      <Path d="M76 190c0-26 12-46 34-60" stroke="white" strokeWidth={7} strokeLinecap="round" fill="none" opacity={0.7} />
      <Path d={JUG} fill="none" stroke={BLACKBERRY} strokeWidth={6} strokeLinejoin="round" />
      <Rect x={108} y={186} width={84} height={44} rx={10} fill={BACKGROUND_V2} stroke={BLACKBERRY} strokeWidth={4} />
      {[
        [142, 198],
        [158, 198],
        [150, 211],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={6.5} fill={BLACKBERRY} />
      ))}
      <Path d="M150 192c2-5 6-7 10-7" stroke={GRASS} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Rect x={134} y={52} width={32} height={16} rx={4} fill={BLACKBERRY} />
      <Path d="M150 52V36c0-10 14-10 14 0v4c0 10 14 10 14 0v-8" stroke={BLACKBERRY} strokeWidth={5} strokeLinecap="round" fill="none" />
      <G>
        <Circle cx={46} cy={236} r={11} fill={BLACKBERRY} />
        <Circle cx={66} cy={236} r={11} fill={BLACKBERRY} />
        <Circle cx={56} cy={254} r={11} fill={BLACKBERRY} />
        <Circle cx={36} cy={254} r={11} fill={BLACKBERRY} />
        <Circle cx={46} cy={271} r={11} fill={BLACKBERRY} />
        <Path d="M56 225c2-10 8-16 18-18" stroke={GRASS} strokeWidth={4} strokeLinecap="round" fill="none" />
      </G>
      <G>
        <Circle cx={258} cy={254} r={20} fill={GRASS} />
        <Path d="M258 234c0-6 3-10 8-12" stroke={BLACKBERRY} strokeWidth={4} strokeLinecap="round" fill="none" />
        <Path d="M249 246c2-3 5-4 8-4" stroke="white" strokeWidth={3.5} strokeLinecap="round" fill="none" opacity={0.7} />
      </G>
    </Svg>
  );
}

/** The welcome picture: a fermenting jug whose bubbles keep rising, on a loop that stops when the screen closes. */
export function WelcomeAnimation({ size }: { size: number }): React.JSX.Element {
  // Created once and kept across renders, because the running animation holds these very objects.
  // Entry n belongs to bubble n.
  const progress = useMemo(() => BUBBLES.map(() => new Animated.Value(0)), []);

  useEffect(() => {
    // The reduced-motion answer may arrive after the screen has closed. Without this flag it would
    // start a loop that nothing stops.
    let live = true;
    let running: Animated.CompositeAnimation | undefined;
    // The native driver does not exist on the web. Elsewhere it can be used because only opacity
    // and transform are animated; left and top stay fixed.
    const useNativeDriver = Platform.OS !== 'web';
    // Bubbles rise only for people who have not asked their phone for less motion.
    const follow = (reduceMotion: boolean): void => {
      if (!live) return;
      if (reduceMotion) {
        running?.stop();
        running = undefined;
        // At 0 the opacity is 0 too, so the bubbles disappear instead of freezing halfway up.
        progress.forEach((value) => value.setValue(0));
        return;
      }
      // Both the first query and a later change event can report that motion is allowed. The
      // second must not start another set of loops.
      if (running) return;
      // Each delay sits outside its loop, so it staggers only the start. The easing squares time:
      // halfway through a rise, progress is 0.25 and the bubble has climbed 20.5 of its 82 units.
      running = Animated.parallel(
        progress.map((value, index) =>
          Animated.sequence([
            Animated.delay(BUBBLES[index]?.delay ?? 0),
            Animated.loop(Animated.timing(value, { toValue: 1, duration: RISE_MS, easing: Easing.in(Easing.quad), useNativeDriver })),
          ]),
        ),
      );
      running.start();
    };
    // If the setting cannot be read, the bubbles move.
    AccessibilityInfo.isReduceMotionEnabled().then(follow, () => follow(false));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', follow);
    // Clears the flag as well as stopping the loop, which covers an answer that is still pending.
    return () => {
      live = false;
      subscription.remove();
      running?.stop();
    };
  }, [progress]);

  const scale = size / BOX;
  return (
    <View style={{ width: size, height: size }} testID="welcome-animation" role="img" accessibilityLabel="A jug of juice fermenting">
      <JugDrawing size={size} />
      {BUBBLES.map((bubble, index) => {
        // The cast holds because progress is mapped from BUBBLES and has the same length.
        const value = progress[index] as Animated.Value;
        // For the first bubble at scale 0.5 this is 7, and left becomes 82 × 0.5 - 3.5 = 37.5,
        // which centres it on its x.
        const diameter = bubble.size * scale;
        return (
          <Animated.View
            key={bubble.x}
            pointerEvents="none"
            style={[
              styles.bubble,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                left: bubble.x * scale - diameter / 2,
                top: RISE_FROM * scale,
                opacity: value.interpolate({ inputRange: [0, 0.15, 0.8, 1], outputRange: [0, 0.9, 0.9, 0] }),
                transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, (RISE_TO - RISE_FROM) * scale] }) }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * Absolute positioning takes the bubbles out of the layout, so they lie over the jug instead of
 * below it.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.55)', borderWidth: 1.5, borderColor: 'white' },
});
