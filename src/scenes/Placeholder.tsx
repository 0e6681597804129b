import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '@/components/atoms/drawings/MenuGlyphs';
import { BACKGROUND_V2, BLACKBERRY, GRASS } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';

interface PlaceholderProps {
  /**
   * Doubles as the heading and the end of the screen's test ID, so a title of "Shop" gives
   * "placeholder-Shop"; rewording it changes that ID too.
   */
  title: string;
  /** What this screen will hold once it is built. */
  description: string;
  /** Tab roots have nowhere to go back to. */
  showBack?: boolean;
  /** The one thing this screen already does. */
  action?: { label: string; onPress: () => void; testID: string };
}

/** A screen that is registered under its route but not built yet. */
export function Placeholder({ title, description, showBack = true, action }: PlaceholderProps): React.JSX.Element {
  const navigation = useNavigation();
  // The arrow needs both showBack and a history to return to, so a screen opened as the first
  // entry shows none even though showBack defaults to true.
  return (
    <SafeAreaView style={styles.screen} testID={`placeholder-${title}`}>
      {showBack && navigation.canGoBack() && (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.back} onPress={() => navigation.goBack()}>
          <BackArrow />
        </Pressable>
      )}
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {action && (
          <Pressable accessibilityRole="button" testID={action.testID} style={styles.action} onPress={action.onPress}>
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * With flex 1 the body takes the height left under the arrow and centres its content there, not in
 * the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  back: { padding: 12, alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 36 },
  title: { fontFamily: fontFamilies.cocogoose, fontSize: 26, color: BLACKBERRY, textAlign: 'center', marginBottom: 12 },
  action: { marginTop: 28, backgroundColor: GRASS, borderRadius: 25, paddingVertical: 14, paddingHorizontal: 36 },
  actionLabel: { fontFamily: fontFamilies.sharpGroteskSemiBold, fontSize: 16, color: 'white' },
  description: { fontFamily: fontFamilies.sharpGroteskBook, fontSize: 16, lineHeight: 23, color: BLACKBERRY, textAlign: 'center' },
});
