/*
 * Draws the last banner held by the notification center and takes it down when pressed or after a
 * delay. The center owns the list; this host subscribes to it, reports presses and timeouts back,
 * and re-renders from the changed list.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKGROUND_V2, BLACKBERRY, ORANGE_V2 } from '@/styles/colors';
import { museoSans, museoSansBold } from '@/styles/fonts';
import { notificationCenter } from '@/platform/notifications.web';
import type { Banner } from '@/platform/webNotificationCenter';
import { fontSize, space } from '@/styles/tokens';

const AUTO_HIDE_MS = 8000;

/**
 * Defined outside the component because React subscribes anew whenever it is given a different
 * subscribe function.
 */
const subscribeBanners = (onChange: () => void): (() => void) => notificationCenter.onBanners(onChange);
const currentBanners = (): Banner[] => notificationCenter.banners();

/**
 * Shows notifications as a banner at the top of the page when the browser's
 * own notifications are not allowed; mounted once by the app shell. While
 * mounted it keeps the reminder schedule running.
 */
export function NotificationBanner(): React.JSX.Element | null {
  const banners = useSyncExternalStore(subscribeBanners, currentBanners);

  // `attach` returns its own undo function, which the effect hands to React to call on unmount.
  useEffect(() => notificationCenter.attach(), []);

  // An empty list gives undefined here, so nothing is drawn.
  const banner = banners[banners.length - 1];
  const bannerId = banner?.id;

  // Depends on the id, so a re-render with the same banner does not restart its 8 seconds. When
  // another banner takes its place the old timer is cleared, and a banner that returns to view
  // gets the full time again.
  useEffect(() => {
    if (!bannerId) return undefined;
    const timer = setTimeout(() => notificationCenter.dismissBanner(bannerId), AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [bannerId]);

  if (!banner) return null;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Pressable
        testID="notification-banner"
        accessibilityRole="button"
        onPress={() => notificationCenter.pressBanner(banner.id)}
        style={styles.banner}
      >
        {banner.title ? <Text style={styles.title}>{banner.title}</Text> : null}
        {banner.body ? <Text style={styles.body}>{banner.body}</Text> : null}
      </Pressable>
    </View>
  );
}

/**
 * The overlay spans the full width, but its `box-none` lets touches beside the banner through to
 * the page.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  banner: {
    width: '92%',
    maxWidth: 480,
    backgroundColor: BACKGROUND_V2,
    borderLeftWidth: 4,
    borderLeftColor: ORANGE_V2,
    borderRadius: 10,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    shadowColor: BLACKBERRY,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { ...museoSansBold, fontSize: fontSize.body, color: BLACKBERRY },
  body: { ...museoSans, fontSize: fontSize.label, color: BLACKBERRY, marginTop: space._2xs },
});
