import type React from 'react';
import { Platform, Text, TextInput } from 'react-native';

import { BLACKBERRY } from '@/styles/colors';

type Props = Record<string, unknown>;
type RenderFn = (props: Props, ref: unknown) => React.ReactNode;
interface ForwardRefLike {
  render?: RenderFn;
  __appDefaults?: Props;
}

export const textDefaults: Props = { allowFontScaling: false, maxFontSizeMultiplier: 1 };
export const textInputDefaults: Props = {
  allowFontScaling: false,
  maxFontSizeMultiplier: 1,
  placeholderTextColor: BLACKBERRY,
  style: { color: BLACKBERRY },
};

/**
 * On web every input keeps the browser's default focus ring off: the app's own ring (focusRing)
 * takes its place, so that a focused field looks like every other focused control.
 */
export const webInputBase: Props = { outlineStyle: 'solid', outlineWidth: 0 };

/**
 * React 19 no longer applies `defaultProps` to function and forwardRef components, so the defaults
 * are merged into the props in front of the component's own render. A prop the caller passes
 * (including a style of its own) wins over the default.
 */
export function installDefaults(component: unknown, defaults: Props, baseStyle?: Props): void {
  const target = component as ForwardRefLike & { __appBaseStyle?: Props };
  if (typeof target.render !== 'function') return;
  if (!target.__appDefaults) {
    const original = target.render;
    target.render = (props, ref) => {
      const merged: Props = { ...target.__appDefaults };
      for (const [key, value] of Object.entries(props)) if (value !== undefined) merged[key] = value;
      // The base goes under whichever style won, so that style still decides everything it sets.
      if (target.__appBaseStyle) merged.style = [target.__appBaseStyle, merged.style];
      return original(merged, ref);
    };
  }
  target.__appDefaults = defaults;
  target.__appBaseStyle = baseStyle;
}

/** Sets the defaults of all text and text inputs: no font scaling, #022433 input text and placeholders. */
export function applyTextDefaults(): void {
  installDefaults(Text, textDefaults);
  installDefaults(TextInput, textInputDefaults, Platform.OS === 'web' ? webInputBase : undefined);
}
