/*
 * Asks for notification permission as the closing step of sign-up and then dispatches SIGN_IN with
 * the user already held in the auth context. The page does not navigate by itself: that dispatch
 * is its only way forward. What matters is whether the request completed, not what the user
 * answered; only a thrown error keeps the page open.
 */
import React, { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { AuthContext } from '@/state/auth';
import { TouchableOpacityText } from '@/components/atoms/TouchableOpacityText';
import { defaultAlert } from '@/components/alerts';
import { requestUserPermission } from '@/services/push/push';
import { save } from '@/styles';
import { BLACKBERRY } from '@/styles/colors';
import type { AuthScreenProps } from '../authRoutes';
import { useMounted } from '../signIn/useMounted';
import { Bullet } from './drawings/Bullet';
import { NotificationsIllustration } from './drawings/NotificationsIllustration';
import { PERMISSION_NOT_ASKED } from './profileRules';
import { profile } from './profileStyles';
import { createLogger } from '@/logger';
import { space } from '@/styles/tokens';

const REASON_GAP = 5;

const log = createLogger('profile/AuthNotification');

/**
 * Each text doubles as its React key in the list, so no two may be equal.
 */
const REASONS = [' Fermentation progress', ' Cold crashing alerts', ' Community updates'];

/** The last sign-up page: asks to send push notifications, then opens the app. */
export function AuthNotification(_props: AuthScreenProps<'AuthNotification'>): React.JSX.Element {
  const { authState, authDispatch } = useContext(AuthContext);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  // The result of the request is not read, so granting and refusing both lead to the dispatch.
  // Success leaves busy set, which keeps "Okay" from being pressed a second time.
  const onOkay = async (): Promise<void> => {
    setBusy(true);
    try {
      // Awaited before the dispatch so that the system prompt is answered while this page is still
      // in place.
      await requestUserPermission();
    } catch (error) {
      log.warn('Could not ask for notification permission', { error: error instanceof Error ? error.message : error });
      // Only the state update depends on the page still being mounted; the alert is shown either
      // way.
      if (mounted.current) setBusy(false);
      defaultAlert(PERMISSION_NOT_ASKED.title, PERMISSION_NOT_ASKED.message);
      // Skips the dispatch, so the user stays here with the button back and can try again.
      return;
    }
    // A refusal signs in all the same; the answer is kept in the notification switches.
    authDispatch({ type: 'SIGN_IN', user: authState.user });
  };

  return (
    <SafeAreaView style={profile.screen} testID="screen-AuthNotification">
      <StatusBar style="dark" />
      <View style={styles.top}>
        <Text style={profile.bigTitle}>{'enable\nnotifications'}</Text>
        <View style={styles.picture}>
          <NotificationsIllustration height={190} />
        </View>
        <Text style={profile.body}>
          {'We need to be able to send you\nnotifications when time to do the\nnext step of your recipe.'}
        </Text>
        <View style={styles.list}>
          {REASONS.map((reason) => (
            <View key={reason} style={styles.reason}>
              <Bullet />
              <Text style={[profile.body, styles.reasonText]}>{reason}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        {busy ? (
          <View style={profile.spinner}>
            <ActivityIndicator size="large" color={BLACKBERRY} testID="busy-okay" />
          </View>
        ) : (
          <TouchableOpacityText text="Okay" onPress={() => void onOkay()} styles={save} testID="button-okay" />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The top part takes all the free height, which holds the button or spinner at the bottom edge
 * whatever the screen size.
 */
const styles = StyleSheet.create({
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '6%' },
  picture: { marginVertical: '7%' },
  list: { marginTop: '6%', alignSelf: 'center' },
  reason: { flexDirection: 'row', alignItems: 'center', marginVertical: REASON_GAP },
  reasonText: { textAlign: 'left', fontWeight: '700', marginLeft: space.xs_sm },
  bottom: { width: '100%', alignItems: 'center', paddingBottom: '8%' },
});
