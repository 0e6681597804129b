/*
 * Shows the sweetness calculator and the hydrometer as two swipeable pages behind a custom tab
 * bar. Each route ties a page component to its tab title and test ID, and no data passes between
 * the pages. The safe area pads the left, right and bottom edges, and the same background colour
 * covers both the screen and the pages.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { concealUnlessFocused } from '@/components/atoms/ConcealedUnlessFocused';
import { TabBar } from '@/components/molecules';
import { recipeTabBar } from '@/styles';
import { BACKGROUND_V2 } from '@/styles/colors';
import { pagerClip } from '@/styles/pagerClip';

import { SweetnessCalculator } from './drink-designer/SweetnessCalculator';
import { Hydrometer } from './hydrometer/Hydrometer';

/**
 * The keys are the route names, so they have to match the name of each screen and the initial
 * route below. Undefined means that a page takes no parameters.
 */
export type ToolsParamList = {
  ToolsSweetnessCalculator: undefined;
  ToolsHydrometer: undefined;
};

/**
 * Created once at module level; creating it during a render would give new component types each
 * time and remount both pages, losing their state.
 */
const Pager = createMaterialTopTabNavigator<ToolsParamList>();

/** The two brewing calculators as pages of one pager; it opens on the Drink Designer. */
export function ToolsNavigator(): React.JSX.Element {
  return (
    // The Home stack's header already keeps the top clear.
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="tools">
      <Pager.Navigator
        screenLayout={concealUnlessFocused}
        initialRouteName="ToolsSweetnessCalculator"
        tabBar={(props) => <TabBar props={props} styles={recipeTabBar} />}
        style={pagerClip}
        screenOptions={{ sceneStyle: [{ backgroundColor: BACKGROUND_V2 }, pagerClip] }}
      >
        <Pager.Screen
          name="ToolsSweetnessCalculator"
          component={SweetnessCalculator}
          options={{ title: 'Drink Designer', tabBarButtonTestID: 'tools-tab-designer' }}
        />
        <Pager.Screen
          name="ToolsHydrometer"
          component={Hydrometer}
          options={{ title: 'Hydrometer', tabBarButtonTestID: 'tools-tab-hydrometer' }}
        />
      </Pager.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
});
