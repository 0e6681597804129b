/*
 * Tests the countdown ring's arithmetic on its own, then the component's ticking under fake
 * timers. The child passed to the ring prints the whole seconds left, which is how the tests read
 * its state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountdownCircle } from './CountdownCircle';
import { ringGeometry, secondsLeft } from './ringGeometry';

describe('ring arithmetic', () => {
  // A second is spent once it has fully passed: 2500 ms takes 2 off 10. Running past the end stays
  // at 0 instead of going negative.
  it.each([
    [10, 0, 10],
    [10, 999, 10],
    [10, 1000, 9],
    [10, 2500, 8],
    [3, 10_000, 0],
  ])('%p s after %p ms leaves %p s', (start, elapsed, left) => {
    expect(secondsLeft(start, elapsed)).toBe(left);
  });

  it('draws the remaining share of the ring', () => {
    // The stroke is centred on the radius, so a 100 box with a 10 stroke gives (100 - 10) / 2 =
    // 45.
    const full = ringGeometry(100, 10, 60, 60);
    expect(full.radius).toBe(45);
    expect(full.dashOffset).toBeCloseTo(0);
    // 15 of 60 seconds leave a quarter drawn, so three quarters are offset; a zero duration counts
    // as nothing left rather than dividing by zero.
    expect(ringGeometry(100, 10, 15, 60).dashOffset).toBeCloseTo(full.circumference * 0.75);
    expect(ringGeometry(100, 10, 5, 0).dashOffset).toBeCloseTo(full.circumference);
  });
});

describe('CountdownCircle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ring = (isPlaying: boolean, onComplete?: () => void) => (
    <CountdownCircle duration={5} initialRemainingTime={3} isPlaying={isPlaying} size={80} onComplete={onComplete}>
      {(left) => <Text testID="left">{left}</Text>}
    </CountdownCircle>
  );
  const left = () => screen.getByTestId('left').props.children;

  it('ticks once a second while playing, holds while paused, and completes at zero', () => {
    const onComplete = jest.fn();
    const view = render(ring(true, onComplete));
    expect(left()).toBe(3);
    act(() => jest.advanceTimersByTime(999));
    expect(left()).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(left()).toBe(2);

    // Pausing clears the pending tick, and the 2 seconds left are kept for resuming, so the 5
    // seconds spent paused cost nothing.
    view.rerender(ring(false, onComplete));
    act(() => jest.advanceTimersByTime(5000));
    expect(left()).toBe(2);
    expect(jest.getTimerCount()).toBe(0);

    view.rerender(ring(true, onComplete));
    act(() => jest.advanceTimersByTime(2000));
    expect(left()).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops ticking when its view closes', () => {
    const view = render(ring(true));
    act(() => jest.advanceTimersByTime(1000));
    // A tick schedules its successor, so one timer is pending while the ring runs.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
