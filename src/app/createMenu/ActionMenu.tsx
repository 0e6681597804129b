/*
 * Shows the create menu as a column of entries in a modal layer and carries out the one that is
 * pressed. `menuEntries` decides which entries appear and in what order; their ids pick the icon
 * and the action from two tables. Whether the menu is open is held by the caller, so each action
 * closes it through `setMenuOpen` before it goes on to a sheet, a screen or the help overlay.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useContext, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrewGlyph, FeedbackGlyph, HelpGlyph, PostGlyph, ToolsGlyph } from '@/components/atoms/drawings/MenuGlyphs';
import { impact } from '@/platform/haptics';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { text } from '@/styles';
import { Analytics } from '@/utils/analytics';
import { AuthContext } from '@/state/auth';
import { ModalLayer } from './ModalLayer';
import type { SheetHandle } from '@/types/navigation';
import { menuEntries, type MenuEntryId } from './menuEntries';
import { space } from '@/styles/tokens';

/**
 * Keyed by the entry id type, so a new id does not compile until it has an icon here and an action
 * below. The elements are created once and reused by every render.
 */
const ICONS: Record<MenuEntryId, React.JSX.Element> = {
  'start-brewing': <BrewGlyph />,
  'create-post': <PostGlyph />,
  tools: <ToolsGlyph />,
  help: <HelpGlyph />,
  feedback: <FeedbackGlyph />,
};

interface ActionMenuProps {
  navigation: NavigationProp<ParamListBase>;
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  /**
   * Either the ref itself or its current value may be null, when there is no sheet to open.
   */
  sheet: RefObject<SheetHandle | null> | null;
  recipeVariant: boolean;
  setHelpOpen: (open: boolean) => void;
}

function ActionMenu({ navigation, menuOpen, setMenuOpen, sheet, recipeVariant, setHelpOpen }: ActionMenuProps): React.JSX.Element {
  const { authState } = useContext(AuthContext);
  const userId = authState.user?.id;

  // Rebuilt on each render so that the handlers see the current user, sheet and variant. They call
  // `setMenuOpen` directly and so skip the light haptic that `ModalLayer` gives when its cross is
  // pressed.
  const actions: Record<MenuEntryId, () => void> = {
    'start-brewing': () => {
      impact('medium');
      setMenuOpen(false);
      // Opens the sheet at its first snap point. Without a mounted sheet the press still gives its
      // haptic and closes the menu, and nothing else happens.
      sheet?.current?.snapToIndex(0);
    },
    'create-post': () => {
      setMenuOpen(false);
      // `userId` is undefined when no user is signed in; the event is tracked all the same.
      Analytics.track('Post Create', { userId });
      navigation.navigate('Create', { screen: 'CreatePost' });
    },
    tools: () => {
      setMenuOpen(false);
      navigation.navigate('Tools');
    },
    help: () => {
      setMenuOpen(false);
      // The variant tells where the menu was opened: true gives `from: 'recipe'`, false gives
      // `from: 'home'`.
      Analytics.track('Help Press', { userId, from: recipeVariant ? 'recipe' : 'home' });
      setHelpOpen(true);
    },
    feedback: () => {
      setMenuOpen(false);
      navigation.navigate('ReportBug');
    },
  };

  return (
    <ModalLayer visible={menuOpen} onClose={() => setMenuOpen(false)} closeAlign="right" closeTestID="create-menu-close" accessibilityLabel="Create">
      <View style={styles.column} testID="create-menu">
        {menuEntries(recipeVariant).map((entry) => (
          <Pressable key={entry.id} accessibilityRole="button" style={styles.entry} onPress={actions[entry.id]}>
            <Text style={[text.muesoSansDarkBlueSubtitle, styles.label]}>{entry.label}</Text>
            {ICONS[entry.id]}
          </Pressable>
        ))}
      </View>
    </ModalLayer>
  );
}

/** `renderActionMenu`: the create menu; the recipe variant hides "Create Post". */
export function renderActionMenu(
  navigation: NavigationProp<ParamListBase>,
  menuOpen: boolean,
  setMenuOpen: (open: boolean) => void,
  sheet: RefObject<SheetHandle | null> | null,
  recipeVariant: boolean,
  setHelpOpen: (open: boolean) => void,
): React.JSX.Element {
  // Returns an element instead of calling the component, so the context hook belongs to
  // `ActionMenu` and callers may use this function conditionally without breaking the rules of
  // hooks.
  return (
    <ActionMenu
      navigation={navigation}
      menuOpen={menuOpen}
      setMenuOpen={setMenuOpen}
      sheet={sheet}
      recipeVariant={recipeVariant}
      setHelpOpen={setHelpOpen}
    />
  );
}

/**
 * `right: 20` matches the offset of the close cross in `ModalLayer`, so change both together.
 * `flexShrink` lets a long label wrap inside the 200 wide column instead of pushing its icon out.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: 160, right: 20, width: 200 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: BACKGROUND_V2,
    borderRadius: 12,
    paddingVertical: space.sm_md,
    paddingLeft: space.sm,
    paddingRight: space.sm_md,
    marginTop: space.md,
  },
  label: { color: BLACKBERRY, textAlign: 'right', marginRight: space.md, flexShrink: 1 },
});

