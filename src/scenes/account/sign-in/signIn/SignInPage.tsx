/*
 * Lays out the common frame of the sign-in pages, with the caller supplying the back action and
 * the content. Everything, the back arrow included, sits in one scroll view inside the
 * keyboard-avoiding view, so it scrolls together.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '@/components/atoms/drawings/AppLogo';
import { BACKGROUND_V2 } from '@/styles/colors';
import { BackButton } from './BackButton';
import { space } from '@/styles/tokens';

interface SignInPageProps {
  onBack: () => void;
  /**
   * The logo is drawn half as high as it is wide: the default 150 gives a height of 75.
   */
  logoWidth?: number;
  children: React.ReactNode;
  testID?: string;
}

/** The frame of the sign-in pages: back arrow, logo, then the page's own content; it rises with the keyboard on iOS. */
export function SignInPage({ onBack, logoWidth = 150, children, testID }: SignInPageProps): React.JSX.Element {
  // With taps set to "handled", a button in the content reacts to the first press while the
  // keyboard is open; otherwise that press would only close the keyboard.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <StatusBar style="dark" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.backRow}>
            <BackButton onPress={onBack} />
          </View>
          <View style={styles.logo}>
            <AppLogo width={logoWidth} height={logoWidth / 2} />
          </View>
          <View style={styles.body}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: space.sm, paddingBottom: space._4xl },
  backRow: { alignSelf: 'flex-start' },
  logo: { alignItems: 'center', marginTop: space.md, marginBottom: space._3xl },
  body: { flex: 1, paddingHorizontal: '6%', alignItems: 'center' },
});
