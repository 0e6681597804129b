/*
 * Shows the signed-out start page and sends each way of signing in down its own path. Phone and
 * e-mail navigate to their own screens, while the provider button starts Apple on iOS and Google
 * elsewhere. Handlers report the press to analytics before doing their work, so the events count
 * attempts, not finished sign-ins. The animated drawing is mounted just after the first render,
 * inside a box that already has its final size.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tell } from '@/components/alerts';
import { AppLogo } from '@/components/atoms/drawings/AppLogo';
import { TouchableOpacityText } from '@/components/atoms/TouchableOpacityText';
import { onGoogleButtonPress } from '@/services/auth/auth';
import { settings } from '@/settings';
import { buttonLogin, buttonLoginWhite } from '@/styles/buttons';
import { text } from '@/styles/fonts';
import { BACKGROUND_V2, BLACKBERRY, TEXT_DARK } from '@/styles/colors';
import { Analytics } from '@/utils/analytics';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import type { AuthScreenProps } from '../authRoutes';
import { useAppleSignUp } from '../signIn/useAppleSignUp';
import { AppleMark, GoogleMark } from './ProviderLogos';
import { WelcomeAnimation } from './WelcomeAnimation';
import { welcomeAnimationSize } from './welcomeLayout';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

const log = createLogger('welcome/Welcome');

/**
 * Swallows an error thrown by analytics, because the handlers call this first and an exception
 * would stop the sign-in behind it.
 */
function track(event: string): void {
  try {
    Analytics.track(event);
  } catch (error) {
    log.warn('Error logging button press', { error });
  }
}

/**
 * Nothing awaits the page, so a rejection is caught here and logged; the user stays on this
 * screen.
 */
function openPage(url: string): void {
  openInAppBrowser(url).catch((error: unknown) => log.warn('The page could not be opened:', { url, error }));
}

/** The first screen of the signed-out app: the ways to sign in. */
export function Welcome({ navigation }: AuthScreenProps<'Welcome'>): React.JSX.Element {
  // The hook renders again when the window changes, so the drawing is resized after a rotation.
  const { width } = useWindowDimensions();
  // The drawing comes a frame after the words, so the words show as soon as the page does.
  const animationSize = welcomeAnimationSize(width);
  // False for the first render only. The drawing's box is laid out at full size meanwhile, so the
  // title does not jump when the picture arrives.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    // Without this, a screen closed before the next frame would still have its state set.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Called on every platform because a hook must not depend on a condition. The function it
  // returns is used only by onApple.
  const startApple = useAppleSignUp(navigation);

  const onPhone = (): void => {
    track('Login Phone Number');
    navigation.navigate('LoginPhone');
  };

  // The platform is part of the event name, for example "Login ios".
  const onApple = (): void => {
    track(`Login ${Platform.OS}`);
    startApple();
  };

  // Serves every platform but iOS, so the event is "Login web" or "Login android". The handler
  // returns at once, and the outcome is passed to tell when the promise resolves. It does not
  // navigate itself.
  const onGoogle = (): void => {
    track(`Login ${Platform.OS}`);
    void onGoogleButtonPress().then((outcome) => {
      tell(outcome);
      log.info('Signed in with Google!');
    });
  };

  const onEmail = (): void => {
    track('Login Email');
    navigation.navigate('Login');
  };

  // One flag picks the handler, test ID, logo and label together, so the button cannot show one
  // provider and start the other. The tests find the button by the test ID chosen here.
  const apple = Platform.OS === 'ios';

  return (
    <SafeAreaView style={styles.screen} testID="welcome-screen">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <AppLogo width={150} height={75} />
        </View>
        <View style={styles.middle}>
          <View style={[styles.animation, { width: animationSize, height: animationSize }]}>
            {drawn ? <WelcomeAnimation size={animationSize} /> : null}
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Welcome to Cuvora!
          </Text>
        </View>
        <View style={styles.actions}>
          <TouchableOpacityText text="Continue with Phone Number" onPress={onPhone} styles={buttonLogin} testID="welcome-phone" />
          <TouchableOpacity
            style={buttonLoginWhite.touchableOpacity}
            onPress={apple ? onApple : onGoogle}
            accessibilityRole="button"
            testID={apple ? 'welcome-apple' : 'welcome-google'}
          >
            <View style={buttonLoginWhite.view}>
              {apple ? <AppleMark size={26} /> : <GoogleMark size={24} />}
              <Text style={[buttonLoginWhite.text, styles.providerText]}>{apple ? 'Continue With Apple' : 'Continue With Google'}</Text>
            </View>
          </TouchableOpacity>
          <TouchableOpacity onPress={onEmail} accessibilityRole="button" style={styles.emailLink} testID="welcome-email">
            <Text style={styles.emailLinkText}>Log in with Email</Text>
          </TouchableOpacity>
          <Text style={[text.termsAndConditions, styles.legal]}>
            {"By continuing, you agree to Cuvora's\n"}
            <Text style={text.termsAndConditionsBold} onPress={() => openPage(settings.termsOfServiceUrl)} accessibilityRole="link">
              Terms of Service
            </Text>
            {' and '}
            <Text style={text.termsAndConditionsBold} onPress={() => openPage(settings.privacyPolicyUrl)} accessibilityRole="link">
              Privacy Policy
            </Text>
            .
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In the scroll content, flexGrow lets a short page fill the screen and spread its three blocks,
 * while a taller one still scrolls. Where a style is combined with a shared one in an array, the
 * local one comes last and wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: '5%', paddingTop: space.lg, paddingBottom: space.xl },
  logo: { alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { marginTop: space.sm },
  title: { ...text.creationFermenting, color: TEXT_DARK, textAlign: 'center', marginTop: space.xs },
  actions: { alignItems: 'center', marginTop: space.md },
  providerText: { marginLeft: space.md },
  emailLink: { marginTop: space.xl_2xl, paddingVertical: space.xs_sm, paddingHorizontal: space.lg },
  emailLinkText: { ...text.museoSansBold, fontSize: fontSize.bodyLarge, color: BLACKBERRY, textDecorationLine: 'underline' },
  legal: { marginTop: space.lg_xl, lineHeight: 18, color: BLACKBERRY },
});
