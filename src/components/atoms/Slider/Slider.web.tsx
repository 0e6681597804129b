import LibrarySlider, { type SliderProps } from '@react-native-community/slider';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { valueAfterKey } from './sliderKeys';
import type { AppSliderProps } from './sliderProps';

const pressEvents = ['pointerdown', 'mousedown', 'touchstart'] as const;

/**
 * The browser slider around two faults of its own:
 * - it keeps the page position it measured when it was laid out, so inside a pager (whose pages
 *   move by transform, without a new layout) it turns pointer positions into wrong values; it
 *   measures again after a scroll of anything that holds it, so a press announces one first;
 * - a drag that starts a text selection ends the drag half-way, so nothing in it is selectable;
 * - it takes no keys: here it takes focus, and the arrow keys, Page Up/Down, Home and End move it as a
 *   drag to that value would.
 */
export function Slider({ keyStep, ...props }: AppSliderProps): React.JSX.Element {
  const holder = useRef<View>(null);
  const latest = useRef({ props, keyStep });
  useEffect(() => {
    latest.current = { props, keyStep };
  });

  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.style.userSelect = 'none';
    const remeasure = () => node.dispatchEvent(new Event('scroll'));
    pressEvents.forEach((type) => node.addEventListener(type, remeasure, { capture: true }));
    const onKey = (event: KeyboardEvent) => {
      const { props: now, keyStep: by } = latest.current;
      const min = now.minimumValue ?? 0;
      const max = now.maximumValue ?? 1;
      const value = now.value ?? min;
      const next = now.disabled ? undefined : valueAfterKey(event.key, value, { min, max, step: by ?? (now.step || (max - min) / 10) });
      if (next === undefined) return;
      event.preventDefault();
      if (next === value) return;
      now.onSlidingStart?.(value);
      now.onValueChange?.(next);
      now.onSlidingComplete?.(next);
    };
    node.addEventListener('keydown', onKey);
    return () => {
      pressEvents.forEach((type) => node.removeEventListener(type, remeasure, { capture: true }));
      node.removeEventListener('keydown', onKey);
    };
  }, []);

  return (
    <View ref={holder} style={props.style}>
      <LibrarySlider {...props} {...sliderValue(props)} focusable={!props.disabled} style={fill} />
    </View>
  );
}

/** The browser slider names its role but not its value, which a slider must announce. */
function sliderValue({ minimumValue = 0, maximumValue = 1, value }: SliderProps) {
  return { 'aria-valuemin': minimumValue, 'aria-valuemax': maximumValue, 'aria-valuenow': value ?? minimumValue };
}

const fill = { width: '100%', height: '100%' } as const;
