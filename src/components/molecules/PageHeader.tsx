import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { IconButtonStyles, PageHeaderStyles } from '@/styles/shapes';
import { TouchableOpacitySVG } from '../atoms';

export interface PageHeaderProps {
  title: string;
  svg: React.ReactNode;
  onPress: () => void;
  styles: PageHeaderStyles;
  svgStyles: IconButtonStyles;
  /** What a screen reader announces for the button. */
  buttonLabel?: string;
}

/** A stack route's header: the title and one picture button in one safe-area row. */
export function PageHeader({ title, svg, onPress, styles, svgStyles, buttonLabel }: PageHeaderProps): React.JSX.Element {
  return (
    <View style={styles.view}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeAreaView}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacitySVG svg={svg} onPress={onPress} styles={svgStyles} accessibilityLabel={buttonLabel} />
      </SafeAreaView>
    </View>
  );
}
