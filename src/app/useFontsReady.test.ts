/*
 * Checks the shared font wait and the hook that reports it: ready at first render, ready on
 * arrival, and ready after the timeout. Since the module keeps its promise and settled flag for
 * its whole life, each case loads a fresh copy with a loader it settles by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import type { FontFaceKey } from '@/assets/fonts/faces';

const face: FontFaceKey = { family: 'Museo Sans Rounded', weight: '700' };

/** A fresh copy of the module (its wait is shared by the whole app) over a font loader the test settles. */
function freshModule(): { module: typeof import('./useFontsReady'); loadFonts: jest.Mock; arrive: () => void } {
  // Does nothing until loadFonts runs and puts the promise's resolve here; the returned arrive
  // therefore looks the variable up at call time.
  let arrive: () => void = () => undefined;
  const loadFonts = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
  let module!: typeof import('./useFontsReady');
  jest.isolateModules(() => {
    // Without this the isolated module would load a second React, and its hooks would not belong
    // to the renderer's copy.
    jest.doMock('react', () => React); // the renderer's copy
    jest.doMock('@/assets/fonts/loadFonts', () => ({ loadFonts }));
    module = jest.requireActual<typeof import('./useFontsReady')>('./useFontsReady');
  });
  return { module, loadFonts, arrive: () => arrive() };
}

describe('useFontsReady', () => {
  afterEach(() => jest.useRealTimers());

  it('is ready at its first render when the fonts arrived before it (the web waits for them before the app starts)', async () => {
    const { module, loadFonts, arrive } = freshModule();
    const started = module.fontsReady(face);
    arrive();
    // Waiting for the promise lets the settled flag turn true before the hook reads it as its
    // initial state.
    await act(() => started);
    const { result } = renderHook(() => module.useFontsReady(face));
    expect(result.current).toBe(true);
    expect(loadFonts).toHaveBeenCalledTimes(1);
  });

  it('turns ready when the face arrives, registering the fonts once for every gate', async () => {
    const { module, loadFonts, arrive } = freshModule();
    const first = renderHook(() => module.useFontsReady(face));
    const second = renderHook(() => module.useFontsReady(face));
    expect(first.result.current).toBe(false);
    await act(async () => arrive());
    expect(first.result.current).toBe(true);
    expect(second.result.current).toBe(true);
    // Both hooks waited on the same promise, so the loader ran once.
    expect(loadFonts).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after three seconds, and text falls back to the system face', async () => {
    // Fake timers must be in place before the hook mounts, as its effect starts the timeout. The
    // loader never settles here, so only the timer can end the wait: still false at 2999 ms, true
    // at 3000.
    jest.useFakeTimers();
    const { module } = freshModule();
    const { result } = renderHook(() => module.useFontsReady(face));
    await act(async () => jest.advanceTimersByTime(2999));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
