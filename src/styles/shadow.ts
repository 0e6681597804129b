/*
 * Turns one shadow description into the style keys each platform reads. dropShadow picks the
 * branch from the platform name, and hexToRgba serves the web branch, where colour and opacity
 * must merge into a single value.
 */
import { Platform, type ViewStyle } from 'react-native';

export interface DropShadow {
  color: string;
  offsetY: number;
  opacity: number;
  radius: number;
  /** Android draws elevation instead of a shadow. */
  elevation: number;
}

function hexToRgba(hex: string, opacity: number): string {
  const digits = hex.replace('#', '');
  // Doubles short colours: '#abc' becomes 'aabbcc'.
  const full = digits.length === 3 ? digits.replace(/./g, (d) => d + d) : digits;
  // Reads hex pairs, '#084B6D' giving 8, 75 and 109, so the colour must be hex and not a name.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}

/** One drop shadow in each platform's own terms (web reads only `boxShadow`). */
export function dropShadow(shadow: DropShadow, os: string = Platform.OS): ViewStyle {
  if (os === 'android') return { elevation: shadow.elevation };
  if (os === 'web') {
    return { boxShadow: `0px ${shadow.offsetY}px ${shadow.radius}px ${hexToRgba(shadow.color, shadow.opacity)}` };
  }
  return {
    shadowColor: shadow.color,
    shadowOffset: { width: 0, height: shadow.offsetY },
    shadowOpacity: shadow.opacity,
    shadowRadius: shadow.radius,
  };
}
