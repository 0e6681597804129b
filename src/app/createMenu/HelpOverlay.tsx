/*
 * Shows the help choices as a column of pills in a modal layer and runs the chosen one. A press
 * gives a haptic, is tracked under the entry's id and then goes to the action stored for that id:
 * a screen of the app, a web page, a mail or a text message. The caller holds the open state, and
 * the layer's cross closes the overlay through `setHelpOpen`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { impact } from '@/platform/haptics';
import { openSupportSms } from '@/utils/supportSms';
import { GRASS, ORANGE_V2 } from '@/styles/colors';
import { fontFamilies } from '@/styles/fonts';
import { settings } from '@/settings';
import { Analytics } from '@/utils/analytics';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { helpEntries, type HelpEntryId } from './menuEntries';
import { ModalLayer } from './ModalLayer';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

const log = createLogger('createMenu/HelpOverlay');

function openMail(): void {
  // `openURL` rejects when nothing on the device can handle a mailto link. The rejection is logged
  // here, so the press has no visible effect instead of leaving an unhandled promise.
  Linking.openURL(`mailto:${settings.supportEmail}`).catch((error: unknown) => log.warn('Could not open mail', { error }));
}

/**
 * Returns nothing and logs a failure itself, so the actions can call it without awaiting.
 */
function openPage(url: string): void {
  openInAppBrowser(url).catch((error: unknown) => log.warn('Could not open the page', { error }));
}

interface HelpOverlayProps {
  navigation: NavigationProp<ParamListBase>;
  helpOpen: boolean;
  setHelpOpen: (open: boolean) => void;
}

function HelpOverlay({ navigation, helpOpen, setHelpOpen }: HelpOverlayProps): React.JSX.Element {
  // Typed by the entry id, so each help entry must have an action. The tutorial closes the overlay
  // because it moves to another screen of the app; the page and mail actions leave it open, and
  // the user finds it again on coming back.
  const actions: Record<HelpEntryId, () => void> = {
    tutorial: () => {
      // Names a nested screen: the navigator `TutorialFromHelp` opens at `Tutorial5`.
      navigation.navigate('TutorialFromHelp', { screen: 'Tutorial5' });
      setHelpOpen(false);
    },
    faq: () => {
      impact('heavy');
      openPage(settings.faqPageUrl);
    },
    facebook: () => {
      impact('heavy');
      openPage(settings.communityGroupUrl);
    },
    email: openMail,
    text: openSupportSms,
  };
  return (
    <ModalLayer visible={helpOpen} onClose={() => setHelpOpen(false)} closeAlign="center" closeTestID="help-overlay-close" accessibilityLabel="Help">
      <View style={styles.column} testID="help-overlay">
        {helpEntries.map((entry) => (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            style={[styles.pill, { backgroundColor: entry.id === 'tutorial' ? GRASS : ORANGE_V2 }]}
            onPress={() => {
              impact('heavy');
              // Tracked before the action runs, so the event does not depend on its outcome.
              // Pressing the FAQ entry sends `from: 'faq'` and then opens `settings.faqPageUrl`.
              Analytics.track('Help Button Press', { from: entry.id });
              actions[entry.id]();
            }}
          >
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </ModalLayer>
  );
}

/** `renderHelpOverlay`: tutorial, FAQs, the community group and the two ways to reach support. */
export function renderHelpOverlay(
  navigation: NavigationProp<ParamListBase>,
  helpOpen: boolean,
  setHelpOpen: (open: boolean) => void,
): React.JSX.Element {
  // The overlay is rendered even when closed; `helpOpen` reaches the modal as `visible`, which
  // shows or hides it.
  return <HelpOverlay navigation={navigation} helpOpen={helpOpen} setHelpOpen={setHelpOpen} />;
}

const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: 160, width: '90%', alignSelf: 'center' },
  pill: { borderRadius: 50, paddingVertical: space.md_lg, alignItems: 'center', marginTop: space.md },
  label: { fontFamily: fontFamilies.cocogoose, fontSize: fontSize.heading, color: 'white' },
});
