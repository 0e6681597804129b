/*
 * Draws the handle in one of two forms, chosen by `openedMode.opened`, inside a container of fixed
 * height. The looks come from the caller's styles.
 */
import React from 'react';
import { View } from 'react-native';

import { LIGHT_GRAY } from '@/styles/colors';
import type { HandleStyles } from '@/styles/shapes';
import { ChevronDown } from './drawings/ChevronDown';

/**
 * Placed after the caller's `view` style, so it overrides any height there and the handle keeps
 * its size when the form changes.
 */
const HANDLE_HEIGHT = 20;

export interface HandleComponentProps {
  openedMode: { opened: boolean };
  styles: HandleStyles;
}

/** The bottom sheet's handle: a grip line while closed, a down-arrow while open. */
export function HandleComponent({ openedMode, styles }: HandleComponentProps): React.JSX.Element {
  return (
    <View style={[styles.view, { height: HANDLE_HEIGHT }]} testID="handle">
      {openedMode.opened ? (
        <View style={styles.fullGreyDownView} testID="handle-open">
          <View style={styles.greyDownView}>
            <ChevronDown color={LIGHT_GRAY} width={32} height={10} />
          </View>
        </View>
      ) : (
        <View style={styles.fullLineView} testID="handle-closed" />
      )}
    </View>
  );
}
