/*
 * Gates account deletion behind a fresh sign-in. The first sign-in provider picks one of three
 * blocks: an emailed link, a phone code, or Apple or Google. The phone and provider paths set a
 * local flag when they succeed, while the email path finishes outside this screen and arrives
 * through the auth store. Either signal reveals the delete button, which hands the work to
 * deleteAccount and reports its result.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useContext, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition, StretchInX } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert, tell } from '@/components/alerts';
import { useAppActionSheet } from '@/components/atoms';
import type { ConfirmationResult } from '@/platform/firebase/auth';
import { firstSignInProvider } from '@/services/users/accountProfile';
import { deleteAccount, onAppleButtonPress, onGoogleButtonPress, reauthenticateWithPhoneCode, sendSignInLink, signInWithPhoneNumber } from '@/services/auth/auth';
import { AuthContext } from '@/state/auth';
import { BACKGROUND_V2, BLACKBERRY, GRASS, LIGHT_GRAY_V2, ORANGE_V2, TEXT_DARK } from '@/styles/colors';
import { cocogoose, fontFamilies } from '@/styles/fonts';
import { Analytics } from '@/utils/analytics';
import { isReauthPhone, reauthProvider, reauthVariant, rewriteReauthPhone } from '@/utils/account/reauth';
import { openMailApp } from '@/scenes/account/sign-in/email/openMailApp';
import { BackArrow } from '@/components/atoms/drawings/MenuGlyphs';
import { createLogger } from '@/logger';
import { color, fontSize, space } from '@/styles/tokens';

const BUTTON_PADDING_V = 15;

const log = createLogger('account/DeleteAccount');

const WARNING = '\u26A0\uFE0F';
/**
 * Shared by the blocks, so that when one appears or disappears the others slide to their new
 * places at the same pace, over 200 ms.
 */
const layout = LinearTransition.duration(200);

interface ButtonProps {
  label: string;
  onPress: () => void;
  color?: string;
  /**
   * Swaps the button for a spinner, which also rules out a second press while the work runs.
   */
  busy?: boolean;
  disabled?: boolean;
  /**
   * Fades the button without blocking presses, unlike disabled. When left out it follows disabled.
   */
  dimmed?: boolean;
  testID: string;
}

/**
 * The default of dimmed reads disabled, so disabled has to come before it in this list. With
 * disabled true and dimmed omitted the opacity is 0.5; with only dimmed true it is also 0.5, but
 * the button still responds. Inside this function color is the prop and hides the imported tokens
 * of the same name.
 */
function FilledButton({ label, onPress, color = ORANGE_V2, busy = false, disabled = false, dimmed = disabled, testID }: ButtonProps): React.JSX.Element {
  if (busy) return <ActivityIndicator color={color} style={styles.spinner} testID={`${testID}-busy`} />;
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: color, opacity: dimmed ? 0.5 : 1 }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Asks for a fresh sign-in the account's own way, then offers the deletion. */
export function DeleteAccount(): React.JSX.Element {
  const navigation = useNavigation();
  const { authState, authDispatch } = useContext(AuthContext);
  const showActionSheet = useAppActionSheet();
  const provider = firstSignInProvider();
  // Decides which block is drawn: email, phone or provider. The lookup may yield no provider, in
  // which case undefined is passed on.
  const variant = reauthVariant(provider?.providerId);
  const email = provider?.email ?? '';
  const [phone, setPhone] = useState('');
  // Shared by the email and phone paths, of which only one is on screen. It is never set back to
  // false, so after one successful send the send button stays disabled for as long as this screen
  // is mounted.
  const [sent, setSent] = useState(false);
  const [code, setCode] = useState('');
  const [reauthedHere, setReauthed] = useState(false);
  // Handle returned by the phone sign-in call; the typed code can only be checked against it, so
  // it must be kept until the code is confirmed.
  const [confirmation, setConfirmation] = useState<ConfirmationResult>();
  const [busy, setBusy] = useState(false);
  const codeInput = useRef<TextInput>(null);
  const providerName = reauthProvider(Platform.OS);

  // A sign-in link opened while signed in re-authenticates through the root's link handler, which marks the store.
  const reauthed = reauthedHere || authState.isReauth;

  const sendEmail = async () => {
    setBusy(true);
    const sending = await sendSignInLink(email.trim());
    tell(sending);
    // A failed send leaves the flag false, so the button comes back enabled for another try.
    if (sending.ok) setSent(true);
    setBusy(false);
  };

  const sendCode = async () => {
    setBusy(true);
    // A number that fails the check never reaches the service: the alert is shown, busy is cleared
    // below, and the person can correct the field.
    if (!isReauthPhone(phone)) {
      showAlert({
        title: 'Invalid Phone Number',
        message: 'Please enter a valid phone number in the form +1 123-456-7890',
        buttons: [{ text: 'OK', style: 'cancel' }],
        cancelable: true,
      });
    } else {
      try {
        // Stored before sent is set, so the code field never appears without a confirmation to
        // check against. If the call rejects, neither is set.
        setConfirmation(await signInWithPhoneNumber(phone));
        setSent(true);
        // The code field is mounted only once sent has been rendered, so its ref is still empty at
        // this point. Deferring the focus lets that render happen first, and the optional call
        // does nothing if the field is not there.
        setTimeout(() => codeInput.current?.focus(), 0);
      } catch (error) {
        // The error is only logged; since it is swallowed here, the line that clears busy still
        // runs and the send button returns.
        log.warn('The verification code could not be sent:', { error });
      }
    }
    setBusy(false);
  };

  const confirmCode = async () => {
    if (!confirmation) return;
    try {
      await reauthenticateWithPhoneCode(confirmation, code);
      // Reached only when the code was accepted. A wrong code rejects, is logged, and leaves the
      // field and button usable for another attempt.
      setReauthed(true);
    } catch (error) {
      log.warn('Re-authentication with the code failed:', { error });
    }
  };

  // The delete button waits for the re-authentication itself, not just the provider's token.
  const continueWithProvider = async () => {
    // The sign-in helpers expect a callback for the token, but this screen goes by their returned
    // result, so the callback does nothing.
    const ignoreToken = () => undefined;
    // Any provider name other than Apple takes the Google path.
    const done = providerName === 'Apple' ? await onAppleButtonPress(ignoreToken, true) : await onGoogleButtonPress(ignoreToken, true);
    tell(done);
    if (done.ok) setReauthed(true);
  };

  // A ref rather than state, because it changes at once: a second tap arriving before the next
  // render already sees it set.
  const deleting = useRef(false);
  const remove = () => {
    // A second tap is the same deletion: it is counted once.
    if (deleting.current) return;
    deleting.current = true;
    Analytics.track('Delete Account');
    // The cloud removes the social user, the document and the profile photo once the account is gone.
    void deleteAccount(authDispatch, authState.user)
      .then(tell)
      .finally(() => {
        // Cleared on success and failure alike, so a deletion that did not go through can be tried
        // again without leaving the screen.
        deleting.current = false;
      });
  };

  return (
    <SafeAreaView style={styles.screen} testID="delete-account-page">
      <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="delete-back">
        <BackArrow size={30} />
      </TouchableOpacity>
      <Animated.View layout={layout} style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          Reauthenticate to delete your account
        </Text>

        {variant === 'email' && (
          <Animated.View layout={layout} style={styles.block}>
            <Text style={styles.text}>{`Enter your password for account ${email}`}</Text>
            <FilledButton label="Send Email" onPress={() => void sendEmail()} busy={busy} disabled={sent} testID="send-email" />
            {sent && (
              <Animated.View entering={FadeInUp} exiting={FadeOutUp} style={styles.block}>
                <Text style={styles.text}>Open your email and click the link to sign in</Text>
                <FilledButton
                  label={reauthed ? 'Reauthenticated' : 'Reauthenticate'}
                  disabled={reauthed}
                  testID="open-mailbox"
                  onPress={() =>
                    void openMailApp(showActionSheet, { title: `Login link sent to ${email}`, message: 'Open my mailbox' }).catch((error: unknown) =>
                      log.warn('No mail app to open:', { error }),
                    )
                  }
                />
              </Animated.View>
            )}
          </Animated.View>
        )}

        {variant === 'phone' && (
          <Animated.View layout={layout} style={styles.block}>
            <Text style={styles.text}>Enter your phone number</Text>
            <TextInput
              style={styles.input}
              value={phone}
              onChangeText={(typed) => setPhone(rewriteReauthPhone(typed))}
              placeholder="Phone Number"
              keyboardType="phone-pad"
              autoFocus
              testID="reauth-phone"
            />
            <FilledButton label={sent ? 'Sent' : 'Send Verification Code'} onPress={() => void sendCode()} busy={busy} disabled={sent} testID="send-code" />
            {sent && (
              <Animated.View entering={FadeInUp} exiting={FadeOutUp} style={styles.block}>
                <Text style={styles.text}>Enter the verification code sent to your phone</Text>
                <TextInput ref={codeInput} style={styles.input} value={code} onChangeText={setCode} placeholder="Verification Code" keyboardType="phone-pad" testID="reauth-code" />
                <FilledButton label={reauthed ? 'Reauthenticated' : 'Reauthenticate'} onPress={() => void confirmCode()} disabled={reauthed} testID="confirm-code" />
              </Animated.View>
            )}
          </Animated.View>
        )}

        {variant === 'provider' && (
          <Animated.View layout={layout} style={styles.block}>
            <Text style={styles.text}>{`Reauthenticate with ${providerName}`}</Text>
            <FilledButton
              label={`Continue With ${providerName}`}
              dimmed={reauthed}
              testID="continue-with-provider"
              onPress={() => void continueWithProvider()}
            />
          </Animated.View>
        )}

        <Animated.View layout={layout}>
          <FilledButton label="Back to saftey" color={GRASS} onPress={() => navigation.goBack()} testID="back-to-safety" />
        </Animated.View>
        {reauthed && (
          <Animated.View entering={StretchInX} layout={layout}>
            <FilledButton label={`${WARNING} Delete Account ${WARNING}`} color={color.danger} onPress={remove} testID="delete-for-good" />
          </Animated.View>
        )}
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  back: { padding: space.md, alignSelf: 'flex-start' },
  body: { paddingHorizontal: space._2xl, gap: space.lg_xl },
  heading: { ...cocogoose, fontSize: fontSize.display, color: BLACKBERRY },
  block: { gap: space.md_lg },
  text: { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.bodyLarge, lineHeight: 24, color: TEXT_DARK, textAlign: 'center' },
  input: {
    backgroundColor: 'white',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: LIGHT_GRAY_V2,
    paddingHorizontal: space.lg,
    paddingVertical: space.md_lg,
    fontFamily: fontFamilies.museoSansRounded,
    fontSize: fontSize.lead,
    color: TEXT_DARK,
  },
  button: { borderRadius: 30, paddingVertical: BUTTON_PADDING_V, alignItems: 'center' },
  buttonText: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '800', fontSize: fontSize.bodyLarge, color: 'white' },
  spinner: { height: 52 },
});
