import React, { useState, type Dispatch } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { signOut } from '@/services/auth/auth';
import { BLACKBERRY, GRASS, TEXT_DARK } from '@/styles/colors';
import { text, view } from '@/styles';
import type { AuthAction } from '@/state/auth';
import { fontSize, space } from '@/styles/tokens';

/** Shown instead of an endless "Loading..." when the signed-in account could not be read. */
export function AccountLoadError({ onRetry, authDispatch }: { onRetry: () => void; authDispatch: Dispatch<AuthAction> }): React.JSX.Element {
  const [signingOut, setSigningOut] = useState(false);
  const onSignOut = (): void => {
    setSigningOut(true);
    // The service removes this device's push token first, and logs a failed sign-out.
    signOut(authDispatch)
      .catch(() => undefined)
      .finally(() => setSigningOut(false));
  };
  return (
    <SafeAreaView style={[view.backgroundV2darkFullscreen, styles.center]} testID="account-load-error">
      <Text style={[text.museoSansBold, styles.title]}>We couldn't load your account</Text>
      <Text style={[text.museoSans, styles.body]}>Check your connection and try again.</Text>
      <Pressable accessibilityRole="button" style={[styles.button, styles.primary]} onPress={onRetry}>
        <Text style={[text.museoSansBold, styles.primaryLabel]}>Try again</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.secondary]} onPress={onSignOut} disabled={signingOut}>
        {signingOut ? <ActivityIndicator color={BLACKBERRY} /> : <Text style={[text.museoSansBold, styles.secondaryLabel]}>Sign out</Text>}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: space._4xl },
  title: { fontSize: fontSize.titleLarge, marginBottom: space.sm, color: TEXT_DARK },
  body: { marginBottom: space._3xl },
  button: { width: '80%', height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginBottom: space.md },
  primary: { backgroundColor: GRASS },
  primaryLabel: { color: 'white', fontSize: fontSize.bodyLarge },
  secondary: { borderWidth: 2, borderColor: BLACKBERRY },
  secondaryLabel: { color: BLACKBERRY, fontSize: fontSize.bodyLarge },
});
