/*
 * Builds the stack of the Home tab and the headers of its two screens that have one, the feed and
 * the tools. The signed-in user and the bell's answer are read here and passed into the feed's
 * header, so a new answer redraws the header without the feed screen taking part. The other
 * screens switch the stack's header off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext } from 'react';
import { Pressable } from 'react-native';

import { AppLogo } from '@/components/atoms/drawings/AppLogo';
import { BackArrow } from '@/components/atoms/drawings/MenuGlyphs';
import { DeleteAccount, MeAccount, ReportBug } from '@/scenes/account';
import { ModerationNavigator, NotificationScreen, NotificationSettings, ViewUser, ViewPost } from '@/scenes/community';
import { ToolsNavigator } from '@/scenes/brewing';
import { BACKGROUND_V2 } from '@/styles/colors';
import { Home } from '../home/Home';
import { NotificationBell, UserChip } from '../home/HomeHeader';
import { useNotificationBell } from '../home/useNotificationBell';
import { withHelpOverlay } from '../createMenu/withHelpOverlay';
import { AuthContext } from '@/state/auth';
import type { HomeStackParamList } from '@/types/navigation';
import { space } from '@/styles/tokens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the profile page, losing its state.
 */
const ViewUserWithHelp = withHelpOverlay(ViewUser);

/**
 * Shared by the screens without a stack header; MeAccount spreads it to add its modal
 * presentation.
 */
const noHeader = { headerShown: false } as const;

/** The Home tab: the feed and the community, account, notification and tool screens. */
export function HomeStackNavigator(): React.JSX.Element {
  const { authState } = useContext(AuthContext);
  const user = authState.user;
  // Asked when the stack mounts and again on every change of its state, so the mark clears once the list was seen.
  const { hasNew, ask } = useNotificationBell(user?.id);

  // The state listener fires when a screen is opened or left, so going to the notification list
  // and coming back each ask again. Between changes of state the bell keeps its last answer.
  return (
    <Stack.Navigator screenOptions={{ contentStyle: { backgroundColor: BACKGROUND_V2 } }} screenListeners={{ state: ask }}>
      <Stack.Screen
        name="Home"
        component={Home}
        options={({ navigation }) => ({
          headerStyle: { backgroundColor: BACKGROUND_V2 },
          headerTitleAlign: 'center',
          headerTitle: () => <AppLogo />,
          // While the user is still undefined the chip is drawn with an empty name and a blank
          // picture.
          headerLeft: () => <UserChip user={user} navigation={navigation} />,
          // The closure captures hasNew from this render; when the hook's answer changes, the
          // navigator renders again and the bell gets the new value.
          headerRight: () => <NotificationBell uid={user?.id} hasNew={hasNew} navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name="Tools"
        component={ToolsNavigator}
        options={({ navigation }) => ({
          headerStyle: { backgroundColor: BACKGROUND_V2 },
          headerShadowVisible: false,
          title: '',
          headerBackVisible: false,
          // The native back button is hidden by headerBackVisible, so this arrow is the header's
          // way back. It uses the navigation of this stack, so it leaves the tools as a whole
          // rather than stepping back inside ToolsNavigator.
          headerLeft: () => (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" style={{ marginLeft: space.md }} onPress={() => navigation.goBack()}>
              <BackArrow />
            </Pressable>
          ),
        })}
      />
      {/* One page per post: opening another post (from a push, say) never reuses a page with its half-typed comment. */}
      <Stack.Screen name="ViewPost" component={ViewPost} options={noHeader} getId={({ params }) => params.post.postId} />
      <Stack.Screen name="ViewUser" component={ViewUserWithHelp} options={noHeader} />
      <Stack.Screen name="ModerationDashboard" component={ModerationNavigator} options={noHeader} />
      <Stack.Screen name="MeAccount" component={MeAccount} options={{ ...noHeader, presentation: 'modal' }} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} options={noHeader} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} options={noHeader} />
      <Stack.Screen name="NotificationSettings" component={NotificationSettings} options={noHeader} />
      <Stack.Screen name="ReportBug" component={ReportBug} options={noHeader} />
    </Stack.Navigator>
  );
}
