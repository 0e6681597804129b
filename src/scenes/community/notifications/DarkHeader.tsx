/*
 * Draws the header band shared by the notification list and its settings page. It holds no state:
 * the caller supplies the title lines, the back action and whatever stands on the right.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronBack } from '@/components/atoms/drawings/SocialGlyphs';
import { BLACKBERRY } from '@/styles/colors';
import { museoSansBold } from '@/styles/fonts';
import { StatusBarHeight } from '@/styles/statusBarHeight';
import { fontSize, space } from '@/styles/tokens';

/** The dark band over the notification screens: back on the left, the title in the middle, an optional control on the right. */
export function DarkHeader({ title, onBack, right }: { title: string[]; onBack: () => void; right?: React.ReactNode }): React.JSX.Element {
  // The first, empty view pushes the row below the status bar, so the band's colour runs up behind
  // it. The title lines are keyed by their text, so the lines of one title must differ from each
  // other.
  return (
    <View style={styles.band}>
      <View style={{ height: StatusBarHeight }} />
      <View style={styles.row}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} style={styles.side} testID="header-back">
          <ChevronBack />
        </Pressable>
        <View style={styles.titles}>
          {title.map((line) => (
            <Text key={line} style={styles.title}>
              {line}
            </Text>
          ))}
        </View>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * Both sides are 44 wide and the right one is drawn even when empty; that keeps the title in the
 * middle of the band.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: BLACKBERRY, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, paddingBottom: space.lg_xl },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.md, paddingTop: space.md_lg },
  side: { width: 44 },
  right: { alignItems: 'flex-end' },
  titles: { flex: 1, alignItems: 'center' },
  title: { ...museoSansBold, fontSize: fontSize.titleLarge, color: 'white', lineHeight: 26 },
});
