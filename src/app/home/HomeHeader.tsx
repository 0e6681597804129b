import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Bell } from '@/components/atoms/drawings/Bell';
import { LIGHT_GRAY_V2 } from '@/styles/colors';
import { text } from '@/styles';
import type { UserDocument } from '@/types/user';
import { blankProfilePic } from '@/utils/pictures';
import { markNotificationsSeen } from '@/services/notificationBadge';
import { ownProfileParams } from './ownProfile';

/** The person's picture and first name; opens their own profile. */
export function UserChip({ user, navigation }: { user: UserDocument | undefined; navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Your profile"
      testID="user-chip"
      style={styles.chip}
      onPress={() => navigation.navigate('ViewUser', ownProfileParams(user))}
    >
      <Image source={{ uri: user?.profilePic || blankProfilePic() }} style={styles.picture} />
      <Text style={[text.museoSansBold, styles.name]} numberOfLines={1} adjustsFontSizeToFit>
        {user?.name.first ?? ''}
      </Text>
    </Pressable>
  );
}

/** The bell: marks the list as seen and opens it. */
export function NotificationBell({
  uid,
  hasNew,
  navigation,
}: {
  uid: string | undefined;
  hasNew: boolean | undefined;
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasNew ? 'Notifications, new' : 'Notifications'}
      testID="notification-bell"
      style={styles.bell}
      onPress={() => {
        if (uid) {
          markNotificationsSeen(uid).catch((error: unknown) =>
            console.log('Could not mark notifications as seen', error),
          );
        }
        navigation.navigate('NotificationScreen');
      }}
    >
      <Bell marked={hasNew === true} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', marginLeft: 18, overflow: 'hidden', maxWidth: 150 },
  picture: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: LIGHT_GRAY_V2 },
  name: { fontSize: 18, marginLeft: 12, flexShrink: 1 },
  bell: { marginRight: 12 },
});
