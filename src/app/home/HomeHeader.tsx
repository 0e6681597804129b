/*
 * Draws the two ends of the home header: the chip leading to the person's own profile and the bell
 * leading to the notifications. Both work from their props and keep no state, and both can be
 * drawn before a user is known. The chip's name takes its size from the window width through the
 * helpers in headerLayout.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Bell } from '@/components/atoms/drawings/Bell';
import { LIGHT_GRAY_V2 } from '@/styles/colors';
import { text } from '@/styles';
import type { UserDocument } from '@/types/user';
import { blankProfilePic, profilePictureLabel } from '@/utils/pictures';
import { markNotificationsSeen } from '@/services/notifications/badge';
import { chipNameWidth, fittedFontSize } from './headerLayout';
import { ownProfileParams } from './ownProfile';
import { createLogger } from '@/logger';
import { space } from '@/styles/tokens';

const log = createLogger('home/HomeHeader');

/**
 * The size before fitting; fittedFontSize goes no lower than half of it, 9.
 */
const NAME_SIZE = 18;

/** The first name on one line, shrinking to fit the room left of the centred logo. */
function FittedName({ name }: { name: string }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // At a width of 390 the room is 82. 'Christopher' is estimated at 11 × 0.6 × 18 = 118.8, so its
  // size becomes 18 × 82 / 118.8, about 12.4. A name too long even at half size is cut by the
  // one-line limit and maxWidth.
  const room = chipNameWidth(width);
  const fontSize = useMemo(() => fittedFontSize(name, NAME_SIZE, room), [name, room]);
  return (
    <Text style={[text.museoSansBold, styles.name, { fontSize, maxWidth: room }]} numberOfLines={1}>
      {name}
    </Text>
  );
}

/** The person's picture and first name; opens their own profile. */
export function UserChip({ user, navigation }: { user: UserDocument | undefined; navigation: NavigationProp<ParamListBase> }): React.JSX.Element {
  // The picture falls back with || so that an empty address also gives the blank picture; a
  // missing user gives an empty name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${user?.name.first ?? ''}, your profile`}
      testID="user-chip"
      style={styles.chip}
      onPress={() => navigation.navigate('ViewUser', ownProfileParams(user))}
    >
      <Image
        source={{ uri: user?.profilePic || blankProfilePic() }}
        style={styles.picture}
        accessibilityLabel={profilePictureLabel(user?.name.first ?? '')}
      />
      <FittedName name={user?.name.first ?? ''} />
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
        // Without a uid there is nobody to mark the list for, but the list still opens.
        if (uid) {
          // Not awaited, so a slow or failed write does not hold up the navigation; a failure is
          // only logged.
          markNotificationsSeen(uid).catch((error: unknown) =>
            log.warn('Could not mark notifications as seen', { error }),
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
  chip: { flexDirection: 'row', alignItems: 'center', marginLeft: space.lg_xl },
  picture: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: LIGHT_GRAY_V2 },
  name: { marginLeft: space.md },
  bell: { marginRight: space.md },
});
