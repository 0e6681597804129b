/*
 * Shows the picture page of the sign-up, with a local choice of picture and two ways onward, Save
 * and Skip. Both go through one function, which hands the picture and the source document to
 * storeProfilePicture, puts the document read back into the shared auth state and then opens the
 * notification page. A failure leaves the user here with the picked picture still in place, ready
 * for another try. While one button's work runs, neither button can start a second store.
 */
import React, { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { AuthContext } from '@/state/auth';
import { TouchableOpacityText } from '@/components/atoms/TouchableOpacityText';
import { useAppActionSheet } from '@/components/atoms/useAppActionSheet';
import { defaultAlert, tell } from '@/components/alerts';
import { AddAPhoto } from '@/components/molecules/AddAPhoto';
import { addAPhoto, save, text } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';
import { chooseImage } from '@/utils/chooseImage';
import { blankProfilePic } from '@/utils/pictures';
import type { AuthScreenProps } from '../authRoutes';
import { useMounted } from '../signIn/useMounted';
import { CameraBadge } from './drawings/CameraBadge';
import { storeProfilePicture } from './pictureStep';
import { PHOTO_NOT_SAVED, PROFILE_NOT_FOUND } from './profileRules';
import { profile } from './profileStyles';
import { createLogger } from '@/logger';
import { space } from '@/styles/tokens';

const log = createLogger('profile/AuthUploadPicture');

/**
 * Names the button whose work is under way, and undefined means idle. One value serves both
 * buttons: the pressed one gives way to its spinner, and the other is disabled because the value
 * is no longer undefined.
 */
type Running = 'save' | 'skip' | undefined;

/** The profile picture: pick one (or keep the placeholder), store it, then ask for notifications. */
export function AuthUploadPicture({ navigation, route }: AuthScreenProps<'AuthUploadPicture'>): React.JSX.Element {
  const { authState, authDispatch } = useContext(AuthContext);
  const showActionSheetWithOptions = useAppActionSheet();
  // The function itself is passed, so React calls it once for the first drawing. Until a picture
  // is chosen, the state therefore equals blankProfilePic(), which storeProfilePicture compares
  // against to store the placeholder without an upload.
  const [picture, setPicture] = useState(blankProfilePic);
  const [running, setRunning] = useState<Running>();
  const mounted = useMounted();

  // Rebuilt at each drawing: the details just written, else the stored document (after a restart).
  const source = route.params?.info ?? authState.user;

  // The picture comes in as an argument and is not read from state, because Skip must store the
  // placeholder even when a picture has already been picked. After a failed Skip the picked
  // picture is still shown and can be saved.
  const store = async (which: Exclude<Running, undefined>, chosen: string): Promise<void> => {
    // Without a source there is no user id to store under and no fields to copy. Returning before
    // setRunning keeps both buttons usable after the alert.
    if (!source) {
      defaultAlert(PROFILE_NOT_FOUND.title, PROFILE_NOT_FOUND.message);
      return;
    }
    setRunning(which);
    try {
      const stored = await storeProfilePicture(chosen, source);
      // Dispatched ahead of the mounted check: the auth state is shared beyond this page, so it
      // must receive the stored document even if the page has gone in the meantime. Only the steps
      // after the check belong to the page itself.
      authDispatch({ type: 'UPDATE_USER', user: stored });
      if (!mounted.current) return;
      // Cleared before leaving, so that both buttons are back if the user returns to this page
      // while it is still mounted.
      setRunning(undefined);
      navigation.navigate('AuthNotification');
    } catch (error) {
      // The failure is logged whether or not the page is still there; the alert below appears only
      // while it is. Errors thrown by any step of the store end up here, including a document
      // missing on the read back.
      log.warn('The profile photo was not saved', { error: error instanceof Error ? error.message : error });
      if (!mounted.current) return;
      setRunning(undefined);
      defaultAlert(PHOTO_NOT_SAVED.title, PHOTO_NOT_SAVED.message);
    }
  };

  return (
    <SafeAreaView style={profile.screen} testID="screen-AuthUploadPicture">
      <StatusBar style="dark" />
      <View style={styles.top}>
        <Text style={profile.bigTitle}>{'add a\nphoto'}</Text>
        <View style={styles.photo}>
          <AddAPhoto
            pic={picture}
            svg={<CameraBadge />}
            onPress={() => void chooseImage(showActionSheetWithOptions, setPicture, false).then(tell)}
            styles={photoStyles}
            testID="add-a-photo"
          />
        </View>
        <Text style={profile.body}>{'Adding a profile photo makes it easy for \nfriends and others to identify you.'}</Text>
      </View>
      <View style={styles.bottom}>
        {running === 'save' ? (
          <View style={profile.spinner}>
            <ActivityIndicator size="large" color={BLACKBERRY} testID="busy-save" />
          </View>
        ) : (
          <TouchableOpacityText
            text="Save"
            onPress={() => void store('save', picture)}
            disabled={running !== undefined}
            styles={save}
            stylesDisabled={save}
            testID="button-save"
          />
        )}
        {running === 'skip' ? (
          <ActivityIndicator size="small" color={BLACKBERRY} style={styles.skip} testID="busy-skip" />
        ) : (
          <TouchableOpacity
            onPress={() => void store('skip', blankProfilePic())}
            disabled={running !== undefined}
            accessibilityRole="button"
            style={styles.skip}
            testID="button-skip"
          >
            <Text style={styles.skipText}>Skip</Text>
          </TouchableOpacity>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '6%' },
  photo: { marginVertical: '10%' },
  bottom: { width: '100%', alignItems: 'center', paddingBottom: '8%' },
  skip: { paddingVertical: space.sm, paddingHorizontal: space._2xl, minHeight: 36, justifyContent: 'center' },
  skipText: text.skip,
});

// The picture fills its round frame, on white while the placeholder loads.
const photoStyles = StyleSheet.create({
  ...addAPhoto,
  image: { ...addAPhoto.image, backgroundColor: 'white', borderWidth: 3, borderColor: BLACKBERRY },
});
