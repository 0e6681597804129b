import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { AppLogo } from '@/components/atoms/drawings/AppLogo';
import { BackArrow } from '@/components/atoms/drawings/MenuGlyphs';
import { DeleteAccount } from '@/scenes/app/account/DeleteAccount';
import { MeAccount } from '@/scenes/app/account/MeAccount';
import { ReportBug } from '@/scenes/app/account/ReportBug';
import { ViewPost } from '@/scenes/app/community/ViewPost';
import { ModerationDashboard, NotificationScreen, NotificationSettings, ToolsNavigator, ViewUser } from '@/scenes/placeholders';
import { hasNewNotification } from '@/services/notificationBadge';
import { BACKGROUND_V2 } from '@/styles/colors';
import { Home } from '../home/Home';
import { NotificationBell, UserChip } from '../home/HomeHeader';
import { AuthContext } from '@/state/auth';
import type { HomeStackParamList } from '@/types/navigation';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const noHeader = { headerShown: false } as const;

/** The Home tab: the feed and the community, account, notification and tool screens. */
export function HomeStackNavigator(): React.JSX.Element {
  const { authState } = useContext(AuthContext);
  const user = authState.user;
  const [hasNew, setHasNew] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    if (!user?.id) return;
    let active = true;
    hasNewNotification(user.id).then(
      (answer) => active && answer !== undefined && setHasNew(answer),
      (error: unknown) => console.log('Could not check for new notifications', error),
    );
    return () => {
      active = false;
    };
  }, [user?.id, hasNew]);

  return (
    <Stack.Navigator screenOptions={{ contentStyle: { backgroundColor: BACKGROUND_V2 } }}>
      <Stack.Screen
        name="Home"
        component={Home}
        options={({ navigation }) => ({
          headerStyle: { backgroundColor: BACKGROUND_V2 },
          headerTitleAlign: 'center',
          headerTitle: () => <AppLogo />,
          headerLeft: () => <UserChip user={user} navigation={navigation} />,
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
          headerLeft: () => (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" style={{ marginLeft: 12 }} onPress={() => navigation.goBack()}>
              <BackArrow />
            </Pressable>
          ),
        })}
      />
      <Stack.Screen name="ViewPost" component={ViewPost} options={noHeader} />
      <Stack.Screen name="ViewUser" component={ViewUser} options={noHeader} />
      <Stack.Screen name="ModerationDashboard" component={ModerationDashboard} options={noHeader} />
      <Stack.Screen name="MeAccount" component={MeAccount} options={{ ...noHeader, presentation: 'modal' }} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} options={noHeader} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} options={noHeader} />
      <Stack.Screen name="NotificationSettings" component={NotificationSettings} options={noHeader} />
      <Stack.Screen name="ReportBug" component={ReportBug} options={noHeader} />
    </Stack.Navigator>
  );
}
