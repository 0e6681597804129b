/*
 * Lists the signed-in person's notifications under the dark header, whose right side leads to the
 * notification settings. The entries are fetched by user id and kept in local state, and each is
 * handed to a `NotificationItem` together with the navigation object, so the rows do their own
 * navigating. Nothing here polls or subscribes: another read happens when the user id changes or
 * the screen is mounted again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CogGlyph } from '@/components/atoms/drawings/SocialGlyphs';
import { getNotifications } from '@/services/notifications/badge';
import type { NotificationEntry } from '@/services/notifications/list';
import { AuthContext } from '@/state/auth';
import { BACKGROUND_V2, BLACKBERRY } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import { DarkHeader } from './DarkHeader';
import { NotificationItem } from './NotificationItem';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

const EMPTY_TOP = 80;

const log = createLogger('notifications/NotificationScreen');

/** Pinned notices, likes and comments, and due brewing reminders, read once when the screen opens. */
export function NotificationScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined while nobody is signed in; the effect depends on it, so the read starts as soon as
  // an id appears.
  const uid = useContext(AuthContext).authState.user?.id;
  const [list, setList] = useState<NotificationEntry[]>();

  useEffect(() => {
    if (!uid) return undefined;
    // Belongs to one run of the effect. If the id changes or the screen closes before the answer
    // comes, the cleanup lowers it and the late entries are dropped, so one person's list cannot
    // replace another's.
    let open = true;
    getNotifications(uid).then(
      (entries) => open && setList(entries),
      (error: unknown) => log.warn('The notifications could not be read', { error }),
    );
    return () => {
      open = false;
    };
  }, [uid]);

  // `data` falls back to an empty array because the list is undefined until the first answer. Rows
  // are keyed by entry id, so the ids within one list have to be distinct.
  return (
    <View style={styles.screen} testID="screen-NotificationScreen">
      <DarkHeader
        title={['Notifications']}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            onPress={() => navigation.navigate('NotificationSettings')}
            accessibilityRole="button"
            accessibilityLabel="Notification settings"
            hitSlop={10}
            testID="open-notification-settings"
          >
            <CogGlyph />
          </Pressable>
        }
      />
      <FlatList
        data={list ?? []}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => <NotificationItem item={item} navigation={navigation} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>You have no notifications</Text>
            <Text style={styles.emptyText}>Check back later</Text>
          </View>
        }
        testID="notification-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  content: { paddingBottom: space._2xl },
  empty: { alignItems: 'center', marginTop: EMPTY_TOP },
  emptyTitle: { ...museoSansBold, fontSize: fontSize.lead, color: BLACKBERRY },
  emptyText: { ...museoSans, marginTop: space.xs_sm, color: BLACKBERRY },
});
