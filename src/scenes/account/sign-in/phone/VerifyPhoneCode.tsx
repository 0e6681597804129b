/*
 * Takes the texted code and hands it to the `confirm` object that arrived in the route parameters.
 * A code is sent as soon as its sixth character is typed, or by the button. While it is being
 * checked, a spinner replaces the whole page, so the code cannot be sent twice. A failure brings
 * the page back with an empty field; after a success it stays on the spinner.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { TextInputSVGIcon } from '@/components/atoms/TextInputSVGIcon';
import { TouchableOpacityText } from '@/components/atoms/TouchableOpacityText';
import { defaultAlert } from '@/components/alerts';
import { buttonLogin, text } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY, TEXT_DARK } from '@/styles/colors';
import type { AuthScreenProps } from '../authRoutes';
import { SignInPage } from '../signIn/SignInPage';
import { signInInput } from '../signIn/signInInput';
import { useMounted } from '../signIn/useMounted';
import { useSignUpRedirect } from '../signIn/useSignUpRedirect';
import { codeConfirmFailureTitle } from './phoneFailures';
import { displayPhoneNumber } from './phoneInput';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

const TITLE_SIZE = 25;
const RESEND_TOP = 26;

const log = createLogger('phone/VerifyPhoneCode');

/**
 * Used both as the field's limit and as the trigger for the automatic submit, so the two cannot
 * drift apart.
 */
const CODE_LENGTH = 6;

/** Takes the texted code and finishes the phone sign-in. */
export function VerifyPhoneCode({ navigation, route }: AuthScreenProps<'VerifyPhoneCode'>): React.JSX.Element {
  const { confirm, phoneNumber } = route.params;
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  useSignUpRedirect(navigation);

  const confirmCode = async (typed: string): Promise<void> => {
    setBusy(true);
    try {
      // Signed in: the page stays busy until the sign-in store moves on.
      await confirm.confirm(typed);
    } catch (error) {
      // Logs the error's `code` when there is one. The `?.` covers a thrown null, and anything
      // without a code is logged as a string.
      log.warn('The code did not sign in:', { error: (error as { code?: unknown } | null)?.code ?? String(error) });
      defaultAlert(codeConfirmFailureTitle(error), '');
      // Once the page is gone only the state changes are skipped; the alert has been raised by
      // then.
      if (!mounted.current) return;
      setBusy(false);
      // `code` lives in this component and outlasts the hidden field, so without this the rejected
      // code would be back in the new field.
      setCode('');
    }
  };

  const onChangeText = (typed: string): void => {
    setCode(typed);
    // `typed` is passed on because `code` still holds the five earlier characters until the next
    // render. Pasting all six at once triggers this too.
    if (typed.length === CODE_LENGTH) void confirmCode(typed);
  };

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (busy) {
    return (
      <SafeAreaView style={styles.busy} testID="verify-code-busy">
        <ActivityIndicator size="large" color={BLACKBERRY} />
      </SafeAreaView>
    );
  }

  // "Resend" requests nothing itself: with `pop` it goes back to the LoginPhone page already in
  // the stack, where the number can be submitted again.
  return (
    <SignInPage onBack={() => navigation.goBack()} logoWidth={200} testID="verify-code-screen">
      <Text style={styles.title}>Verification code incoming</Text>
      <Text style={styles.sentTo}>{`We're sending a text to ${displayPhoneNumber(phoneNumber)}`}</Text>
      <View style={styles.field}>
        <TextInputSVGIcon
          value={code}
          onChangeText={onChangeText}
          placeholder="Enter code"
          keyboardType="phone-pad"
          textContentType="oneTimeCode"
          autoFocus
          maxLength={CODE_LENGTH}
          iconDefaultSVG={<Glyph name="onepassword" size={24} color="grey" />}
          iconSelectedSVG={<Glyph name="onepassword" size={24} color={BLACKBERRY} />}
          styles={signInInput}
          testID="verify-code-input"
        />
      </View>
      <TouchableOpacityText text="Submit Code" onPress={() => void confirmCode(code)} styles={buttonLogin} testID="verify-code-submit" />
      <TouchableOpacity
        onPress={() => navigation.navigate('LoginPhone', undefined, { pop: true })}
        accessibilityRole="button"
        style={styles.resendRow}
        testID="verify-code-resend"
      >
        <Text style={styles.resend}>
          {"Didn't get a text? "}
          <Text style={styles.resendBold}>Resend</Text>
        </Text>
      </TouchableOpacity>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, backgroundColor: BACKGROUND_V2, justifyContent: 'center', alignItems: 'center' },
  title: { ...text.museoSansBold, fontSize: TITLE_SIZE, color: TEXT_DARK, marginBottom: space.sm_md },
  sentTo: { ...text.museoSans, fontSize: fontSize.bodyLarge, color: BLACKBERRY, marginBottom: space.lg_xl },
  field: { width: '100%' },
  resendRow: { marginTop: RESEND_TOP, paddingVertical: space.xs_sm },
  resend: { ...text.museoSans, fontSize: fontSize.bodyPlus, color: BLACKBERRY },
  resendBold: { ...text.museoSansBold, fontSize: fontSize.bodyPlus, color: BLACKBERRY },
});
