/*
 * Lays out one tutorial page and personalises its texts. The name is read from storage after
 * mounting, resolved against the signed-in user, put into title and subtitle, and the subtitle is
 * then cut into plain and bold pieces. A failed read is logged and handled like a missing name, so
 * the page still appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AuthContext } from '@/state/auth';
import { authStorageKeys } from '@/services/auth/auth';
import { text } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { fillFirstName, resolveTutorialName, subtitlePieces } from './tutorialText';
import { createLogger } from '@/logger';
import { space } from '@/styles/tokens';

// Room for the pager's dots and buttons.
const PAGER_BAR_CLEARANCE = 90;

const log = createLogger('tutorial/TutorialXScreen');

export interface TutorialXScreenProps {
  /** "{FirstName}" is replaced by the reader's name. */
  title: string;
  /** Also takes "<B>…</B>" spans, drawn bold. */
  subtitle: string;
  /**
   * This and the other style props are merged after the template's own styles, so a page can
   * override single keys.
   */
  subtitleTextStyle?: StyleProp<TextStyle>;
  subtitleLayout?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  image?: React.ReactNode;
  /** Set: the drawing is placed on the page as a whole; unset: beside the subtitle. */
  imageInTopView?: boolean;
  imageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Placed in the area below the text, which fills the remaining height and aligns its content to
   * the bottom.
   */
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Never rejects on a storage failure: the caller gets null and falls back as if nothing had been
 * stored.
 */
async function storedFirstName(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(authStorageKeys.firstName);
  } catch (error) {
    log.warn('Error getting name from async storage', { error });
    return null;
  }
}

/** The page template of every tutorial page: title, subtitle with bold spans, drawing and buttons. */
export function TutorialXScreen({
  title,
  subtitle,
  subtitleTextStyle,
  subtitleLayout,
  textContainerStyle,
  buttonContainerStyle,
  image,
  imageInTopView = false,
  imageContainerStyle,
  children,
  testID,
}: TutorialXScreenProps): React.JSX.Element {
  const { authState } = useContext(AuthContext);
  const user = authState.user;
  // The first render happens before the read has finished, so the texts are drawn once without the
  // resolved name and again when it arrives.
  const [firstName, setFirstName] = useState('');

  useEffect(() => {
    // Guards against a late read. After unmounting, or once a changed user has started a newer
    // effect, the old result is dropped instead of overwriting the newer name.
    let open = true;
    void storedFirstName().then((stored) => {
      // A stored name wins over the user's first name, and "Winemaker" serves when both are
      // missing.
      if (open) setFirstName(resolveTutorialName(stored, user));
    });
    return () => {
      open = false;
    };
  }, [user]);

  const shownTitle = fillFirstName(title, firstName);
  // The name is filled in before the split, so a placeholder inside a bold span works too. The
  // pieces are recomputed when the subtitle or the name changes.
  const pieces = useMemo(() => subtitlePieces(fillFirstName(subtitle, firstName)), [subtitle, firstName]);

  // A whole-page drawing is positioned absolutely and rendered first, so the text and buttons lie
  // above it, and it lets touches through. Piece keys include the index because two pieces may
  // hold the same text.
  return (
    <View style={styles.page} testID={testID}>
      {imageInTopView && image ? (
        <View style={[styles.wholePageImage, imageContainerStyle]} pointerEvents="none">
          {image}
        </View>
      ) : null}
      <View style={[styles.textContainer, textContainerStyle]}>
        <Text style={[text.tutorialTitle, styles.title]}>{shownTitle}</Text>
        <View style={[styles.subtitleLayout, subtitleLayout]}>
          <Text style={[text.tutorialSubtitle, styles.subtitle, subtitleTextStyle]}>
            {pieces.map((piece, i) => (
              <Text key={`${i}-${piece.text}`} style={piece.bold ? styles.bold : undefined}>
                {piece.text}
              </Text>
            ))}
          </Text>
          {!imageInTopView && image ? <View style={[styles.besideImage, imageContainerStyle]}>{image}</View> : null}
        </View>
      </View>
      <View style={[styles.buttons, buttonContainerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: '8%', paddingTop: '6%', paddingBottom: PAGER_BAR_CLEARANCE },
  wholePageImage: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center' },
  textContainer: {},
  title: { color: BLACKBERRY, marginBottom: space.lg_xl },
  subtitleLayout: {},
  subtitle: { fontFamily: fontFamilies.museoSansRounded, color: BLACKBERRY, lineHeight: 28 },
  bold: { fontWeight: '700' },
  besideImage: { alignItems: 'center', marginTop: space.lg_xl },
  buttons: { flex: 1, justifyContent: 'flex-end' },
});
