import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderHelpOverlay } from './HelpOverlay';

/** What a page drawn with the help overlay is given: the setter that shows it. */
export interface HelpOverlayProps {
  setHelpModalShown: (shown: boolean) => void;
}

/** A page that can show the help overlay over itself (screens may not reach the shell's overlays on their own). */
export function withHelpOverlay(Page: React.ComponentType<HelpOverlayProps>): () => React.JSX.Element {
  function PageWithHelpOverlay(): React.JSX.Element {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const [helpShown, setHelpShown] = useState(false);
    return (
      <View style={styles.page}>
        <Page setHelpModalShown={setHelpShown} />
        {renderHelpOverlay(navigation, helpShown, setHelpShown)}
      </View>
    );
  }
  PageWithHelpOverlay.displayName = `WithHelpOverlay(${Page.displayName ?? Page.name})`;
  return PageWithHelpOverlay;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
