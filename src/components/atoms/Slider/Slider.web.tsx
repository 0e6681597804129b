import LibrarySlider, { type SliderProps } from '@react-native-community/slider';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

const pressEvents = ['pointerdown', 'mousedown', 'touchstart'] as const;

/**
 * The browser slider around two faults of its own:
 * - it keeps the page position it measured when it was laid out, so inside a pager (whose pages
 *   move by transform, without a new layout) it turns pointer positions into wrong values; it
 *   measures again after a scroll of anything that holds it, so a press announces one first;
 * - a drag that starts a text selection ends the drag half-way, so nothing in it is selectable.
 */
export function Slider(props: SliderProps): React.JSX.Element {
  const holder = useRef<View>(null);

  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.style.userSelect = 'none';
    const remeasure = () => node.dispatchEvent(new Event('scroll'));
    pressEvents.forEach((type) => node.addEventListener(type, remeasure, { capture: true }));
    return () => pressEvents.forEach((type) => node.removeEventListener(type, remeasure, { capture: true }));
  }, []);

  return (
    <View ref={holder} style={props.style}>
      <LibrarySlider {...props} {...sliderValue(props)} style={fill} />
    </View>
  );
}

/** The browser slider names its role but not its value, which a slider must announce. */
function sliderValue({ minimumValue = 0, maximumValue = 1, value }: SliderProps) {
  return { 'aria-valuemin': minimumValue, 'aria-valuemax': maximumValue, 'aria-valuenow': value ?? minimumValue };
}

const fill = { width: '100%', height: '100%' } as const;
