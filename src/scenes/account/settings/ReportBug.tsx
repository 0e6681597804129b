/*
 * Takes a free-text message and stores it together with the sender's name and identity. The typed
 * text lives in local state; on a press, `send` joins it with the name from AuthContext, the
 * sender from feedbackSender and the current time, and passes the resulting document to
 * sendFeedback. Success leads back to the previous page, while failure keeps the form open with
 * its text.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { defaultAlert } from '@/components/alerts';
import { feedbackSender } from '@/services/users/accountProfile';
import { sendFeedback } from '@/scenes/account/services/feedback';
import { AuthContext } from '@/state/auth';
import { BACKGROUND_ALT, BLACKBERRY, ORANGE_V2, TEXT_DARK } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { feedbackDocument } from '@/utils/account/feedback';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

const log = createLogger('account/ReportBug');

/**
 * The blank line splits the hint into two paragraphs, which the input can show because it is
 * multiline.
 */
const PLACEHOLDER =
  'Enter your feedback and a member of our team will respond as soon as possible.\n\nIt really helps us out to be as specific as you can. For example: where/when does this issue happen?';

/** The feedback form: one message to the makers, stored with who sent it. */
export function ReportBug(): React.JSX.Element {
  const navigation = useNavigation();
  const { authState } = useContext(AuthContext);
  // Undefined until the first keystroke, and handed to feedbackDocument in that form if nothing
  // was typed, so that function has to accept a missing message.
  const [message, setMessage] = useState<string | undefined>(undefined);
  // While true, a spinner takes the button's place, leaving nothing to press a second time. Both
  // use the same style, so the coloured shape stays where it was. The back button keeps working
  // meanwhile.
  const [sending, setSending] = useState(false);

  // The sender is looked up at the moment of the press, not at render, so a page left open for
  // long uses the current sign-in.
  const send = async () => {
    const sender = feedbackSender();
    // Without a user document the name falls back to two empty strings; unlike a missing sender,
    // that does not stop the message.
    const name = authState.user?.name ?? { first: '', last: '' };
    setSending(true);
    try {
      // Thrown inside the try on purpose of sharing one path: a missing sender is logged and
      // reported like a failed send, and the spinner is taken away again.
      if (!sender) throw new Error('Nobody is signed in.');
      await sendFeedback(feedbackDocument(name, sender, message, new Date()));
      log.info('Feedback added!');
      // Someone who already left while it was sent is not taken back a second page.
      if (navigation.isFocused()) navigation.goBack();
    } catch (error) {
      log.warn('Error adding feedback:', { error });
      // The page and the text stay, so nothing typed is lost.
      setSending(false);
      // The alert has the same words for every cause; only the log entry above tells a missing
      // sender from a failed request.
      defaultAlert('Not sent', 'Your feedback could not be sent. Please check your connection and try again.');
    }
  };

  return (
    <View style={styles.screen} testID="report-bug">
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={styles.bar}>
        <View style={styles.barRow}>
          <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="feedback-back">
            <Glyph name="chevron-left" size={35} color="white" />
          </TouchableOpacity>
          <Text style={styles.title} accessibilityRole="header">
            Give feedback
          </Text>
          <View style={styles.spacer} />
        </View>
      </SafeAreaView>
      <View style={styles.body}>
        <TextInput
          style={styles.input}
          value={message}
          onChangeText={setMessage}
          placeholder={PLACEHOLDER}
          multiline
          numberOfLines={14}
          textAlignVertical="top"
          testID="feedback-input"
        />
        {sending ? (
          <View style={styles.button} testID="feedback-sending">
            <ActivityIndicator color="white" />
          </View>
        ) : (
          <TouchableOpacity style={styles.button} onPress={() => void send()} accessibilityRole="button" testID="send-feedback">
            <Text style={styles.buttonText}>Send Message</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The spacer's width of 35 matches the chevron's size. With `space-between`, equal widths on both
 * sides keep the title in the middle, so the two numbers have to change together. The input fills
 * the free height but stops at 420 points, and the button follows below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: BLACKBERRY },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.sm, paddingVertical: space.sm },
  title: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.lead, color: 'white' },
  spacer: { width: 35 },
  body: { flex: 1, padding: space.xl, alignItems: 'center', gap: space._2xl },
  input: {
    alignSelf: 'stretch',
    flex: 1,
    maxHeight: 420,
    backgroundColor: BACKGROUND_ALT,
    borderRadius: 16,
    padding: space.lg,
    fontFamily: fontFamilies.museoSansRounded,
    fontSize: fontSize.lead,
    color: TEXT_DARK,
  },
  button: { width: 200, backgroundColor: ORANGE_V2, borderRadius: 30, paddingVertical: space.md_lg, alignItems: 'center' },
  buttonText: { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700', fontSize: fontSize.bodyLarge, color: 'white' },
});
