/*
 * Edits the signed-in person's account on a working copy of the document's fields, and offers
 * sign-out and the way to deletion. MeAccount takes the user from AuthContext and mounts
 * AccountEditor only while there is one. Inputs write into `fields`, while `opening` keeps the
 * values from the first render; comparing the two tells a save what changed and decides whether
 * leaving asks first. Save checks age and names, hands the fields to saveAccount, puts the stored
 * document into the context and goes back. The pickers and dialogs sit beside the scroll area,
 * each shown by its own flag.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { defaultAlert, showAlert, tell } from '@/components/alerts';
import { InputModalTitle, TextInputTitle, useAppActionSheet } from '@/components/atoms';
import { AddAPhoto, PickerPopup, ProfileHeader } from '@/components/molecules';
import { saveAccount } from '@/scenes/account/services/accountEdit';
import { signOut } from '@/services/auth/auth';
import { AuthContext } from '@/state/auth';
import { addAPhoto } from '@/styles';
import { BLACKBERRY, GRASS, LIGHT_GRAY, ORANGE_V2, TEXT_DARK } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import type { UserDocument } from '@/types/user';
import { hasNewPicture, hasTextChanges, openingFields, type AccountFields } from '@/utils/account/accountEdit';
import { userIsLegal } from '@/utils/age';
import { chooseImage } from '@/utils/chooseImage';
import { blankProfilePic } from '@/utils/pictures';
import { statesAndProvinces } from '@/utils/statesAndProvinces';
import { useLeaveGuard } from '@/utils/useLeaveGuard';
import { BirthDateSheet } from '@/scenes/account/sign-in/profile/BirthDateSheet';
import { shortLocalDate } from '@/scenes/account/sign-in/profile/birthDate';
import { KeyboardScroll } from '@/scenes/account/sign-in/profile/KeyboardScroll';
import { ConfirmDialog, dialogText } from './ConfirmDialog';
import { createLogger } from '@/logger';
import { color, fontSize, space } from '@/styles/tokens';
import { OUTLINED_BUTTON_PADDING_V } from '@/styles/buttons';

/**
 * Padding under the last button, so that Delete Account can be scrolled clear of the bottom edge;
 * the safe area above covers only the top, left and right edges.
 */
const BOTTOM_CLEARANCE = 60;
const CANCEL_TEXT_GREY = '#7A868C';

const log = createLogger('account/MeAccount');

const WARNING = '\u26A0\uFE0F';
/**
 * Label and value are the same name, so what the picker reports can go straight into
 * `fields.state` and be shown in the State field without a lookup. Built once, as the list does
 * not depend on the person.
 */
const stateEntries = statesAndProvinces.map((name) => ({ label: name, value: name }));

/**
 * The circle's stroke lies half outside its radius: 18 + 1.5 = 19.5 from the centre at 20, so it
 * ends half a unit inside the 40-unit box. A larger radius or a thicker stroke would be cut off at
 * the edges.
 */
function PencilBadge(): React.JSX.Element {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill={ORANGE_V2} stroke="white" strokeWidth={3} />
      <Path d="M13 27l1.5-5 9-9 3.5 3.5-9 9Z M22 14.5l3.5 3.5" stroke="white" strokeWidth={2} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The account page of a signed-in person whose document the store holds. */
function AccountEditor({ user }: { user: UserDocument }): React.JSX.Element {
  // ParamListBase accepts any route name, so the compiler does not check 'DeleteAccount' below;
  // renaming that route means changing the string here too.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { authDispatch } = useContext(AuthContext);
  const showActionSheet = useAppActionSheet();
  // The initialiser runs on the first render only and no setter is kept, so this snapshot stays
  // put even when the context later delivers a newer `user`. Reading the fields from `user` on
  // every render instead would move the baseline under the person's edits.
  const [opening] = useState(() => openingFields(user));
  // Starts as the very object held in `opening`. That is harmless only because `set` builds a new
  // object for every change; assigning to a property of `fields` would alter the baseline too and
  // hide the change.
  const [fields, setFields] = useState<AccountFields>(opening);
  // Drives the loading state of the header's Save button; every way out of `save` has to clear it.
  const [saving, setSaving] = useState(false);
  // A birth date of 0 counts as not given, and the field then shows its placeholder. The sheet
  // writes to `fields` on each change and its done callback only closes it, so there is no
  // separate confirm step that takes the date over.
  const [datePicker, setDatePicker] = useState(false);
  // An empty state goes to the picker as undefined, meaning no selection, and the picked value is
  // turned into a string because `fields.state` holds text.
  const [statePicker, setStatePicker] = useState(false);
  const [signOutDialog, setSignOutDialog] = useState(false);
  const [deleteDialog, setDeleteDialog] = useState(false);
  // Merges into the current fields, not those of the render that made the callback. This matters
  // for the picture, which arrives after a wait: if the first name changes from 'Ada' to 'Eda'
  // while the image is being chosen, `set({ picture })` still keeps 'Eda'.
  const set = (change: Partial<AccountFields>) => setFields((current) => ({ ...current, ...change }));

  // Runs the checks one at a time, and the first that fails ends the save with its alert. With an
  // age under the limit and an empty last name, only the age message appears; the name message
  // comes on the next try. It uses `leaveNow`, declared further down, which works because a press
  // can only come after the render has finished.
  const save = async () => {
    setSaving(true);
    // The age is checked before anything is sent, so a refused date leaves both the stored account
    // and the context as they were.
    if (!userIsLegal(fields.dateOfBirth)) {
      defaultAlert('Error', 'You must be at least 21 years or older to use this app!');
      setSaving(false);
      return;
    }
    // Both names are required; the other fields may stay empty as far as this page is concerned.
    if (!fields.first || !fields.last) {
      defaultAlert('Error', 'Please enter a first and last name to continue.');
      setSaving(false);
      return;
    }
    try {
      // Picture and text are compared separately, so saveAccount can tell a new picture from
      // changed text. The blank picture is passed along because the page shows it in place of an
      // empty `fields.picture`, and it has to be told apart from one the person chose.
      await saveAccount({
        uid: user.id,
        fields,
        newPicture: hasNewPicture(fields, opening, blankProfilePic()),
        textChanged: hasTextChanges(opening, fields),
        // Replaces the context's user with the document saveAccount hands back, so other readers
        // of AuthContext see the new values. The editor renders again with it but keeps `opening`
        // and `fields`.
        onStored: (stored) => authDispatch({ type: 'UPDATE_USER', user: stored }),
      });
      // Cleared even when the page is not left below, since it may still be mounted under another
      // one. The exit goes through `leaveNow` because `opening` still holds the old values: after
      // a text change the guard's condition is the same as before the save.
      setSaving(false);
      // Someone who already left while it saved is not taken back a second page.
      if (navigation.isFocused()) leaveNow(() => navigation.goBack());
    } catch (error) {
      // Whatever the block throws ends up here. The page stays open with `fields` untouched, so
      // pressing Save again sends the same edits.
      log.warn('The account could not be saved:', { error });
      setSaving(false);
      defaultAlert('Save Failed', 'Your changes could not be saved. Please check your connection and try again.');
    }
  };

  // The header's back, the system back and the browser's Back all ask before text changes are dropped.
  const { leaveNow } = useLeaveGuard(hasTextChanges(opening, fields), (exit) =>
    showAlert({
      title: 'Whoops!',
      message: 'Do you want to exit without saving any changes you made?',
      buttons: [
        { text: 'Exit Without Saving', onPress: exit },
        { text: 'Cancel', style: 'cancel' },
      ],
    }),
  );
  // A plain goBack, unlike the exit after a save, so that the guard above gets its chance to ask.
  const leave = () => navigation.goBack();

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="me-account">
      <ProfileHeader leftOnPress={leave} rightText="Save" rightOnPress={() => void save()} rightLoading={saving} />
      <KeyboardScroll contentContainerStyle={styles.scroll}>
        <View style={styles.picture}>
          <AddAPhoto
            pic={fields.picture || blankProfilePic()}
            svg={<PencilBadge />}
            onPress={() => void chooseImage(showActionSheet, (picture) => set({ picture }), false).then(tell)}
            styles={addAPhoto}
            testID="account-picture"
          />
        </View>
        <View style={styles.pair}>
          <TextInputTitle title="First Name" placeholder="First Name" value={fields.first} onChangeText={(first) => set({ first })} containerStyle={styles.half} testID="account-first" />
          <TextInputTitle title="Last Name" placeholder="Last Name" value={fields.last} onChangeText={(last) => set({ last })} containerStyle={styles.half} testID="account-last" />
        </View>
        <TextInputTitle
          title="What should people know about you?"
          placeholder="Tell us about yourself!"
          value={fields.bio}
          onChangeText={(bio) => set({ bio })}
          multiline
          numberOfLines={3}
          height={85}
          maxLength={185}
          testID="account-bio"
        />
        <View style={styles.pair}>
          <TextInputTitle
            title="Cell"
            placeholder="What's your cell?"
            value={fields.cell}
            onChangeText={(cell) => set({ cell })}
            keyboardType="phone-pad"
            maxLength={18}
            containerStyle={styles.half}
            testID="account-cell"
          />
          <InputModalTitle
            title="Date of Birth"
            placeholder="05/03/1998"
            value={fields.dateOfBirth ? shortLocalDate(fields.dateOfBirth) : ''}
            onPress={() => setDatePicker(true)}
            containerStyle={styles.half}
            testID="account-birth-date"
          />
        </View>
        <View style={styles.pair}>
          <TextInputTitle title="City" placeholder="City" value={fields.city} onChangeText={(city) => set({ city })} maxLength={25} containerStyle={styles.half} testID="account-city" />
          <InputModalTitle title="State" placeholder="State" value={fields.state} onPress={() => setStatePicker(true)} containerStyle={styles.half} testID="account-state" />
        </View>
        <TouchableOpacity style={styles.signOut} onPress={() => setSignOutDialog(true)} accessibilityRole="button" testID="sign-out">
          <Text style={styles.signOutText}>Sign Out</Text>
        </TouchableOpacity>
        <View style={styles.danger}>
          <View style={styles.dot} />
          <Text style={styles.dangerText}>Danger Zone</Text>
          <View style={styles.dot} />
        </View>
        <TouchableOpacity style={styles.delete} onPress={() => setDeleteDialog(true)} accessibilityRole="button" testID="delete-account">
          <Text style={styles.deleteText}>Delete Account</Text>
        </TouchableOpacity>
      </KeyboardScroll>

      <BirthDateSheet visible={datePicker} value={fields.dateOfBirth} onChange={(dateOfBirth) => set({ dateOfBirth })} onDone={() => setDatePicker(false)} closesOnBack />
      <PickerPopup
        visible={statePicker}
        items={stateEntries}
        selectedValue={fields.state || undefined}
        onValueChange={(state) => set({ state: String(state) })}
        onClose={() => setStatePicker(false)}
      />
      <ConfirmDialog
        visible={signOutDialog}
        onClose={() => setSignOutDialog(false)}
        title="Woah there!"
        testID="sign-out-dialog"
        buttons={[
          {
            label: 'Yes, sign me out',
            color: LIGHT_GRAY,
            textColor: CANCEL_TEXT_GREY,
            filled: false,
            testID: 'confirm-sign-out',
            // The handler does not close the dialog itself: once the context has no user,
            // MeAccount renders null and the dialog goes with the editor. A failed sign-out is
            // only logged, and the catch keeps it from becoming an unhandled rejection.
            onPress: () => void signOut(authDispatch, user).catch((error: unknown) => log.warn('The sign-out failed:', { error })),
          },
          { label: 'No, stay logged in', color: ORANGE_V2, filled: true, testID: 'stay-signed-in', onPress: () => setSignOutDialog(false) },
        ]}
      >
        <Text style={dialogText.body}>Are you sure you want to sign out?</Text>
      </ConfirmDialog>
      <ConfirmDialog
        visible={deleteDialog}
        onClose={() => setDeleteDialog(false)}
        title="Woah there!"
        testID="delete-dialog"
        buttons={[
          {
            label: `${WARNING} Delete my account ${WARNING}`,
            color: color.danger,
            filled: false,
            testID: 'confirm-delete',
            // Nothing is deleted here; the button only opens the DeleteAccount route. The flag is
            // cleared first because this page stays mounted beneath the new one, and the dialog
            // would otherwise still be open on coming back.
            onPress: () => {
              setDeleteDialog(false);
              navigation.navigate('DeleteAccount');
            },
          },
          { label: 'Keep my account', color: GRASS, filled: true, testID: 'keep-account', onPress: () => setDeleteDialog(false) },
        ]}
      >
        <Text style={dialogText.body}>
          {'Are you sure you want to delete your account? \n'}
          <Text style={styles.undoable}>This action cannot be undone.</Text>
        </Text>
      </ConfirmDialog>
    </SafeAreaView>
  );
}

/** Account editing, sign-out and the way to deletion. */
export function MeAccount(): React.JSX.Element | null {
  // The null check sits in this outer component so that AccountEditor can take a user that is
  // surely there and run its hooks without conditions. Losing the user unmounts the editor and
  // drops unsaved fields; the next user starts with a fresh snapshot.
  const { authState } = useContext(AuthContext);
  // Signed-in screens always have the person's document; while it is gone (signing out) nothing shows.
  return authState.user ? <AccountEditor user={authState.user} /> : null;
}

/**
 * Two `half` children share a `pair` row equally: each gets the row's width less the gap, divided
 * by two. The dots are circles because their radius of 4 is half of their 8-point sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingHorizontal: space.lg, paddingBottom: BOTTOM_CLEARANCE, gap: space.md_lg },
  picture: { alignItems: 'center', marginTop: space.md },
  pair: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
  signOut: { borderWidth: 2, borderColor: BLACKBERRY, borderRadius: 30, paddingVertical: OUTLINED_BUTTON_PADDING_V, alignItems: 'center', marginTop: space.md },
  signOutText: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.bodyLarge, color: BLACKBERRY },
  danger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm_md, marginTop: space.md },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.danger },
  dangerText: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.body, color: TEXT_DARK },
  delete: { borderWidth: 2, borderColor: color.danger, borderRadius: 30, paddingVertical: OUTLINED_BUTTON_PADDING_V, alignItems: 'center' },
  deleteText: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.bodyLarge, color: color.danger },
  undoable: { fontWeight: '700', color: color.danger },
});
