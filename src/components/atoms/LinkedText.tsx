import React, { useMemo } from 'react';
import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { ORANGE_V2 } from '@/styles/colors';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { splitLinks } from '@/utils/textLinks';
import { createLogger } from '@/logger';

const log = createLogger('atoms/LinkedText');

/** A mail address goes to the mail app; a web page opens in the in-app browser. */
function open(url: string): void {
  const opening = url.startsWith('mailto:') ? Linking.openURL(url) : openInAppBrowser(url);
  opening.catch((error: unknown) => log.warn('The link could not be opened', { error }));
}

/** A text whose web links and e-mail addresses show in orange and open when tapped. */
export function LinkedText({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }): React.JSX.Element {
  const pieces = useMemo(() => splitLinks(text), [text]);
  return (
    <Text style={style} testID={testID}>
      {pieces.map(({ text: part, url }, index) =>
        url ? (
          <Text key={index} style={styles.link} onPress={() => open(url)} accessibilityRole="link">
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: ORANGE_V2 },
});
