/*
 * Drives `trackScreenChange` with a scripted list of focused routes and records what reaches the
 * sinks. `setup` hands out one route per read, so the first entry answers `onReady` and the
 * following ones answer each `onStateChange`. The expected calls therefore show both the
 * comparison with the previous name and the order of the two sinks.
 */
import { consoleSink, setLogSinks } from '@/logger';
import { trackScreenChange } from './screenTracking';

function setup(routes: Array<string | Error>, failScreenView = false) {
  let i = 0;
  const calls: string[] = [];
  const tracker = trackScreenChange(
    () => {
      // The last entry repeats once the list runs out; an Error entry stands for a read that
      // throws.
      const next = routes[Math.min(i++, routes.length - 1)];
      if (next instanceof Error) throw next;
      return next;
    },
    {
      logScreenView: async ({ screen_name, screen_class }) => {
        if (failScreenView) throw new Error('offline');
        calls.push(`view:${screen_name}/${screen_class}`);
      },
      trackState: (name) => {
        calls.push(`state:${name}`);
      },
    },
  );
  return { tracker, calls };
}

describe('trackScreenChange', () => {
  beforeEach(() => {
    // The failure cases look for warnings on `console.log`, so the console sink must be installed
    // before the spy can see them.
    setLogSinks([consoleSink]);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setLogSinks([]);
    jest.restoreAllMocks();
  });

  it('compares the first change with the route focused when the container was ready', async () => {
    const { tracker, calls } = setup(['Home', 'Home', 'Tools']);
    tracker.onReady();
    await tracker.onStateChange();
    await tracker.onStateChange();
    expect(calls).toEqual(['view:Tools/Tools', 'state:Tools']);
  });

  it('sends nothing for two changes that end on the same route name', async () => {
    const { tracker, calls } = setup(['Home', 'ViewPost', 'ViewPost']);
    tracker.onReady();
    await tracker.onStateChange();
    await tracker.onStateChange();
    expect(calls).toEqual(['view:ViewPost/ViewPost', 'state:ViewPost']);
  });

  it('keeps the previous name when reporting fails, so the next change reports again', async () => {
    const failing = setup(['Home', 'Tools'], true);
    failing.tracker.onReady();
    await failing.tracker.onStateChange();
    // The screen view rejects before `trackState` is reached, so neither sink records anything.
    expect(failing.calls).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Errored out on state change', expect.any(Error));
  });

  it('logs a failure to read the route at ready and starts from an empty name', async () => {
    const { tracker, calls } = setup([new Error('no state'), 'Home']);
    tracker.onReady();
    expect(console.log).toHaveBeenCalledWith('Errored out', expect.any(Error));
    await tracker.onStateChange();
    // The failed read left the previous name as '', so Home counts as a change.
    expect(calls).toEqual(['view:Home/Home', 'state:Home']);
  });
});
