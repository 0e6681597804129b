import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderStartBrewingModal } from '@/scenes/recipes';
import type { SheetHandle } from '@/types/navigation';
import { renderActionMenu } from './ActionMenu';
import { renderHelpOverlay } from './HelpOverlay';
import { renderPlusButton } from './PlusButton';

interface PageProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * A page of the Recipes tab with the create menu drawn over it: the plus
 * button, the menu in its recipe variant, the start-brewing sheet and the help
 * overlay, each page with its own state.
 */
export function withCreateMenu(Page: React.ComponentType<PageProps>): (props: PageProps) => React.JSX.Element {
  function PageWithCreateMenu({ navigation }: PageProps): React.JSX.Element {
    const [menuOpen, setMenuOpen] = useState(false);
    const [helpOpen, setHelpOpen] = useState(false);
    const sheet = useRef<SheetHandle>(null);
    const closeSheet = useCallback(() => sheet.current?.close(), []);
    return (
      <View style={styles.page}>
        <Page navigation={navigation} />
        {renderPlusButton(menuOpen, setMenuOpen)}
        {renderActionMenu(navigation, menuOpen, setMenuOpen, sheet, true, setHelpOpen)}
        {renderStartBrewingModal(navigation, sheet, closeSheet)}
        {renderHelpOverlay(navigation, helpOpen, setHelpOpen)}
      </View>
    );
  }
  PageWithCreateMenu.displayName = `WithCreateMenu(${Page.displayName ?? Page.name})`;
  return PageWithCreateMenu;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
