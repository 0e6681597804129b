/*
 * Draws the top row of a post: a pressable author block with picture, name and relative time, and
 * a dots button that opens an action sheet. The sheet's options, the test for a deletion and the
 * place text come from postActions, and the time text from postTime, so the component only wires
 * them to the screen. The isUser flag feeds both presses: it goes to the profile page as
 * isCurrentUser and picks the sheet's options. The deletion itself is left to the caller through
 * onDelete.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Glyph } from '@/components/atoms/drawings/Glyph';
import { BLACKBERRY, TEXT_DARK } from '@/styles/colors';
import { cocogoose, museoSans } from '@/styles/fonts';
import { blankProfilePic } from '@/utils/pictures';
import { authorLocationText, choosesDelete, postSheet, type AuthorLocation } from './postActions';
import { postTimeAgo } from './postTime';
import { fontSize, space } from '@/styles/tokens';

export interface PostAuthor {
  userId: string;
  displayName?: string;
  avatarCustomUrl?: string;
  location?: AuthorLocation;
}

export interface PostHeaderProps {
  user: PostAuthor;
  /** The post's creation time in UTC, as the social service gives it. */
  postCreateAt: string | number | Date;
  /** The viewer wrote the post. */
  isUser: boolean;
  /**
   * Runs as soon as "Delete" is chosen, with no question asked here; PostItem passes a handler
   * that asks for confirmation first.
   */
  onDelete: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The author row of a community post, with its "..." action sheet. */
export function PostHeader({ user, postCreateAt, isUser, onDelete, navigation }: PostHeaderProps): React.JSX.Element {
  const { showActionSheetWithOptions } = useActionSheet();
  // With || an empty address falls back to the blank picture too, not just a missing one.
  const picture = user.avatarCustomUrl || blankProfilePic();

  const openAuthor = () =>
    navigation.navigate('ViewUser', {
      isCurrentUser: isUser,
      userId: user.userId,
      userLocation: authorLocationText(user.location),
    });

  const openSheet = () =>
    showActionSheetWithOptions({ ...postSheet(isUser), textStyle: sheetText }, (index) => {
      // The index counts within the options just shown, so the sheet and this test must get the
      // same isUser: 0 is "Delete" for the author but "Report Post" for anyone else.
      if (choosesDelete(isUser, index)) onDelete();
    });

  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.author} onPress={openAuthor} accessibilityRole="button" testID="post-author">
        <Image source={{ uri: picture }} style={styles.avatar} testID="post-author-picture" />
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {user.displayName}
            </Text>
            <Glyph name="menu-down" size={20} color={TEXT_DARK} />
          </View>
          <Text style={styles.time}>{postTimeAgo(postCreateAt)}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity onPress={openSheet} accessibilityRole="button" accessibilityLabel="Post actions" hitSlop={10} testID="post-actions">
        <Glyph name="dots-horizontal" size={26} color={BLACKBERRY} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared below the component but read only when the sheet opens, by which time the module has
 * loaded.
 */
const sheetText = { fontFamily: museoSans.fontFamily, fontSize: fontSize.bodyLarge };

const styles = StyleSheet.create({
  row: { height: 45, width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { marginLeft: space.sm_md, flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...cocogoose, fontSize: fontSize.body, textAlign: 'left', flexShrink: 1 },
  time: { ...museoSans, fontSize: fontSize.caption, color: 'grey', textAlign: 'left' },
});
