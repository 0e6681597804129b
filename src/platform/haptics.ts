import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

export type ImpactWeight = 'soft' | 'light' | 'medium' | 'heavy';

const impactStyles: Record<ImpactWeight, Haptics.ImpactFeedbackStyle> = {
  soft: Haptics.ImpactFeedbackStyle.Soft,
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const fallbackVibrationMs: Record<ImpactWeight, number> = { soft: 10, light: 20, medium: 35, heavy: 50 };

/** An impact tap; a device without a haptic engine vibrates briefly instead. */
export function impact(weight: ImpactWeight): void {
  Haptics.impactAsync(impactStyles[weight]).catch(() => Vibration.vibrate(fallbackVibrationMs[weight]));
}

/** The "it worked" pattern; a short vibration where there is no haptic engine. */
export function success(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => Vibration.vibrate(fallbackVibrationMs.medium));
}
