import { ReconnectBackoff } from './reconnectBackoff';

describe('ReconnectBackoff', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The delays of `count` reconnects in a row, none of them succeeding. */
  function delays(backoff: ReconnectBackoff, count: number): number[] {
    const seen: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const start = Date.now();
      backoff.schedule(() => seen.push(Date.now() - start));
      jest.runOnlyPendingTimers();
    }
    return seen;
  }

  it('doubles from half a second up to its cap', () => {
    expect(delays(new ReconnectBackoff(3000), 5)).toEqual([500, 1000, 2000, 3000, 3000]);
  });

  it('starts over after a connection worked', () => {
    const backoff = new ReconnectBackoff(30_000);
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
