/*
 * Wraps the action-sheet library's opener in a hook that puts three shared text styles underneath
 * the caller's options, so a caller gets the app's look without passing any styles.
 */
import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { fontFamilies } from '@/styles/fonts';
import { BLACKBERRY } from '@/styles/colors';
import { fontSize } from '@/styles/tokens';

export type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) => void;

const textStyle = { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.bodyLarge, color: BLACKBERRY };
const titleTextStyle = { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700' as const, fontSize: fontSize.body, color: BLACKBERRY };
const messageTextStyle = { fontFamily: fontFamilies.museoSansRounded, fontSize: fontSize.label, color: BLACKBERRY };

/** The action-sheet opener, drawing its texts in the app's fonts rather than the system's. */
export function useAppActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  // `options` is spread last, so a caller's own `textStyle` replaces the default as a whole
  // instead of merging with it. The callback changes only when the library's function does, which
  // keeps it usable in dependency lists.
  return useCallback<ShowActionSheet>(
    (options, callback) => showActionSheetWithOptions({ textStyle, titleTextStyle, messageTextStyle, ...options }, callback),
    [showActionSheetWithOptions],
  );
}
