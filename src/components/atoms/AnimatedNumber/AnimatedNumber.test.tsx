/*
 * Checks the count in two layers: first the plain list of numbers, then the component that plays
 * such a list on screen. The component tests run on fake timers, so 28 seconds of counting pass at
 * once and the exact millisecond of an update can be pinned down.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedNumber } from './AnimatedNumber';
import { countSteps } from './countSteps';

describe('countSteps', () => {
  it('counts up through every step and ends on the value', () => {
    const steps = countSteps(0, 700, 1);
    expect(steps).toHaveLength(701);
    expect(steps.slice(0, 3)).toEqual([0, 1, 2]);
    expect(steps[steps.length - 1]).toBe(700);
  });

  // A rising count snaps to multiples of the step (0.03 by 0.05 goes to 0.05 first), while a
  // falling one subtracts from its start: 10, 9, and then 7.5 in place of 8. A step of zero or
  // less jumps straight to the target.
  it.each([
    [0, 2.5, 1, [0, 1, 2.5]],
    [0.03, 0.2, 0.05, [0.05, 0.1, 0.15, 0.2]],
    [10, 7.5, 1, [10, 9, 7.5]],
    [5, 2, 1, [5, 4, 3, 2]],
    [3, 3, 1, []],
    [0, 4, 0, [4]],
    [0, 4, -1, [4]],
  ])('from %p to %p by %p', (from, to, step, expected) => {
    const steps = countSteps(from, to, step);
    expect(steps).toHaveLength(expected.length);
    // Multiples of a fractional step carry floating-point noise, so they are compared loosely; the
    // last number must be exact, as the next count starts from it.
    steps.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 9));
    if (expected.length) expect(steps[steps.length - 1]).toBe(to);
  });

  it('cups of sugar by 0.05 stay on the grid despite floating point', () => {
    const steps = countSteps(0, 1, 0.05);
    expect(steps.map((v) => v.toFixed(2))).toEqual(Array.from({ length: 21 }, (_, i) => (i * 0.05).toFixed(2)));
  });
});

describe('AnimatedNumber', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByTestId('n').props.children;

  it('counts 0 to 700 by 1 every 40 ms, reaching 700 after 28 s', () => {
    render(<AnimatedNumber value={700} step={1} interval={40} testID="n" />);
    expect(shown()).toBe('0.00');
    act(() => jest.advanceTimersByTime(40 * 350));
    expect(shown()).toBe('350.00');
    // Update k is due at k * 40 ms, so one millisecond before 28,000 the screen still holds step
    // 699.
    act(() => jest.advanceTimersByTime(40 * 350 - 1));
    expect(shown()).toBe('699.00');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('700.00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new value mid-count continues from the number on screen', () => {
    const view = render(<AnimatedNumber value={100} step={1} interval={40} testID="n" />);
    act(() => jest.advanceTimersByTime(40 * 50));
    expect(shown()).toBe('50.00');
    view.rerender(<AnimatedNumber value={45} step={1} interval={40} testID="n" />);
    // The new list begins with the number already shown, at no delay, so 49 follows 40 ms later
    // and 45 after 200 ms.
    act(() => jest.advanceTimersByTime(0));
    expect(shown()).toBe('50.00');
    act(() => jest.advanceTimersByTime(40));
    expect(shown()).toBe('49.00');
    act(() => jest.advanceTimersByTime(40 * 10));
    expect(shown()).toBe('45.00');
    expect(jest.getTimerCount()).toBe(0);

    // Equal props leave the effect's dependencies unchanged, so no count starts.
    view.rerender(<AnimatedNumber value={45} step={1} interval={40} testID="n" />);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels its pending updates when it closes', () => {
    const view = render(<AnimatedNumber value={10} step={1} interval={40} testID="n" />);
    // After 80 ms the update due at 120 ms is still pending, which gives the unmount something to
    // cancel.
    act(() => jest.advanceTimersByTime(80));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
