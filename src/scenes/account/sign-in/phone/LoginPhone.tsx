/*
 * Collects a phone number, requests a texted code and passes the pending confirmation on to
 * VerifyPhoneCode. Every edit goes through `readPhoneEntry`, which supplies the digits to submit,
 * the text to show and whether to submit at once. The automatic submit and the button share
 * `submit`, which checks the digits before it asks for a code.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextInputSVGIcon } from '@/components/atoms/TextInputSVGIcon';
import { defaultAlert } from '@/components/alerts';
import { signInWithPhoneNumber } from '@/services/auth/auth';
import { text } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';
import { Analytics } from '@/utils/analytics';
import type { AuthScreenProps } from '../authRoutes';
import { PhoneGlyph } from '../signIn/InputIcons';
import { MainButton } from '../signIn/MainButton';
import { SignInPage } from '../signIn/SignInPage';
import { signInInput } from '../signIn/signInInput';
import { useMounted } from '../signIn/useMounted';
import { codeRequestFailureTitle } from './phoneFailures';
import { checkPhoneDigits, PHONE_FORMAT_ALERT, PHONE_INVALID_ALERT, PHONE_MISSING_ALERT, readPhoneEntry } from './phoneInput';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

const log = createLogger('phone/LoginPhone');

/** Asks for a cell number of the +1 calling code and has a code texted to it. */
export function LoginPhone({ navigation }: AuthScreenProps<'LoginPhone'>): React.JSX.Element {
  const [digits, setDigits] = useState('');
  // Kept apart from `digits` because the field shows the entry's display text, while the check and
  // the request work from the digits.
  const [shown, setShown] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  /** `typed`: the person pressed "Continue", so an unusable number is worth a word; the automatic submit stays quiet. */
  const submit = async (submitted: string, typed: boolean): Promise<void> => {
    setBusy(true);
    const check = checkPhoneDigits(submitted);
    if (!check.ok) {
      setBusy(false);
      // An absent number is reported for either kind of submit; other failed checks are reported
      // only after a press of the button.
      if (check.reason === 'missing') defaultAlert(PHONE_MISSING_ALERT, '');
      else if (typed) defaultAlert(PHONE_INVALID_ALERT, '');
      return;
    }
    try {
      const confirm = await signInWithPhoneNumber(check.phoneNumber);
      // The request may outlast the page. If the person has left meanwhile, a late answer must not
      // pull them on to the code page.
      if (!mounted.current) return;
      setBusy(false);
      // `confirm` is what the next page calls with the code; `phoneNumber` is the digits as
      // submitted, which that page formats for display.
      navigation.navigate('VerifyPhoneCode', { confirm, phoneNumber: submitted });
    } catch (error) {
      log.warn('The SMS code could not be requested:', { error: error instanceof Error ? error.message : String(error) });
      // Frees the button again, so the same number can be retried.
      setBusy(false);
      defaultAlert(codeRequestFailureTitle(error), '');
    }
  };

  const onChangeText = (typedText: string): void => {
    const entry = readPhoneEntry(typedText);
    if (entry.tooLong) defaultAlert(PHONE_FORMAT_ALERT, '');
    setDigits(entry.digits);
    setShown(entry.shown);
    // The new digits are passed directly, because `digits` still holds the previous value until
    // the next render.
    if (entry.submitNow) void submit(entry.digits, false);
  };

  const onContinue = (): void => {
    // Tracks presses of the button; the automatic submit does not pass through here.
    Analytics.track('Enter Phone Number');
    void submit(digits, true);
  };

  return (
    <SignInPage onBack={() => navigation.goBack()} logoWidth={200} testID="login-phone-screen">
      <Text style={styles.question}>{"To get started, what's your cell?"}</Text>
      <View style={styles.field}>
        <TextInputSVGIcon
          value={shown}
          onChangeText={onChangeText}
          placeholder="Phone Number"
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoFocus
          autoCapitalize={false}
          iconDefaultSVG={<PhoneGlyph />}
          iconSelectedSVG={<PhoneGlyph filled />}
          styles={signInInput}
          testID="login-phone-number"
        />
      </View>
      <MainButton text="Continue" onPress={onContinue} busy={busy} testID="login-phone-continue" />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  question: { ...text.logInSubtitleBold, color: BLACKBERRY, fontSize: fontSize.titleLarge, lineHeight: 30, marginBottom: space.lg },
  field: { width: '100%' },
});
