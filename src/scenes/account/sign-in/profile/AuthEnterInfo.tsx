/*
 * Collects the remaining sign-up details and turns them into the user's document, then hands the
 * saved info to the picture page. The sign-in provider decides which contact is asked for and
 * fills in the one already known. Names normally come from the phone's storage, read once on
 * mount; if that yields none, the page shows name fields and requires them. "Next" checks age and
 * names first, then stores any typed names, submits, and navigates only once the submit has
 * succeeded. A failure leaves the entries in place for another try.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { RecipeInfoInputSelection } from '@/components/atoms/RecipeInfoInputSelection';
import { TouchableOpacityText } from '@/components/atoms/TouchableOpacityText';
import { defaultAlert } from '@/components/alerts';
import { PickerPopup } from '@/components/molecules/PickerPopup/PickerPopup';
import { getUid } from '@/services/auth/auth';
import { firstSignInProvider } from '@/services/users/accountProfile';
import { settings } from '@/settings';
import { next } from '@/styles';
import { BLACKBERRY, LIGHT_GRAY } from '@/styles/colors';
import { museoSans } from '@/styles/fonts';
import { twentyOneYearsAgo } from '@/utils/age';
import { statesAndProvinces } from '@/utils/statesAndProvinces';
import type { AuthScreenProps } from '../authRoutes';
import { shortLocalDate } from './birthDate';
import { BirthDateSheet } from './BirthDateSheet';
import { useMounted } from '../signIn/useMounted';
import { KeyboardScroll } from './KeyboardScroll';
import { NameFields } from './NameFields';
import { ageProblem, askedContact, canSubmitDetails, DETAILS_NOT_SAVED, nameProblem, type ProfileAlert } from './profileRules';
import { profile } from './profileStyles';
import { readSignUpNames, storeSignUpNames } from './signUpNames';
import { SmsConsent } from './SmsConsent';
import { StateField } from './StateField';
import { submitSignUpDetails } from './submitDetails';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

// Room to scroll the last field above the bottom button.
const BOTTOM_BUTTON_CLEARANCE = 170;

const log = createLogger('profile/AuthEnterInfo');

const LEGAL_TEXT =
  "By signing up, you agree to receive text messages from Cuvora. Message and data rates may apply. You can opt-out at any time by replying 'STOP' to any message. For help, reply 'HELP'.";

/**
 * Rule checks return their alerts as data, and this is the one place where the page shows them.
 */
const show = (alert: ProfileAlert): void => defaultAlert(alert.title, alert.message);


// Names show as they stand ("New Jersey", "Yukon Territory"), not with the picker's one-word casing.
const stateEntries = statesAndProvinces.map((name) => ({ label: name, value: name }));
/** The last page of the details: contact, bio, place, birth date (21 and over only) and SMS consent. */
export function AuthEnterInfo({ navigation }: AuthScreenProps<'AuthEnterInfo'>): React.JSX.Element {
  // Passing the function itself makes React call it for the first render only, so the field asked
  // for cannot switch between email and phone while the user is typing.
  const [provider] = useState(firstSignInProvider);
  const asked = askedContact(provider?.providerId);
  // Both contacts are held and submitted though only one has an input. After an email sign-in, the
  // address filled in here goes along unseen with the phone number that is typed.
  const [email, setEmail] = useState(provider?.email ?? '');
  const [phone, setPhone] = useState(provider?.phoneNumber ?? '');
  // Bio, city and state start undefined and no check on this page requires them, so an untouched
  // field is submitted as undefined rather than as empty text.
  const [bio, setBio] = useState<string>();
  const [city, setCity] = useState<string>();
  const [state, setState] = useState<string>();
  // A timestamp in milliseconds, starting at the 21-year mark computed once on mount. The lazy
  // form keeps later renders from recomputing it.
  const [dateOfBirth, setDateOfBirth] = useState(() => twentyOneYearsAgo().getTime());
  // Consent starts switched on, so an untouched toggle submits true.
  const [smsSubscribed, setSmsSubscribed] = useState(true);
  // While true, the spinner takes the button's place, so a second press cannot start another
  // submit.
  const [busy, setBusy] = useState(false);
  const [dateSheetShown, setDateSheetShown] = useState(false);
  const [statePickerShown, setStatePickerShown] = useState(false);
  // Should the names kept on the phone be gone, this page asks for them: the document never goes without names.
  const [namesMissing, setNamesMissing] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // A ref rather than state: the async code below reads its current value after each wait, not the
  // one from the render that started it.
  const mounted = useMounted();

  useEffect(() => {
    readSignUpNames().then(
      (names) => {
        // Finding names changes nothing here, as the page needs to know only whether it must ask.
        if (mounted.current && !names) setNamesMissing(true);
      },
      () => {
        // A failed read counts as no names: asking again costs the user some typing, whereas going
        // on could leave the document without them.
        if (mounted.current) setNamesMissing(true);
      },
    );
  }, [mounted]);

  // Governs only whether the button can be pressed. Age and names are checked on press instead, so
  // that the user gets an alert with the reason.
  const enabled = canSubmitDetails(asked, email, phone);

  // Runs in a fixed order: local checks, stored names, submit, navigation. Each step is reached
  // only if the one before it succeeded.
  const onNext = async (): Promise<void> => {
    setBusy(true);
    // Age comes first and hides a name problem, so one press gives one alert. Names are checked
    // only when this page asks for them; otherwise firstName and lastName are still empty and
    // would be refused wrongly.
    const problem = ageProblem(dateOfBirth) ?? (namesMissing ? nameProblem(firstName, lastName) : undefined);
    if (problem) {
      show(problem);
      // Brings the button back, as this return skips the later resets.
      setBusy(false);
      return;
    }
    try {
      const uid = getUid();
      // Thrown inside the try so that a lost session ends in the same alert and reset as a failed
      // save.
      if (!uid) throw new Error('Nobody is signed in.');
      // Must finish before the submit, which is passed no names of its own. If storing fails, the
      // catch below runs and nothing is submitted.
      if (namesMissing) await storeSignUpNames(firstName, lastName);
      const info = await submitSignUpDetails({ uid, city, state, email, phone, bio, smsSubscribed, dateOfBirth });
      // The details are already saved by now; a page that has gone away must merely not set state
      // or navigate.
      if (!mounted.current) return;
      // The stack keeps this page beneath the next one, so without the reset a user coming back
      // would find the spinner instead of the button.
      setBusy(false);
      navigation.navigate('AuthUploadPicture', { info });
    } catch (error) {
      // Logged before the mounted check, so a failure is recorded even if the user has left the
      // page.
      log.warn('The details were not saved', { error: error instanceof Error ? error.message : error });
      if (!mounted.current) return;
      setBusy(false);
      // Fields are not cleared, so the user can press "Next" again with the same entries.
      show(DETAILS_NOT_SAVED);
    }
  };

  return (
    <SafeAreaView style={profile.screen} testID="screen-AuthEnterInfo">
      <StatusBar style="dark" />
      <KeyboardScroll contentContainerStyle={styles.content}>
        <Text style={[profile.title, styles.title]}>Just a few details to get started!</Text>
        {namesMissing && (
          <View style={styles.names}>
            <NameFields firstName={firstName} lastName={lastName} onFirstName={setFirstName} onLastName={setLastName} />
          </View>
        )}
        <Text style={profile.label}>{asked === 'email' ? 'Email' : 'Phone'}</Text>
        <TextInput
          style={profile.field}
          value={asked === 'email' ? email : phone}
          onChangeText={asked === 'email' ? setEmail : setPhone}
          placeholder={settings.supportEmail}
          placeholderTextColor={LIGHT_GRAY}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={asked === 'email' ? 'email-address' : 'phone-pad'}
          testID="input-contact"
        />
        <Text style={[profile.label, styles.gap]}>Bio</Text>
        <TextInput
          style={[profile.field, styles.bio]}
          value={bio}
          onChangeText={setBio}
          placeholder="Tell us about yourself!"
          placeholderTextColor={LIGHT_GRAY}
          multiline
          textAlignVertical="top"
          testID="input-bio"
        />
        <View style={[styles.row, styles.gap]}>
          <View style={styles.half}>
            <Text style={profile.label}>City</Text>
            <TextInput
              style={profile.field}
              value={city}
              onChangeText={setCity}
              placeholder="E.g, New Orleans"
              placeholderTextColor={LIGHT_GRAY}
              testID="input-city"
            />
          </View>
          <View style={styles.half}>
            <Text style={profile.label}>State</Text>
            <StateField state={state} onPress={() => setStatePickerShown(true)} />
          </View>
        </View>
        <Text style={[profile.label, styles.gap]}>Date of Birth</Text>
        <RecipeInfoInputSelection
          value={shortLocalDate(dateOfBirth)}
          onPress={() => setDateSheetShown(true)}
          styles={dateField}
          testID="date-of-birth"
        />
        <SmsConsent value={smsSubscribed} onToggle={() => setSmsSubscribed((v) => !v)} />
        <Text style={styles.legal}>{LEGAL_TEXT}</Text>
      </KeyboardScroll>
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={BLACKBERRY} testID="busy-next" />
        </View>
      ) : (
        <TouchableOpacityText
          text="Next"
          onPress={() => void onNext()}
          disabled={!enabled}
          styles={next}
          stylesDisabled={nextDisabled}
          testID="button-next"
        />
      )}
      <PickerPopup
        visible={statePickerShown}
        items={stateEntries}
        selectedValue={state}
        onValueChange={(value) => setState(String(value))}
        onClose={() => setStatePickerShown(false)}
      />
      <BirthDateSheet
        visible={dateSheetShown}
        value={dateOfBirth}
        onChange={setDateOfBirth}
        onDone={() => setDateSheetShown(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The bottom padding keeps the last field clear of the button, and the spinner is positioned
 * absolutely so that showing it does not push the form about.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: '6%', paddingBottom: BOTTOM_BUTTON_CLEARANCE },
  title: { marginHorizontal: space.none, textAlign: 'left', marginTop: '8%', marginBottom: '7%' },
  names: { marginBottom: space.md_lg },
  gap: { marginTop: space.lg_xl },
  bio: { height: 96 },
  row: { flexDirection: 'row', gap: space.md_lg },
  half: { flex: 1 },
  legal: { ...museoSans, fontSize: fontSize.caption, lineHeight: 17, textAlign: 'left', color: BLACKBERRY, marginTop: space.lg, opacity: 0.8 },
  spinner: { position: 'absolute', bottom: 0, width: '100%', alignItems: 'center', marginBottom: '10%', height: 60, justifyContent: 'center' },
});

/**
 * Flattening merges the normal button style with the fade into one object. The later entry wins,
 * so only the opacity is overridden and other changes to the normal style carry over.
 */
const nextDisabled = StyleSheet.create({
  touchableOpacity: StyleSheet.flatten([next.touchableOpacity, { opacity: 0.5 }]),
});

/**
 * Makes the pressable date look like the text inputs by borrowing their box and font. The zero
 * padding must follow the spread to override it; the inner text view supplies the vertical padding
 * instead.
 */
const dateField = StyleSheet.create({
  touchableOpacity: { ...profile.field, paddingVertical: space.none },
  view: { flexDirection: 'row', alignItems: 'center' },
  textView: { flex: 1, paddingVertical: space.md_lg },
  text: { fontFamily: profile.field.fontFamily, fontSize: profile.field.fontSize, color: profile.field.color },
  svgView: { paddingLeft: space.sm },
});
