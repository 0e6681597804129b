/*
 * Draws the bar above the onboarding pages, whose single button moves the stack on to
 * AuthEnterInfo. It gets `navigation` from the navigator as a header prop, so it needs no hook.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { text } from '@/styles/fonts';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { fontSize, space } from '@/styles/tokens';

/** The onboarding pages' header: no title, no way back, only "Skip" to the profile details. */
export function OnboardingHeader({ navigation }: NativeStackHeaderProps): React.JSX.Element {
  return (
    <SafeAreaView edges={['top']} style={styles.area}>
      <View style={styles.bar}>
        <TouchableOpacity onPress={() => navigation.navigate('AuthEnterInfo')} accessibilityRole="button" hitSlop={12} testID="onboarding-skip">
          <Text style={styles.skip}>Skip</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * With one child in the row, `flex-end` is what puts the button on the right. The 75 points come
 * on top of the safe area's inset, not out of it.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: BACKGROUND_V2 },
  bar: { height: 75, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: space._2xl },
  skip: { ...text.museoSansBold, fontSize: fontSize.bodyLarge, color: BLACKBERRY },
});
