/*
 * Asks for an e-mail address, has a sign-in link sent to it and moves on to CheckEmail if that
 * worked. The button and the keyboard's submit key both run `onContinue`, which trims the text
 * through signInAddress, sends it and shows the answer. Two flags follow a send: the ref blocks a
 * second one, the state shows it on the button.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextInputSVGIcon } from '@/components/atoms/TextInputSVGIcon';
import { defaultAlert, tell } from '@/components/alerts';
import { sendSignInLink } from '@/services/auth/auth';
import { text } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';
import type { AuthScreenProps } from '../authRoutes';
import { EnvelopeGlyph } from '../signIn/InputIcons';
import { MainButton } from '../signIn/MainButton';
import { SignInPage } from '../signIn/SignInPage';
import { signInInput } from '../signIn/signInInput';
import { useSignUpRedirect } from '../signIn/useSignUpRedirect';
import { EMAIL_MISSING, signInAddress } from './emailAddress';
import { fontSize, space } from '@/styles/tokens';

/** Asks for the address a sign-in link is sent to. */
export function Login({ navigation }: AuthScreenProps<'Login'>): React.JSX.Element {
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Enter in the field and the button both send; a second press while one is on its way sends nothing.
  const sending = useRef(false);
  useSignUpRedirect(navigation);

  const onContinue = async (): Promise<void> => {
    // A ref changes at once, while `busy` changes only with the next render: two presses before
    // that render would both read false from the state.
    if (sending.current) return;
    // Checked before either flag is set, so the early return has nothing to undo. Text of blanks
    // only gives undefined and gets the same alert as an empty field.
    const address = signInAddress(email);
    if (!address) {
      defaultAlert(EMAIL_MISSING.title, EMAIL_MISSING.message);
      return;
    }
    sending.current = true;
    setBusy(true);
    // The form of the address is for the cloud to judge; the page shows its refusal.
    try {
      const sent = await sendSignInLink(address);
      // Every answer goes to `tell`, the successful one included; only the move to CheckEmail
      // depends on `ok`.
      tell(sent);
      if (sent.ok) navigation.navigate('CheckEmail');
    } finally {
      // In a finally so that a thrown error frees the form too. It matters after success as well:
      // this page stays mounted under CheckEmail, and someone who comes back to correct the
      // address must be able to send again.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <SignInPage onBack={() => navigation.goBack()} testID="login-screen">
      <Text style={styles.question}>{"To get started, what's your email?"}</Text>
      <View style={styles.field}>
        <TextInputSVGIcon
          value={email ?? ''}
          onChangeText={setEmail}
          placeholder="Email"
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCapitalize={false}
          iconDefaultSVG={<EnvelopeGlyph />}
          iconSelectedSVG={<EnvelopeGlyph filled />}
          styles={signInInput}
          onSubmitEditing={() => void onContinue()}
          testID="login-email"
        />
      </View>
      <MainButton text="Continue" onPress={() => void onContinue()} busy={busy} testID="login-continue" />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  question: { ...text.logInSubtitleBold, color: BLACKBERRY, fontSize: fontSize.titleLarge, lineHeight: 30, marginBottom: space.lg },
  field: { width: '100%' },
});
