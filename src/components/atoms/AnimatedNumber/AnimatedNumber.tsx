import React, { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { countSteps } from './countSteps';

export interface AnimatedNumberProps {
  value: number;
  /** Increment of the count. */
  step: number;
  /** Milliseconds between two updates. */
  interval: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A number with two decimals that counts in steps to each new value. */
export function AnimatedNumber({ value, step, interval, style, testID }: AnimatedNumberProps): React.JSX.Element {
  const [shown, setShown] = useState(0);
  const onScreen = useRef(0);

  useEffect(() => {
    // A new count continues from the number on screen; the cleanup cancels the previous one.
    const sequence = countSteps(onScreen.current, value, step);
    if (sequence.length === 0) return undefined;
    const startedAt = Date.now();
    let k = 0;
    let timer: ReturnType<typeof setTimeout>;
    const update = () => {
      onScreen.current = sequence[k];
      setShown(sequence[k]);
      k += 1;
      if (k < sequence.length) timer = setTimeout(update, Math.max(0, startedAt + k * interval - Date.now()));
    };
    timer = setTimeout(update, 0);
    return () => clearTimeout(timer);
  }, [value, step, interval]);

  return (
    <Text style={style} testID={testID}>
      {shown.toFixed(2)}
    </Text>
  );
}
