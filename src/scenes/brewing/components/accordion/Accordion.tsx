import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ChevronDown } from '@/components/atoms/drawings/ChevronDown';
import {
  bodyOpacity,
  cardHeight,
  chevronTurn,
  CLOSE_MS,
  CLOSED_HEIGHT,
  HEIGHT_MULTIPLIER,
  OPEN_MS,
} from './accordionMotion';
import { space } from '@/styles/tokens';

export interface AccordionProps {
  headerComponent: React.ReactNode;
  bodyComponent: React.ReactNode;
  testID?: string;
}

const chevronReach = { top: 20, bottom: 20, left: 20, right: 20 };

/** An expandable card: a header row that always shows and a body that opens under it. */
export function Accordion({ headerComponent, bodyComponent, testID }: AccordionProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const progress = useSharedValue(0);
  const toHeight = useSharedValue(0);
  // The body lies under the header at its own height even while the card is closed.
  const laidOutHeight = useRef(0);

  const toggle = () => {
    // Measured only when opening from closed: a body that grows while open keeps the card's height.
    if (!open) toHeight.value = laidOutHeight.current;
    progress.value = withTiming(open ? 0 : HEIGHT_MULTIPLIER, { duration: open ? CLOSE_MS : OPEN_MS });
    setOpen(!open);
  };

  const card = useAnimatedStyle(() => ({ height: cardHeight(progress.value, toHeight.value) }));
  const body = useAnimatedStyle(() => ({ opacity: bodyOpacity(progress.value) }));
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${chevronTurn(progress.value)}deg` }] }));

  return (
    <Animated.View style={[styles.card, card]} testID={testID}>
      <View style={styles.headerRow}>
        <View style={styles.header}>{headerComponent}</View>
        <Pressable
          onPress={toggle}
          hitSlop={chevronReach}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close step' : 'Open step'}
          aria-expanded={open}
          testID={testID && `${testID}-chevron`}
        >
          <Animated.View style={chevron}>
            {/* Drawn pointing left, so that its resting turn points it down. */}
            <View style={styles.pointLeft}>
              <ChevronDown />
            </View>
          </Animated.View>
        </Pressable>
      </View>
      <Animated.View
        style={[styles.body, body]}
        onLayout={(event: LayoutChangeEvent) => {
          laidOutHeight.current = event.nativeEvent.layout.height;
        }}
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        testID={testID && `${testID}-body`}
      >
        {bodyComponent}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  headerRow: { height: CLOSED_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  header: { flex: 1 },
  pointLeft: { transform: [{ rotate: '90deg' }], padding: space.xs },
  body: { position: 'absolute', top: CLOSED_HEIGHT, left: 0, right: 0 },
});
