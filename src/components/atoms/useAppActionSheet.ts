import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { fontFamilies } from '@/styles/fonts';
import { BLACKBERRY } from '@/styles/colors';

export type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) => void;

const textStyle = { fontFamily: fontFamilies.museoSansRounded, fontSize: 17, color: BLACKBERRY };
const titleTextStyle = { fontFamily: fontFamilies.museoSansRounded, fontWeight: '700' as const, fontSize: 15, color: BLACKBERRY };
const messageTextStyle = { fontFamily: fontFamilies.museoSansRounded, fontSize: 14, color: BLACKBERRY };

/** The action-sheet opener, drawing its texts in the app's fonts rather than the system's. */
export function useAppActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback<ShowActionSheet>(
    (options, callback) => showActionSheetWithOptions({ textStyle, titleTextStyle, messageTextStyle, ...options }, callback),
    [showActionSheetWithOptions],
  );
}
