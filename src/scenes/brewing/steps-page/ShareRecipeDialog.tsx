/*
 * Shows a card that slides up from the bottom over a grey veil with confetti, offering two ways to
 * leave a finished recipe. The dialog does no work itself: it forwards each press to a callback,
 * and its owner controls it through `visible` and `busy`. While `busy` is set, the two action
 * buttons give way to a spinner, so neither action can be started again from the card. The two
 * button styles at the end build on each other, the second taking its layout from the first.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { TouchableOpacityText } from '@/components/atoms';
import { button, text } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';

import { CheersDrawing } from './drawings/CheersDrawing';
import { Confetti } from './drawings/Confetti';
import { GreyVeil } from './GreyVeil';
import { fontSize, space } from '@/styles/tokens';

/**
 * Bottom padding inside the card, which sits flush with the lower edge of the screen.
 */
const CARD_BOTTOM = 36;

export interface ShareRecipeDialogProps {
  /**
   * Controls the veil and, separately, the card within it, because the card has to mount on
   * opening for its slide-in to run.
   */
  visible: boolean;
  /**
   * Shared by the close button in the card's corner and the system back gesture, so both dismiss
   * the dialog without choosing either action.
   */
  onClose: () => void;
  /** A button's work is under way: a spinner stands in for both buttons. */
  busy: boolean;
  /**
   * Neither action closes the dialog by itself; the owner has to change `visible` or leave the
   * page.
   */
  onPost: () => void;
  onCloseWithoutPosting: () => void;
}

/** Offered once a recipe is finished: post it to the community, or not. */
export function ShareRecipeDialog({
  visible,
  onClose,
  busy,
  onPost,
  onCloseWithoutPosting,
}: ShareRecipeDialogProps): React.JSX.Element {
  // The confetti comes before the layer so that it is painted behind the card. The layer fills the
  // window to push the card to the bottom, and `box-none` keeps its empty area from taking
  // touches. Inside it, `visible &&` mounts the card anew on each opening, which triggers
  // `SlideInDown`, and unmounting it triggers `SlideOutDown`.
  return (
    <GreyVeil visible={visible} onRequestClose={onClose} testID="share-recipe-dialog">
      <Confetti />
      <View style={styles.layer} pointerEvents="box-none">
        {visible && (
          <Animated.View entering={SlideInDown} exiting={SlideOutDown} style={styles.card}>
            <Pressable
              onPress={onClose}
              style={styles.close}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="share-recipe-close"
            >
              <Glyph name="close" size={26} color={BLACKBERRY} />
            </Pressable>
            <Text style={styles.title}>Let&apos;s share it!</Text>
            <View style={styles.picture}>
              <CheersDrawing />
            </View>
            <Text style={styles.message}>
              You finished your recipe. Tell the community about your accomplishments. Then pour yourself a glass and
              enjoy!
            </Text>
            {busy ? (
              <ActivityIndicator size="large" color={BLACKBERRY} style={styles.spinner} testID="share-recipe-busy" />
            ) : (
              <>
                <TouchableOpacityText text="Make Post with Recipe" onPress={onPost} styles={postButton} testID="share-recipe-post" />
                <TouchableOpacityText
                  text="Close without posting"
                  onPress={onCloseWithoutPosting}
                  styles={plainButton}
                  testID="share-recipe-no-post"
                />
              </>
            )}
          </Animated.View>
        )}
      </View>
    </GreyVeil>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: '7%',
    paddingTop: space.xl_2xl,
    paddingBottom: CARD_BOTTOM,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 16, right: 16 },
  title: { ...text.recipeCreationSubtitle, color: BLACKBERRY, fontSize: fontSize.display, textAlign: 'center', marginTop: space.sm_md },
  picture: { marginVertical: space.md_lg },
  message: { ...text.museoSans, color: BLACKBERRY, fontSize: fontSize.bodyPlus, lineHeight: 22, marginBottom: space.md },
  spinner: { marginVertical: space._4xl },
});

/**
 * Spreads the shared button styles first and then replaces two entries, so the order matters: an
 * override placed before the spread would be lost. The full width makes both buttons fill the card
 * between its side paddings.
 */
const postButton = StyleSheet.create({
  ...button,
  touchableOpacity: { ...button.touchableOpacity, width: '100%', marginHorizontal: space.none, marginTop: space.sm_md },
  text: { ...button.text, fontSize: fontSize.lead },
});

/**
 * Starts from `postButton` so that width and margins stay equal in both; only the fill, the border
 * and the text colour differ. It must therefore be declared after `postButton`.
 */
const plainButton = StyleSheet.create({
  ...button,
  touchableOpacity: { ...postButton.touchableOpacity, backgroundColor: 'transparent', borderWidth: 2, borderColor: BLACKBERRY },
  text: { ...postButton.text, color: BLACKBERRY },
});
