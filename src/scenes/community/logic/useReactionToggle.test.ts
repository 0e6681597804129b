/*
 * Checks when useReactionToggle sends a request and in which direction. A fake service holds each
 * request open, so the time before the answer, after it and after a change of the record can be
 * tested apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReactionToggle } from './useReactionToggle';

/** A stand-in for the service: each request waits until the test settles it. */
function service() {
  const calls: Array<{ adding: boolean; settle: (accepted: boolean) => void }> = [];
  const send = (adding: boolean) =>
    new Promise<void>((resolve, reject) => {
      calls.push({ adding, settle: (accepted) => (accepted ? resolve() : reject(new Error('offline'))) });
    });
  // The async act lets the promise handlers run, including the one that clears the running flag,
  // before the next press.
  const settle = (at: number, accepted = true) => act(async () => calls[at]?.settle(accepted));
  return { calls, send, settle, asked: () => calls.map((call) => call.adding) };
}

/**
 * One shared array, because the hook compares lists by identity; a fresh one would look like a
 * changed record.
 */
const none: readonly string[] = [];

describe('useReactionToggle', () => {
  it('asks once for a double tap; until the record catches up, an accepted request counts', async () => {
    const svc = service();
    const { result, rerender } = renderHook(({ mine }: { mine: readonly string[] }) => useReactionToggle(mine, 'cheers', svc.send), {
      initialProps: { mine: none },
    });

    expect(result.current()).toBe(true);
    expect(result.current()).toBeUndefined();
    expect(svc.asked()).toEqual([true]);

    await svc.settle(0);
    // The live record has not caught up yet: the cheer counts as given.
    expect(result.current()).toBe(false);
    await svc.settle(1);

    // Once the record changes, it decides again.
    rerender({ mine: ['cheers'] });
    expect(result.current()).toBe(false);
    await svc.settle(2);
    rerender({ mine: [] });
    expect(result.current()).toBe(true);
    // Five presses but four requests: the second tap was ignored.
    expect(svc.asked()).toEqual([true, false, false, true]);
  });

  it('a refused request leaves the decision to the record', async () => {
    const svc = service();
    const { result } = renderHook(() => useReactionToggle(none, 'like', svc.send));
    expect(result.current()).toBe(true);
    await svc.settle(0, false);
    // A refusal stores nothing, so the unchanged record still says "not reacted" and the press
    // adds again.
    expect(result.current()).toBe(true);
    expect(svc.asked()).toEqual([true, true]);
  });
});
