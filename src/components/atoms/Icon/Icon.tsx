/*
 * Draws a small vector icon from a name such as "recipe-blue". resolveIcon turns the name into a
 * shape and a selected flag; the flag picks the colour, and the shape picks either a filled dot or
 * a stroked tab drawing. The test id is built from the resolved shape and flag rather than from
 * the name passed in, so an unrecognised name shows up as "icon-home-blue".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BLACKBERRY, LIGHT_GRAY } from '@/styles/colors';
import { resolveIcon, type IconName, type IconShape } from './iconNames';

const TAB_ICON_SIZE = 26;
const DOT_SIZE = 10;

/**
 * Exclude keeps the dot out, since Icon draws that itself; the conditions below cover the four
 * shapes that remain, so one of them matches.
 */
function TabGlyph({ shape, color }: { shape: Exclude<IconShape, 'circle'>; color: string }): React.JSX.Element {
  // Shared by the outlines so that they agree. The width counts in viewBox units: 2 units at 26 /
  // 24 come out at about 2.17 on screen.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} viewBox="0 0 24 24" fill="none">
      {shape === 'home' && (
        <Path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.8H9.2v5.8H5A1.5 1.5 0 0 1 3.5 19Z" {...stroke} />
      )}
      {shape === 'recipe' && (
        <>
          <Path d="M5 5a1.5 1.5 0 0 1 1.5-1.5h12v14h-12A1.5 1.5 0 0 0 5 19Z" {...stroke} />
          <Path d="M5 19a1.5 1.5 0 0 0 1.5 1.5h12v-3" {...stroke} />
          <Path d="M9 8h6M9 11.5h4" {...stroke} />
        </>
      )}
      {shape === 'shop' && (
        <>
          <Path d="M5.2 8h13.6l-1.1 11.6a1.5 1.5 0 0 1-1.5 1.4H7.8a1.5 1.5 0 0 1-1.5-1.4Z" {...stroke} />
          <Path d="M9 10.5V7a3 3 0 0 1 6 0v3.5" {...stroke} />
        </>
      )}
      {shape === 'profile' && (
        <>
          <Circle cx={12} cy={8} r={4} {...stroke} />
          <Path d="M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5" {...stroke} />
        </>
      )}
    </Svg>
  );
}

export interface IconProps {
  /**
   * The intersection with {} keeps the known names as editor suggestions while other strings still
   * compile; a plain string would swallow the union.
   */
  name: IconName | (string & {});
}

/** The tab icons and onboarding page dots: grey when idle, blue when selected. */
export function Icon({ name }: IconProps): React.JSX.Element {
  const { shape, selected } = resolveIcon(name);
  const color = selected ? BLACKBERRY : LIGHT_GRAY;
  return (
    <View style={styles.centre} testID={`icon-${shape}-${selected ? 'blue' : 'grey'}`}>
      {shape === 'circle' ? (
        <Svg width={DOT_SIZE} height={DOT_SIZE} viewBox="0 0 10 10">
          <Circle cx={5} cy={5} r={5} fill={color} />
        </Svg>
      ) : (
        <TabGlyph shape={shape} color={color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
});
