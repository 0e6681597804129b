/*
 * Collects a text and uploaded pictures in a bottom sheet and posts them with the recipe. The
 * parent opens it through a ref handle; once the sheet reports its open index, the text field
 * takes the focus. Text, pictures and the posting flag live in the component, not in the sheet, so
 * they outlast a close while the page stays mounted. Pressing Post tracks the attempt, creates the
 * post and goes to Home, or shows why it failed; both ways end by closing the sheet.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { tell } from '@/components/alerts';
import { AppBottomSheet } from '@/components/atoms/AppBottomSheet';
import { AmityImageAtom } from '@/components/atoms';
import { SheetTextInput } from '@/components/atoms/SheetTextInput';
import { AddImage } from '@/components/molecules/AddImage/AddImage';
import { postPictureUpload } from '@/services/social/images';
import { createAmityRecipePost } from '@/services';
import { recipePostTags } from '@/services/social/recipePost';
import { postFailureNotice } from '@/services/social/failureTexts';
import { BACKGROUND_V2, BLACKBERRY, LIGHT_GRAY } from '@/styles/colors';
import { museoSans } from '@/styles/fonts';
import type { RecipeDocument } from '@/types/recipe';
import type { SocialFile } from '@/types/social';
import type { UserDocument } from '@/types/user';
import { Analytics } from '@/utils/analytics';
import { findByKey } from '@/utils/lists/upsert';
import { useCollection } from '@/utils/lists/useCollection';
import { getCurrentTime } from '@/utils/time';
import { postSubmitProperties, recipePostAttachments } from './recipePostDraft';
import { createLogger } from '@/logger';
import { space } from '@/styles/tokens';

const log = createLogger('view-recipe/RecipePostSheet');

export interface RecipePostSheetHandle {
  /** Expands the sheet and puts the focus in its text. */
  open(): void;
}

interface RecipePostSheetProps {
  ref?: Ref<RecipePostSheetHandle>;
  recipe: Pick<RecipeDocument, 'id' | 'details'>;
  user: UserDocument;
  /** When the recipe page opened, for the time spent on it. */
  openedAt: number;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * With a single snap point, index 0 means fully open and -1 closed; the backdrop and the focus
 * handler rely on those two values. Kept outside the component so that each render passes the same
 * array.
 */
const snapPoints = ['100%'];
// One tile per uploaded file, however often the upload reports it.
const sameFile = findByKey<SocialFile>((file) => file.fileId);

/**
 * Defined at module level so its identity is stable: a component created inside the render would
 * be a new type each time, and React would remount the backdrop.
 */
const Backdrop = (props: BottomSheetBackdropProps): React.JSX.Element => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The sheet on the recipe page through which a person posts the recipe to the community, with photos. */
export function RecipePostSheet({ ref, recipe, user, openedAt, navigation }: RecipePostSheetProps): React.JSX.Element {
  const sheet = useRef<BottomSheet>(null);
  const input = useRef<React.ComponentRef<typeof SheetTextInput>>(null);
  const [text, setText] = useState('');
  const [images, { add }] = useCollection<SocialFile>([], sameFile);
  const [posting, setPosting] = useState(false);

  // The handle reads the sheet ref when open is called, not when the handle is built, so it works
  // with whatever sheet is mounted then and does nothing if there is none.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.expand() }));
  // Focused once the sheet stands open: focusing a field still sliding in would scroll the page under it.
  const onChange = useCallback((index: number) => {
    if (index === 0) input.current?.focus();
  }, []);

  const post = async (): Promise<void> => {
    setPosting(true);
    Keyboard.dismiss();
    // Tracked before the request, so the event counts attempts, including those refused later. The
    // helper is handed the text but reports just its length.
    Analytics.track('Post Submit', postSubmitProperties(user.id, text, images.length, openedAt, getCurrentTime()));
    try {
      // A recipe may have no details, so the style passed to the tags can be undefined.
      await createAmityRecipePost(recipe.id, user.id, recipePostTags(recipe.details?.style, user.id), '', text, recipePostAttachments(images));
      navigation.navigate('Home');
    } catch (error) {
      // A refused post stays here with its text and pictures, and says why.
      log.warn('The recipe post was not created', { error });
      tell(postFailureNotice(error));
    } finally {
      // Runs after success and failure alike, so the spinner on the Post button cannot stay on
      // after an error.
      sheet.current?.close();
      setPosting(false);
    }
  };

  // Starts closed at index -1. Dynamic sizing is off so that the content's height adds no snap
  // point of its own, which would break the meaning of index 0.
  return (
    <AppBottomSheet
      ref={sheet}
      index={-1}
      onRequestClose={() => sheet.current?.close()}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onChange={onChange}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetView style={styles.content} testID="recipe-post-sheet">
        <SheetTextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          placeholder={`What do you want to say about this recipe, ${user.name.first}?`}
          placeholderTextColor={LIGHT_GRAY}
          testID="recipe-post-text"
        />
        <View style={styles.images}>
          {images.map((file) => (
            <AmityImageAtom key={file.fileId} file={file} />
          ))}
        </View>
        <AddImage upload={postPictureUpload} onAddImage={add} rightText="Post" rightOnPress={() => void post()} rightLoading={posting} />
      </BottomSheetView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: BACKGROUND_V2 },
  content: { flex: 1, paddingHorizontal: '5%', paddingTop: space.sm },
  input: {
    ...museoSans,
    textAlign: 'left',
    color: BLACKBERRY,
    minHeight: 120,
    textAlignVertical: 'top',
    borderRadius: 12,
    backgroundColor: 'white',
    padding: space.md,
  },
  images: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: space.md },
});
