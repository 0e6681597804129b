import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Bell } from '@/components/atoms/drawings/Bell';
import { LIGHT_GRAY_V2 } from '@/styles/colors';
import { text } from '@/styles';
import type { UserDocument } from '@/types/user';
import { blankProfilePic } from '@/utils/pictures';
import { markNotificationsSeen } from '@/services/notificationBadge';
import { chipNameWidth, fitScale } from './headerLayout';
import { ownProfileParams } from './ownProfile';

const NAME_SIZE = 18;

/** The first name on one line, shrinking to fit the room left of the centred logo. */
function FittedName({ name }: { name: string }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [natural, setNatural] = useState(0);
  const room = chipNameWidth(width);
  const fontSize = NAME_SIZE * fitScale(natural, room);
  return (
    <View style={[styles.nameBox, { maxWidth: room }]}>
      {/* An invisible copy at full size measures the name's natural width. */}
      <Text
        style={[text.museoSansBold, styles.measure]}
        numberOfLines={1}
        aria-hidden
        onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
      >
        {name}
      </Text>
      <Text style={[text.museoSansBold, { fontSize }]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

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
  chip: { flexDirection: 'row', alignItems: 'center', marginLeft: 18 },
  picture: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: LIGHT_GRAY_V2 },
  nameBox: { marginLeft: 12, overflow: 'hidden' },
  measure: { fontSize: NAME_SIZE, position: 'absolute', opacity: 0 },
  bell: { marginRight: 12 },
});
