/*
 * Shown after a sign-in link has been sent: names the address, opens a mail app and can send the
 * link again. The address is not a route parameter but is read from AsyncStorage, both for display
 * when the page gains focus and afresh for each resend. Sending goes through sendSignInLink, whose
 * answer decides which message appears.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TouchableOpacityText } from '@/components/atoms/TouchableOpacityText';
import { defaultAlert, tell } from '@/components/alerts';
import { authStorageKeys, sendSignInLink } from '@/services/auth/auth';
import { buttonLogin, text } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';
import type { AuthScreenProps } from '../authRoutes';
import { SignInPage } from '../signIn/SignInPage';
import { useSignUpRedirect } from '../signIn/useSignUpRedirect';
import { openMailApp } from './openMailApp';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

const ADDRESS_SIZE = 19;
const RESEND_TOP = 26;

const log = createLogger('email/CheckEmail');

/**
 * Does not reject: a failed read is logged and gives an empty string, just like a key with no
 * value, for which getItem returns null. That is why the focus effect can call it without a catch.
 */
async function readStoredAddress(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(authStorageKeys.emailForSignIn)) ?? '';
  } catch (error) {
    log.warn('The sign-in e-mail address could not be read:', { error });
    return '';
  }
}

/** Tells the person the link is on its way; opens a mail app or sends the link again. */
export function CheckEmail({ navigation }: AuthScreenProps<'CheckEmail'>): React.JSX.Element {
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const { showActionSheetWithOptions } = useActionSheet();
  useSignUpRedirect(navigation);

  // Runs on every focus, not just on mount, so returning to the page after another address was
  // entered shows the new one. The useCallback with no dependencies is required: a new function on
  // each render would make the effect run again each time.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. If the page loses focus before the read has finished, the
      // cleanup sets it to false and the late result is dropped, so it cannot overwrite the
      // address read on a later focus.
      let shown = true;
      void readStoredAddress().then((stored) => {
        if (shown) setEmail(stored);
      });
      return () => {
        shown = false;
      };
    }, []),
  );

  const onOpenMail = (): void => {
    // Without a mail app there is nothing to open, and nothing to say.
    openMailApp(showActionSheetWithOptions, { title: `Login link sent to ${email}`, message: 'Open my mailbox' }).catch(
      (error: unknown) => log.warn('No mail app to open:', { error }),
    );
  };

  // While `busy` is set the resend link is replaced by a spinner, so it cannot be pressed twice.
  const onResend = async (): Promise<void> => {
    setBusy(true);
    // Reads the address again instead of using `email`, which is still empty until the first read
    // has finished.
    const answer = await sendSignInLink(await readStoredAddress());
    // A success gets its own short confirmation here; any other answer goes to `tell`, as on the
    // Login page.
    if (answer.ok) defaultAlert('Sent', 'Your message has been sent.');
    else tell(answer);
    setBusy(false);
  };

  return (
    <SignInPage onBack={() => navigation.goBack()} testID="check-email-screen">
      <Text style={styles.title} accessibilityRole="header">
        Check your email
      </Text>
      <Text style={styles.line}>We sent an email to</Text>
      <Text style={styles.address} testID="check-email-address">
        {email}
      </Text>
      <Text style={styles.line}>It has a link to sign you in super quick!</Text>
      <TouchableOpacityText text="Open Mail App" onPress={onOpenMail} styles={buttonLogin} testID="check-email-open-mail" />
      <View style={styles.resendRow}>
        {busy ? (
          <ActivityIndicator size="large" color={BLACKBERRY} testID="check-email-busy" />
        ) : (
          <TouchableOpacity onPress={() => void onResend()} accessibilityRole="button" testID="check-email-resend">
            <Text style={styles.resend}>
              {"Didn't get an email? "}
              <Text style={styles.resendBold}>Resend</Text>
            </Text>
          </TouchableOpacity>
        )}
      </View>
    </SignInPage>
  );
}

/**
 * Each style spreads its font first and then sets size and colour; the order matters, because
 * later keys win. The minimum height of the resend row keeps the layout from jumping when the link
 * and the spinner change places.
 */
const styles = StyleSheet.create({
  title: { ...text.onboardingTitle, fontSize: fontSize.display, textAlign: 'center', color: BLACKBERRY, marginBottom: space.md },
  line: { ...text.museoSans, fontSize: fontSize.bodyLarge, color: BLACKBERRY, marginTop: space.md_lg },
  address: { ...text.museoSansBold, fontSize: ADDRESS_SIZE, color: BLACKBERRY, marginTop: space.xs_sm },
  resendRow: { marginTop: RESEND_TOP, minHeight: 40, justifyContent: 'center' },
  resend: { ...text.museoSans, fontSize: fontSize.bodyPlus, color: BLACKBERRY },
  resendBold: { ...text.museoSansBold, fontSize: fontSize.bodyPlus, color: BLACKBERRY },
});
