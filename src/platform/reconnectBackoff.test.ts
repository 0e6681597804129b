/*
 * Checks the reconnect delays on Jest's fake clock: their growth and cap, their random spread, the
 * reset after success, and the handling of waiting or cancelled reconnects. Most cases pass a
 * fixed draw in place of Math.random so that exact delays can be compared.
 */
import { ReconnectBackoff } from './reconnectBackoff';

describe('ReconnectBackoff', () => {
  // Modern fake timers replace Date as well as setTimeout, which lets the helper below measure a
  // delay without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The delays of `count` reconnects in a row, none of them succeeding. */
  function delays(backoff: ReconnectBackoff, count: number): number[] {
    const seen: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const start = Date.now();
      backoff.schedule(() => seen.push(Date.now() - start));
      // Jumps the clock to the one waiting timer, whose callback records the elapsed time. It also
      // clears the pending state, without which the next schedule call would be ignored.
      jest.runOnlyPendingTimers();
    }
    return seen;
  }

  // Each delay lies between half its ceiling and the ceiling, which doubles from half a second up to the cap.
  it.each([
    ['no jitter', 0, [500, 1000, 2000, 3000, 3000]],
    ['a middling draw', 0.5, [375, 750, 1500, 2250, 2250]],
    ['the largest draw', 0.9999, [250, 500, 1000, 1500, 1500]],
  ])('with %s, doubles up to its cap within the bounds', (_name, draw, expected) => {
    // With a draw of 0.5 the factor is 1 - 0.5 * 0.5 = 0.75, so ceilings of 500, 1000, 2000 and
    // 3000 give 375, 750, 1500 and 2250. The fourth ceiling would be 4000 but for the cap.
    expect(delays(new ReconnectBackoff(3000, () => draw), 5)).toEqual(expected);
  });

  it('spreads clients dropped at the same moment over the whole range', () => {
    // Uses the real Math.random, so only bounds and variety can be asserted. Rounded first delays
    // can take 251 values, from 250 to 500.
    const firsts = Array.from({ length: 200 }, () => delays(new ReconnectBackoff(30_000), 1)[0] as number);
    expect(Math.min(...firsts)).toBeGreaterThanOrEqual(250);
    expect(Math.max(...firsts)).toBeLessThanOrEqual(500);
    expect(new Set(firsts).size).toBeGreaterThan(50);
  });

  it('starts over after a connection worked', () => {
    const backoff = new ReconnectBackoff(30_000, () => 0);
    // After three failures the next delay would be 500 * 2 ** 3 = 4000, so the 500 below can only
    // come from the reset.
    delays(backoff, 3);
    backoff.succeeded();
    expect(delays(backoff, 1)).toEqual([500]);
  });

  it('keeps the reconnect already waiting', () => {
    const backoff = new ReconnectBackoff(30_000);
    const first = jest.fn();
    const second = jest.fn();
    backoff.schedule(first);
    backoff.schedule(second);
    jest.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(backoff.pending).toBe(false);
  });

  it('runs nothing once cancelled', () => {
    const backoff = new ReconnectBackoff(30_000);
    const reconnect = jest.fn();
    backoff.schedule(reconnect);
    backoff.cancel();
    jest.runAllTimers();
    expect(reconnect).not.toHaveBeenCalled();
    expect(backoff.pending).toBe(false);
  });
});
