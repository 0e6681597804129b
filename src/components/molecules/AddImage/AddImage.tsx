/*
 * Lets the user pick or take a photo, uploads it and hands the resulting files to the caller. A
 * press opens a choice of source, `addFrom` gets the picture and runs the upload, and two pieces
 * of state drive the progress bar that stands in the button's place meanwhile. The component keeps
 * no list of pictures: results leave through `onAddImage`, and a failure ends in a logged warning
 * and a notice worded by the `upload` object. The right pill is separate and run entirely by the
 * caller.
 */
import React, { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { tell } from '@/components/alerts';
import { PhotoPlusGlyph } from '@/components/atoms/drawings/SocialGlyphs';
import { showAlert } from '@/platform/dialogs';
import { BACKGROUND_ALT, BLACKBERRY, GREEN_V2 } from '@/styles/colors';
import { museoSansBold } from '@/styles/fonts';
import type { SocialFile } from '@/types/social';
import { pickPostPhoto, type PhotoSource, type PictureUpload } from '@/utils/pickPostPhoto';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

const log = createLogger('AddImage/AddImage');

export interface AddImageProps {
  /** Where the picked picture is uploaded. */
  upload: PictureUpload;
  /** Told each uploaded picture, in the order the upload answered. */
  onAddImage: (file: SocialFile) => void;
  rightText?: string;
  /** Without it there is no right pill. */
  rightOnPress?: () => void;
  /** The right pill ignores presses while set. */
  rightLoading?: boolean;
}

/**
 * A rejection from `openSettings` is swallowed, so failing to open the settings does not surface
 * as an unhandled promise rejection.
 */
function askForLibraryAccess(): void {
  showAlert({
    title: 'Can We Access Photos?',
    message: 'In order for you to post images, we need permission to access your photos.',
    buttons: [
      { text: 'Go to Settings', onPress: () => void Linking.openSettings().catch(() => undefined) },
      { text: 'Cancel', style: 'cancel' },
    ],
  });
}

/** "Add Photos", which picks a photo and uploads it, beside an optional action pill. */
export function AddImage({ upload, onAddImage, rightText, rightOnPress, rightLoading = false }: AddImageProps): React.JSX.Element {
  const [uploading, setUploading] = useState(false);
  // A percentage used directly as the bar's width: 40 fills 48 of the track's 120 units.
  const [progress, setProgress] = useState(0);

  const addFrom = async (source: PhotoSource) => {
    // The result has three outcomes: a falsy one ends here silently with no state touched, one
    // with a `denied` key leads to the settings prompt, and anything else is the picture to
    // upload.
    const picture = await pickPostPhoto(source);
    if (!picture) return;
    if ('denied' in picture) {
      askForLibraryAccess();
      return;
    }
    // Set only once a picture is in hand, so the button stays in place while the user is still
    // choosing.
    setUploading(true);
    try {
      const files = await upload.upload(picture, setProgress);
      // Reached only after the whole upload has resolved, so a rejected upload adds no files.
      files.forEach(onAddImage);
    } catch (error) {
      log.warn('The picture could not be uploaded', { error });
      tell(upload.failureNotice(error));
    } finally {
      // Runs after success and failure alike, so the button comes back either way and the next
      // upload's bar starts from 0.
      setUploading(false);
      setProgress(0);
    }
  };

  const choose = () =>
    showAlert({
      title: 'Add Photos',
      message: 'Choose a photo from your library or take a new one.',
      buttons: [
        { text: 'Choose from Library', onPress: () => void addFrom('library') },
        { text: 'Take a Photo', onPress: () => void addFrom('camera') },
        { text: 'Cancel', style: 'cancel' },
      ],
    });

  // `uploading` does not affect the right pill: it stays pressable during an upload unless the
  // caller sets `rightLoading`. `rightOnPress` alone decides whether the pill is drawn, so leaving
  // out `rightText` gives an empty pill, not a missing one.
  return (
    <View style={styles.row}>
      {uploading ? (
        <View style={styles.track} testID="upload-progress" accessibilityRole="progressbar">
          <View style={[styles.bar, { width: `${progress}%` }]} />
        </View>
      ) : (
        <Pressable style={styles.add} onPress={choose} accessibilityRole="button" testID="add-photos">
          <PhotoPlusGlyph />
          <View style={styles.addWords}>
            <Text style={styles.addText}>Add</Text>
            <Text style={styles.addText}>Photos</Text>
          </View>
        </Pressable>
      )}
      {rightOnPress ? (
        <Pressable
          style={[styles.pill, rightLoading && styles.pillBusy]}
          onPress={rightOnPress}
          disabled={rightLoading}
          accessibilityRole="button"
          accessibilityState={{ disabled: rightLoading }}
          testID="add-image-right"
        >
          <Text style={styles.pillText}>{rightText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '5%', paddingVertical: space.md },
  add: { flexDirection: 'row', alignItems: 'center', backgroundColor: BLACKBERRY, borderRadius: 12, paddingHorizontal: space.md_lg, height: 52 },
  addWords: { marginLeft: space.sm_md },
  addText: { ...museoSansBold, color: 'white', fontSize: fontSize.small, textAlign: 'left', lineHeight: 16 },
  track: { width: 120, height: 10, borderRadius: 5, backgroundColor: BACKGROUND_ALT, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: GREEN_V2 },
  pill: { backgroundColor: BLACKBERRY, borderRadius: 22, paddingHorizontal: space._3xl, height: 44, justifyContent: 'center' },
  pillBusy: { opacity: 0.5 },
  pillText: { ...museoSansBold, color: 'white', fontSize: fontSize.bodyLarge },
});
