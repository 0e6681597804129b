/*
 * Asks for the first and last name, checks them, keeps them on the phone and moves on to the
 * onboarding. The typed names live in this page's state and are passed down to the inputs, which
 * report each change back. Continue runs check, store and navigation strictly in that order, so
 * the next page opens only once the names have been stored.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { TouchableOpacityText } from '@/components/atoms/TouchableOpacityText';
import { AppLogo } from '@/components/atoms/drawings/AppLogo';
import { defaultAlert } from '@/components/alerts';
import { buttonLogin } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';
import type { AuthScreenProps } from '../authRoutes';
import { useMounted } from '../signIn/useMounted';
import { KeyboardScroll } from './KeyboardScroll';
import { NameFields } from './NameFields';
import { nameProblem } from './profileRules';
import { profile } from './profileStyles';
import { storeSignUpNames } from './signUpNames';
import { createLogger } from '@/logger';
import { space } from '@/styles/tokens';

const log = createLogger('profile/EnterName');

/** The first page of the profile set-up: the first and the last name, kept on the phone. */
export function EnterName({ navigation }: AuthScreenProps<'EnterName'>): React.JSX.Element {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  const onContinue = async (): Promise<void> => {
    // Swaps the button for a spinner, so a second press cannot start another store while the first
    // is running.
    setBusy(true);
    // The check runs before any await, so for refused names the busy flag goes on and off within
    // the same press and the spinner is not drawn. The typed text stays in the inputs.
    const problem = nameProblem(firstName, lastName);
    if (problem) {
      defaultAlert(problem.title, problem.message);
      setBusy(false);
      return;
    }
    try {
      await storeSignUpNames(firstName, lastName);
    } catch (error) {
      log.warn('Could not keep the names', { error });
      // State is touched only while the page is mounted, but the alert below is raised either way,
      // since the names were not kept. With the button back, Continue can be pressed again with
      // the same names.
      if (mounted.current) setBusy(false);
      defaultAlert('Error', "We couldn't keep your name on this phone. Please press Continue again.");
      return;
    }
    // The user may have left while the names were being written; navigating then would pull them
    // away from wherever they are now.
    if (!mounted.current) return;
    setBusy(false);
    navigation.navigate('OnboardingContent');
  };

  return (
    <SafeAreaView style={profile.screen} testID="screen-EnterName">
      <StatusBar style="dark" />
      <KeyboardScroll contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <AppLogo width={200} height={100} />
        </View>
        <Text style={[profile.title, styles.question]}>What should we call you?</Text>
        <View style={styles.inputs}>
          <NameFields firstName={firstName} lastName={lastName} onFirstName={setFirstName} onLastName={setLastName} />
        </View>
        <View style={styles.button}>
          {busy ? (
            <View style={profile.spinner}>
              <ActivityIndicator size="large" color={BLACKBERRY} testID="busy-continue" />
            </View>
          ) : (
            <TouchableOpacityText text="Continue" onPress={() => void onContinue()} styles={buttonLogin} testID="button-continue" />
          )}
        </View>
      </KeyboardScroll>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: '7%', paddingBottom: space._5xl },
  logo: { alignItems: 'center', marginTop: '12%' },
  question: { marginHorizontal: space.none, marginTop: '8%', marginBottom: '6%' },
  inputs: { gap: space.xs_sm },
  button: { marginTop: '6%', alignItems: 'center' },
});
