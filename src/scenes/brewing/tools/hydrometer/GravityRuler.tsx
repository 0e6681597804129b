import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FONT_INACTIVE_GREY } from '@/styles/colors';

// The ruler tucks under the slider above it.
const RULER_OVERLAP = 22;

const TICKS = 10;

export interface GravityRulerProps {
  /** The measured width of the slider above it. */
  width: number;
}

/** The hydrometer's scale: a grey line with ten evenly spread ticks, drawn under its slider. */
export function GravityRuler({ width }: GravityRulerProps): React.JSX.Element {
  const inset = width * (Platform.OS === 'ios' ? 0.012 : 0.05);
  return (
    <View style={[styles.ruler, { width, paddingHorizontal: inset }]} pointerEvents="none" testID="gravity-ruler">
      <View style={styles.ticks}>
        {Array.from({ length: TICKS }, (_, tick) => (
          <View key={tick} style={styles.tick} />
        ))}
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pulled up under the slider so the thumb rides on the scale.
  ruler: { alignSelf: 'center', marginTop: -RULER_OVERLAP, zIndex: -1 },
  ticks: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  tick: { height: 10, width: Platform.OS === 'ios' ? 3 : 5, backgroundColor: FONT_INACTIVE_GREY },
  line: { height: 3, backgroundColor: FONT_INACTIVE_GREY },
});
