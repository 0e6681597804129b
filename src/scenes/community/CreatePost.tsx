/*
 * Lets the signed-in user write a text, attach pictures and send both as one post. Pictures are
 * uploaded through AddImage and gathered in a collection, and submitting builds the post body from
 * the text, the files, the author's tag and the main community's ID. The answer arrives through a
 * callback that drives the spinner, then either notifies other users and returns to Home or shows
 * why the post failed. A ref holds the function that stops listening for that answer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tell } from '@/components/alerts';
import { AmityImageAtom } from '@/components/atoms';
import { AddImage } from '@/components/molecules/AddImage/AddImage';
import { postPictureUpload } from '@/services/social/images';
import { Header } from '@/components/molecules';
import { sendCreatePostPushNotificationToAllUsers } from '@/services/push/push';
import { authorTag } from '@/services/social/recipePost';
import { createPost, createQuery, runQuery } from '@/services/social/social';
import { postFailureNotice } from '@/services/social/failureTexts';
import { settings } from '@/settings';
import { AuthContext } from '@/state/auth';
import { BACKGROUND_V2, GRAY, TEXT_DARK } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import type { SocialFile } from '@/types/social';
import { Analytics } from '@/utils/analytics';
import { findByKey } from '@/utils/lists/upsert';
import { useCollection } from '@/utils/lists/useCollection';
import { blankProfilePic } from '@/utils/pictures';
import { grownFieldHeight, postBody } from './postBody';
import { fontSize, space } from '@/styles/tokens';

/**
 * Tells the collection that two files are the same when their fileId matches. The tiles below use
 * the same ID as their React key.
 */
const byFileId = findByKey<SocialFile>((file) => file.fileId);
/**
 * Declared outside the component so that each render passes the same array, not a fresh one.
 */
const noFiles: SocialFile[] = [];

/** The post composer: a text and pictures, posted to the community feed. */
export function CreatePost(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const viewer = useContext(AuthContext).authState.user;
  const [text, setText] = useState('');
  const [posting, setPosting] = useState(false);
  const [files, { add }] = useCollection(noFiles, byFileId);
  // Starts at 40, the height of the empty field. The later height comes from grownFieldHeight,
  // which gets the previous height and the measured content height.
  const [fieldHeight, setFieldHeight] = useState(40);
  // The initializer function runs on the first render only, so this stays the moment the page
  // opened, however often the text changes.
  const [openedAt] = useState(() => Date.now());
  // A ref and not state, because changing it needs no render and the unmount cleanup has to see
  // the latest function.
  const stopPosting = useRef<(() => void) | undefined>(undefined);

  // Stops listening when the page goes away, so a late answer can't navigate or show a notice from
  // a closed composer. The ref is read at unmount time, which is why the empty dependency list is
  // enough.
  useEffect(() => () => stopPosting.current?.(), []);

  // A function, so that the values are taken at the moment of the event. The time on the page is
  // in seconds: opened at 10,000 ms and cancelled at 22,500 ms gives 12.5.
  const pageProperties = () => ({
    userId: viewer?.id,
    postTextLength: text.length,
    postImages: files.length,
    timeOnPage: (Date.now() - openedAt) / 1000,
  });

  const leave = () => navigation.navigate('Home');

  const cancel = () => {
    Analytics.track('Post Cancel', pageProperties());
    leave();
  };

  // Without a user it returns before the spinner starts, since the body needs the author's ID. A
  // failure keeps text and pictures in place, so the user can press Post again.
  const submit = () => {
    if (!viewer) return;
    setPosting(true);
    Analytics.track('Post Submit', pageProperties());
    const sent = text;
    // Drops the listener of an earlier attempt before starting the next, so that only the latest
    // answer controls the page.
    stopPosting.current?.();
    stopPosting.current = runQuery(createQuery(createPost, postBody(sent, files, authorTag(viewer.id), settings.mainCommunityId)), (answer) => {
      // The callback can run more than once. While loading it only keeps the spinner going, and a
      // later answer with data or an error decides the outcome. The notification is not awaited,
      // so leaving the page doesn't wait for it.
      setPosting(answer.loading);
      if (answer.data) {
        void sendCreatePostPushNotificationToAllUsers(viewer, sent, { postId: answer.data._id });
        leave();
      } else if (answer.error) {
        tell(postFailureNotice(answer.error));
      }
    });
  };

  // On iOS the keyboard offset is 80 once a picture is attached and 5 before that; on other
  // platforms it is 0. Taps are handled while the keyboard is open, so a control inside the scroll
  // view reacts to the first touch.
  return (
    <SafeAreaView style={styles.screen} testID="screen-CreatePost">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior="padding"
        keyboardVerticalOffset={Platform.OS === 'ios' ? (files.length > 0 ? 80 : 5) : 0}
      >
        <Header leftOnPress={cancel} />
        <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
          <View style={styles.author}>
            <Image source={{ uri: viewer?.profilePic || blankProfilePic() }} style={styles.avatar} />
            <View style={styles.authorText}>
              <Text style={styles.name}>{`${viewer?.name.first ?? ''} ${viewer?.name.last ?? ''}`}</Text>
              <View style={styles.target}>
                <Text style={styles.targetText}>Posting to Feed</Text>
              </View>
            </View>
          </View>
          <TextInput
            style={[styles.field, { height: fieldHeight }]}
            value={text}
            onChangeText={setText}
            onContentSizeChange={(event) => setFieldHeight((current) => grownFieldHeight(current, event.nativeEvent.contentSize.height))}
            placeholder={`What's on your mind, ${viewer?.name.first ?? ''}?`}
            multiline
            autoFocus
            testID="post-field"
          />
          <View style={styles.tiles}>
            {files.map((file) => (
              <AmityImageAtom key={file.fileId} file={file} />
            ))}
          </View>
        </ScrollView>
        <AddImage upload={postPictureUpload} onAddImage={add} rightText="Post" rightOnPress={submit} rightLoading={posting} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '5%', marginTop: space.sm },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  authorText: { marginLeft: space.md, alignItems: 'flex-start' },
  name: { ...museoSansBold, textAlign: 'left' },
  target: { backgroundColor: GRAY, borderRadius: 10, paddingHorizontal: space.sm_md, paddingVertical: space._2xs, marginTop: space.xs },
  targetText: { ...museoSans, fontSize: fontSize.caption },
  field: { ...museoSans, fontSize: fontSize.bodyLarge, textAlign: 'left', color: TEXT_DARK, marginHorizontal: '5%', marginTop: space.lg, textAlignVertical: 'top' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: '4%', marginTop: space.sm },
});
