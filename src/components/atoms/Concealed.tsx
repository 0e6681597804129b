import React, { useEffect, useRef } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ConcealedProps {
  /** Out of the tab order and hidden from screen readers, yet mounted; in a browser presses pass through it too. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  /** The holder itself, for a caller that looks inside it. */
  ref?: React.RefObject<View | null>;
}

/** Content that stays mounted while it is not shown (a tab in the background, a closed sheet), or a picture of a control that its parent is. */
export function Concealed({ hidden, style, children, ref }: ConcealedProps): React.JSX.Element {
  const own = useRef<View>(null);
  const holder = ref ?? own;

  useEffect(() => {
    // The browser has one switch for both: an inert subtree takes no focus and is not read out.
    if (Platform.OS === 'web') (holder.current as unknown as HTMLElement | null)?.toggleAttribute('inert', hidden);
  }, [hidden, holder]);

  return (
    <View
      ref={holder}
      style={style}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
