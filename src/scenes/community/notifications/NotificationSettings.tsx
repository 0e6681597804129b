/*
 * Shows one switch per kind of notification and saves each change. The stored values are read once
 * on mount and replace the defaults. A press is stored first, then shown, then copied to the
 * person's document, so the stored setting leads and the copy follows it. Failures along the way
 * are logged and not shown on the screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import {
  mirrorNotificationSwitch,
  readNotificationSwitches,
  storeNotificationSwitch,
  type NotificationSwitches,
} from '@/services/notifications/settings';
import type { NotificationSwitchKey } from '@/services/notifications/switches';
import { AuthContext } from '@/state/auth';
import { BACKGROUND_V2, TEXT_DARK } from '@/styles/colors';
import { museoSans } from '@/styles/fonts';
import { DarkHeader } from './DarkHeader';
import { createLogger } from '@/logger';
import { fontSize, space } from '@/styles/tokens';

const TRACK_ON = '#1573FE';
const TRACK_OFF = '#D9D9D9';

const log = createLogger('notifications/NotificationSettings');

// The browser's switch paints its knob teal when on unless told otherwise.
const webThumb = { activeThumbColor: 'white' };

/**
 * The key does three jobs: it picks the value out of the state, names the setting to store and
 * completes the row's test id.
 */
const rows: Array<{ key: NotificationSwitchKey; label: string }> = [
  { key: 'socialNotificationsEnabled', label: 'Social notifications' },
  { key: 'marketingNotificationsEnabled', label: 'Sale, Discounts & more' },
];

/** The two notification switches, kept on this device and copied into the person's document. */
export function NotificationSettings(): React.JSX.Element {
  const navigation = useNavigation();
  const uid = useContext(AuthContext).authState.user?.id;
  // Both switches show as on until the stored values arrive, and stay so if that read fails.
  const [switches, setSwitches] = useState<NotificationSwitches>({ socialNotificationsEnabled: true, marketingNotificationsEnabled: true });

  useEffect(() => {
    // Lowered on unmount, so stored values that arrive late are ignored.
    let open = true;
    readNotificationSwitches().then(
      (stored) => open && setSwitches(stored),
      (error: unknown) => log.warn('The notification switches could not be read', { error }),
    );
    return () => {
      open = false;
    };
  }, []);

  const toggle = async (key: NotificationSwitchKey) => {
    // The new value is the opposite of the one currently shown, not the value the switch reports:
    // a switch showing true is stored as false.
    const on = !switches[key];
    try {
      await storeNotificationSwitch(key, on);
    } catch (error) {
      log.warn('The notification switch could not be stored', { error });
      // The state has not been touched yet, so a setting that could not be stored keeps its old
      // position on the screen.
      return;
    }
    // Built from the latest state, not from the one seen at the press, because the other switch
    // may have changed while the storing was awaited.
    setSwitches((current) => ({ ...current, [key]: on }));
    // Not awaited, so a slow or failed copy neither delays the switch nor turns it back. Without a
    // signed-in user the setting stays on the device alone.
    if (uid) mirrorNotificationSwitch(uid, key, on).catch((error: unknown) => log.warn('The notification switch was not copied', { error }));
  };

  return (
    <View style={styles.screen} testID="screen-NotificationSettings">
      <DarkHeader title={['Notification', 'Settings']} onBack={() => navigation.goBack()} />
      {rows.map(({ key, label }) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Switch
            value={switches[key]}
            onValueChange={() => void toggle(key)}
            trackColor={{ true: TRACK_ON, false: TRACK_OFF }}
            thumbColor="white"
            {...webThumb}
            accessibilityLabel={label}
            testID={`switch-${key}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Label and switch are pushed to opposite edges of the row, so the switches line up whatever the
 * length of their labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_V2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: space.xl, marginTop: space._2xl },
  label: { ...museoSans, fontSize: fontSize.bodyLarge, color: TEXT_DARK },
});
