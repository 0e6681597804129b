/*
 * Draws a tab bar whose active tab belongs to the parent and comes in as a prop. Each half reports
 * its measured position, and an effect springs the underline to the left edge of the active one.
 * Nothing is underlined before the first measurement.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { tabA11y } from '@/components/atoms/a11yState';
import { BLACKBERRY } from '@/styles/colors';
import { museoSansBold } from '@/styles/fonts';
import { fontSize, space } from '@/styles/tokens';

export type ProfileTab = 'Posts' | 'Recipes';
/**
 * Left to right; the profile page's pager holds its pages in the same order.
 */
const tabs: ProfileTab[] = ['Posts', 'Recipes'];

/** "Posts" and "Recipes"; the underline springs to the active half. */
export function ProfileTabs({ active, onPress }: { active: ProfileTab; onPress: (tab: ProfileTab) => void }): React.JSX.Element {
  const [x] = useState(() => new Animated.Value(0));
  const [positions, setPositions] = useState<Record<ProfileTab, { x: number; width: number }>>();
  const target = positions?.[active];

  useEffect(() => {
    if (!target) return undefined;
    const spring = Animated.spring(x, { toValue: target.x, useNativeDriver: false });
    spring.start();
    // Stops the running spring before a new target starts its own, and on unmount.
    return () => spring.stop();
  }, [target, x]);

  return (
    <View style={styles.row} role="tablist">
      {tabs.map((tab) => (
        <Pressable
          key={tab}
          style={styles.half}
          onPress={() => onPress(tab)}
          onLayout={({ nativeEvent }) => {
            const { x: left, width } = nativeEvent.layout;
            // The first half to report also fills in a guess for the other: a width of 195 places
            // Recipes at 195 until it reports itself. Updating from `current` keeps both
            // measurements when they arrive together.
            setPositions((current) => ({ ...(current ?? { Posts: { x: 0, width }, Recipes: { x: width, width } }), [tab]: { x: left, width } }));
          }}
          {...tabA11y(tab === active)}
          testID={`profile-tab-${tab}`}
        >
          <Text style={[styles.label, { opacity: tab === active ? 1 : 0.4 }]}>{tab}</Text>
        </Pressable>
      ))}
      {target ? <Animated.View style={[styles.underline, { width: target.width, transform: [{ translateX: x }] }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white' },
  half: { flex: 1, alignItems: 'center', paddingVertical: space.md },
  label: { ...museoSansBold, fontSize: fontSize.bodyPlus, color: BLACKBERRY },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: BLACKBERRY },
});
