import { StatusBar } from 'expo-status-bar';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthContext } from '@/state/auth';
import { AppLogo } from '@/components/atoms/drawings/AppLogo';
import { TouchableOpacityText } from '@/components/atoms';
import { onAppleButtonPress, onGoogleButtonPress } from '@/services/auth';
import { settings } from '@/settings';
import { buttonLogin, buttonLoginWhite, text } from '@/styles';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { Analytics } from '@/utils/analytics';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import type { AuthScreenProps } from '../authRoutes';
import { signUpRedirect } from '../signIn/signUpRedirect';
import { currentAccount, useSignedInAccount } from '../signIn/useSignedInAccount';
import { useMounted } from '../signIn/useMounted';
import { goToSignUpStep } from '../signIn/useSignUpRedirect';
import { namesGivenByApple, readStoredNames } from './appleNames';
import { AppleMark, GoogleMark } from './ProviderLogos';
import { WelcomeAnimation } from './WelcomeAnimation';
import { welcomeAnimationSize } from './welcomeLayout';

function track(event: string): void {
  try {
    Analytics.track(event);
  } catch (error) {
    console.log('Error logging button press', error);
  }
}

function openPage(url: string): void {
  openInAppBrowser(url).catch((error: unknown) => console.log('The page could not be opened:', url, error));
}

/** The first screen of the signed-out app: the ways to sign in. */
export function Welcome({ navigation }: AuthScreenProps<'Welcome'>): React.JSX.Element {
  const { authState } = useContext(AuthContext);
  const account = useSignedInAccount();
  const { width } = useWindowDimensions();
  const [appleFlag, setAppleFlag] = useState(false);
  // Whether Apple stored both names at the last press; settles once Apple has answered.
  const appleGaveNames = useRef<Promise<boolean>>(Promise.resolve(false));
  const mounted = useMounted();

  const uid = account?.uid;
  const displayName = account?.displayName;
  const photoURL = account?.photoURL;
  useEffect(() => {
    const signedIn = uid === undefined ? null : { uid, displayName: displayName ?? null, photoURL: photoURL ?? null };
    const target = signUpRedirect({ account: signedIn, authState });
    if (!target) return undefined;
    if (target !== 'EnterName' || !appleFlag) {
      goToSignUpStep(navigation, target);
      return undefined;
    }
    // After Apple the name page is skipped only when Apple gave both names.
    let current = true;
    void appleGaveNames.current.then((gave) => {
      const next = signUpRedirect({ account: signedIn, authState, appleNamesStored: gave });
      if (current && next) goToSignUpStep(navigation, next);
    });
    return () => {
      current = false;
    };
  }, [authState, uid, displayName, photoURL, appleFlag, navigation]);

  const onPhone = (): void => {
    track('Login Phone Number');
    navigation.navigate('LoginPhone');
  };

  const onApple = (): void => {
    track(`Login ${Platform.OS}`);
    const before = currentAccount()?.uid;
    const namesBefore = readStoredNames();
    let settleNames: (gave: boolean) => void = () => undefined;
    appleGaveNames.current = new Promise((settle) => {
      settleNames = settle;
    });
    let tokenReceived = false;
    setAppleFlag(true);
    void onAppleButtonPress(() => {
      tokenReceived = true;
      if (mounted.current) setAppleFlag(true);
      // Apple's names, when it gave them, are stored before the token is reported.
      void Promise.all([namesBefore, readStoredNames()]).then(([earlier, now]) => settleNames(namesGivenByApple(earlier, now)));
    }).then(() => {
      if (!tokenReceived) settleNames(false);
      // A cancelled or failed sign-in must not let a later sign-in skip the name page.
      const after = currentAccount()?.uid;
      if (mounted.current && (after === undefined || after === before)) setAppleFlag(false);
    });
  };

  const onGoogle = (): void => {
    track(`Login ${Platform.OS}`);
    void onGoogleButtonPress().then(() => console.log('Signed in with Google!'));
  };

  const onEmail = (): void => {
    track('Login Email');
    navigation.navigate('Login');
  };

  const apple = Platform.OS === 'ios';

  return (
    <SafeAreaView style={styles.screen} testID="welcome-screen">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <AppLogo width={150} height={75} />
        </View>
        <View style={styles.middle}>
          <View style={styles.animation}>
            <WelcomeAnimation size={welcomeAnimationSize(width)} />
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
          <TouchableOpacity onPress={onEmail} accessibilityRole="link" style={styles.emailLink} testID="welcome-email">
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: '5%', paddingTop: 16, paddingBottom: 20 },
  logo: { alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { marginTop: 8 },
  title: { ...text.onboardingTitle, fontSize: 28, textAlign: 'center', color: BLACKBERRY, marginTop: 4 },
  actions: { alignItems: 'center', marginTop: 12 },
  providerText: { marginLeft: 12 },
  emailLink: { marginTop: 22, paddingVertical: 6, paddingHorizontal: 16 },
  emailLinkText: { ...text.museoSansBold, fontSize: 17, color: BLACKBERRY, textDecorationLine: 'underline' },
  legal: { marginTop: 18, lineHeight: 18, color: BLACKBERRY },
});
