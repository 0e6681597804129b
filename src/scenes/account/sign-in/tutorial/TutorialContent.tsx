/*
 * Frames the tutorial pager and ties its pages to the world around it. The name of the route it
 * was opened under decides whether the bottom bar may lead to sign-in routes. Pages receive the
 * auth state and the outer navigation, so their buttons can leave the tutorial, while movement
 * between pages goes through the pager's own navigation. Skipping reports its events first and
 * then takes the same exit as the pages.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { concealUnlessFocused } from '@/components/atoms/ConcealedUnlessFocused';
import { AuthContext } from '@/state/auth';
import { AppLogo } from '@/components/atoms/drawings/AppLogo';
import { text } from '@/styles';
import { BACKGROUND_V2 } from '@/styles/colors';
import { Analytics } from '@/utils/analytics';
import { pagerClip } from '@/styles/pagerClip';
import { Tutorial17 } from './introPages';
import { leaveTutorial } from './leaveTutorial';
import { skipEvents } from './tutorialEvents';
import type { TutorialParamList } from './tutorialRoutes';
import { tutorialScreens } from './tutorialScreens';
import { TutorialTabBar } from './TutorialTabBar';
import { fontSize, space } from '@/styles/tokens';

const Pager = createMaterialTopTabNavigator<TutorialParamList, 'TutorialNavigator'>();

/** The sign-in stack's route; the same frame is the signed-in app's `TutorialFromHelp`. */
const SIGN_IN_ROUTE = 'TutorialContent';

/** The tutorial: a logo row with "Skip For\n Later" above the 18-page `TutorialNavigator`. */
export function TutorialContent(): React.JSX.Element {
  // Taken outside the pager, so this is the navigation of the surrounding stack. A page calling
  // useNavigation itself gets the pager's instead.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { authState } = useContext(AuthContext);
  // True under TutorialContent, false under TutorialFromHelp; renaming the sign-in route without
  // changing the constant would make the bar ignore its outward targets.
  const reachesSignIn = route.name === SIGN_IN_ROUTE;
  const page = { authState, navigation };

  // The events come from the user as known at the press. Leaving then leads to Home for a
  // signed-in user and to the profile form when there is none.
  const onSkip = (): void => {
    for (const [name, properties] of skipEvents(authState.user)) Analytics.track(name, properties);
    leaveTutorial(navigation, authState.user);
  };

  // With lazy off, the pages are mounted together at the start rather than on first visit.
  // Tutorial17 is declared after the mapped screens because the bar takes the last route as the
  // closing page.
  return (
    <SafeAreaView style={styles.screen} testID="screen-TutorialContent">
      <StatusBar style="dark" />
      <View style={styles.top}>
        <View style={styles.side} />
        <AppLogo width={110} height={55} />
        <TouchableOpacity style={[styles.side, styles.skip]} onPress={onSkip} accessibilityRole="button" testID="tutorial-skip">
          <Text style={[text.skip, styles.skipText]}>{'Skip For\n Later'}</Text>
        </TouchableOpacity>
      </View>
      <Pager.Navigator
        screenLayout={concealUnlessFocused}
        id="TutorialNavigator"
        tabBarPosition="bottom"
        tabBar={(props) => <TutorialTabBar state={props.state} navigation={props.navigation} reachesSignIn={reachesSignIn} />}
        style={pagerClip}
        screenOptions={{ sceneStyle: [styles.scene, pagerClip], lazy: false }}
      >
        {tutorialScreens.map(({ name, children }) => (
          <Pager.Screen key={name} name={name}>
            {() => children(page)}
          </Pager.Screen>
        ))}
        <Pager.Screen name="Tutorial17">{() => <Tutorial17 {...page} />}</Pager.Screen>
      </Pager.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '5%', paddingTop: space.sm },
  side: { flex: 1 },
  skip: { alignItems: 'flex-end' },
  skipText: { textAlign: 'right', fontSize: fontSize.small, lineHeight: 16 },
  scene: { backgroundColor: BACKGROUND_V2 },
});
