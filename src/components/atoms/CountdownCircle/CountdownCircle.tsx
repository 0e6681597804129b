import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BACKGROUND_ALT, ORANGE_V2 } from '@/styles/colors';
import { ringGeometry, secondsLeft } from './ringGeometry';

export interface CountdownCircleProps {
  /** The full length in seconds: the whole ring. */
  duration: number;
  /** Where the count starts (default: the full length). Give the ring a new `key` to start it again. */
  initialRemainingTime?: number;
  isPlaying: boolean;
  size: number;
  /** 0 draws no ring, only the content. */
  strokeWidth?: number;
  color?: string;
  trailColor?: string;
  onComplete?: () => void;
  /** Draws the content from the whole seconds left. */
  children: (remainingTime: number) => React.ReactNode;
}

/** A countdown ring that counts whole seconds down while it plays and holds while it doesn't. */
export function CountdownCircle({
  duration,
  initialRemainingTime,
  isPlaying,
  size,
  strokeWidth = 6,
  color = ORANGE_V2,
  trailColor = BACKGROUND_ALT,
  onComplete,
  children,
}: CountdownCircleProps): React.JSX.Element {
  const [remaining, setRemaining] = useState(() => Math.max(0, Math.floor(initialRemainingTime ?? duration)));
  const remainingAtPause = useRef(remaining);
  const completed = useRef(onComplete);

  useEffect(() => {
    completed.current = onComplete;
  });

  useEffect(() => {
    const startSeconds = remainingAtPause.current;
    if (!isPlaying || startSeconds <= 0) return undefined;
    const startedAt = Date.now();
    let timer: ReturnType<typeof setTimeout>;
    // Each tick is aimed at the next whole second since the start, so ticks do not drift.
    const scheduleTick = () => {
      const sinceStart = Date.now() - startedAt;
      timer = setTimeout(
        () => {
          const left = secondsLeft(startSeconds, Date.now() - startedAt);
          remainingAtPause.current = left;
          setRemaining(left);
          if (left === 0) completed.current?.();
          else scheduleTick();
        },
        1000 - (sinceStart % 1000),
      );
    };
    scheduleTick();
    return () => clearTimeout(timer);
  }, [isPlaying]);

  const { radius, circumference, dashOffset } = ringGeometry(size, strokeWidth, remaining, duration);
  const centre = size / 2;

  return (
    <View style={{ width: size, height: size }}>
      {strokeWidth > 0 && (
        <Svg width={size} height={size}>
          <Circle cx={centre} cy={centre} r={radius} stroke={trailColor} strokeWidth={strokeWidth} fill="none" />
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        </Svg>
      )}
      <View style={[StyleSheet.absoluteFill, styles.content]}>{children(remaining)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center' },
});
