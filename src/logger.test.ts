/*
 * Exercises the logger from the outside: which levels pass, how scopes are named, what the console
 * sink prints and what is hidden before an entry reaches a sink. The level and redaction tests
 * install a memory sink through `capture` and read its entries back, while the printing tests spy
 * on the console. The level and the sinks are shared by the whole module, so they are reset after
 * each test.
 */
import { consoleSink, createLogger, memorySink, setLogSinks, type LogLevel } from './logger';
import { settings } from './settings';

/**
 * Read while the file loads, before a test has changed it.
 */
const realLevel = settings.logLevel;
/**
 * Created once, before levels and sinks are swapped, so the tests also show that an existing
 * logger follows later changes to both.
 */
const log = createLogger('test/logger');

afterEach(() => {
  settings.logLevel = realLevel;
  setLogSinks([]);
  jest.restoreAllMocks();
});

/**
 * Call this before logging: the sink receives what is logged after it is installed, and it takes
 * the place of the sinks set before.
 */
function capture(): ReturnType<typeof memorySink> {
  const sink = memorySink();
  setLogSinks([sink]);
  return sink;
}

describe('logger levels', () => {
  it.each<[LogLevel, LogLevel[]]>([
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
  ])('at %s keeps %j', (threshold, kept) => {
    settings.logLevel = threshold;
    const sink = capture();
    // Writes one note per level in rising order, so the comparison below checks the order of the
    // entries as well as which ones were kept.
    for (const level of ['debug', 'info', 'warn', 'error'] as const) log[level](`a ${level} note`);
    expect(sink.entries().map((entry) => entry.level)).toEqual(kept);
    expect(sink.entries().every((entry) => entry.scope === 'test/logger')).toBe(true);
  });

  it('names a child by its parent', () => {
    const sink = capture();
    log.child('inner').warn('x');
    expect(sink.entries()[0]).toMatchObject({ scope: 'test/logger/inner', level: 'warn', message: 'x' });
  });
});

describe('sinks', () => {
  it('prints free text through console.log: the message, then the data values', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setLogSinks([consoleSink]);
    const error = new Error('offline');
    log.warn('Failed to delete recipe', { recipeId: 'r1', error });
    log.info('User account deleted.');
    expect(print.mock.calls).toEqual([['Failed to delete recipe', 'r1', expect.any(Error)], ['User account deleted.']]);
    // `expect.any(Error)` checks just the type, so the message is compared separately.
    expect((print.mock.calls[0][2] as Error).message).toBe('offline');
  });

  it('prints errors as console errors, which the browser tests catch', () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setLogSinks([consoleSink]);
    log.error('firestore: a snapshot listener failed', { code: 'internal' });
    expect(printed.mock.calls).toEqual([['firestore: a snapshot listener failed', 'internal']]);
  });

  it('prints nothing once silenced, as the tests are', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setLogSinks([]);
    // The highest level is used so that the threshold cannot be the reason for the silence.
    log.error('something went wrong');
    expect(print).not.toHaveBeenCalled();
  });

  it('keeps only the last entries in memory', () => {
    // Room for two entries: the third message pushes out the oldest, "one".
    const sink = memorySink(2);
    setLogSinks([sink]);
    ['one', 'two', 'three'].forEach((message) => log.info(message));
    expect(sink.entries().map((entry) => entry.message)).toEqual(['two', 'three']);
  });
});

describe('redaction', () => {
  // Used twice in one row without containing itself. It must come out in full both times, so a
  // check for cycles may not simply mark each object it has met before.
  const shared = { n: 1 };
  // Carries contact details and a token method beside its id; the expected entries keep `uid`
  // alone.
  const account = { uid: 'u1', email: 'a@b.c', phoneNumber: '555', getIdToken: () => Promise.resolve('jwt') };
  // Each row gives the data as logged and the data as the sink should see it. Secrets are matched
  // by key at any depth tried here, inside objects and arrays and with a capital letter too, and
  // the neighbouring values stay as they were.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['secret keys', { idToken: 'jwt', accessToken: 'x', password: 'p', Authorization: 'Bearer y', note: 'kept' }, { idToken: '[redacted]', accessToken: '[redacted]', password: '[redacted]', Authorization: '[redacted]', note: 'kept' }],
    ['nested secrets', { answer: { data: { token: 't', id: 7 } }, list: [{ secret: 's' }] }, { answer: { data: { token: '[redacted]', id: 7 } }, list: [{ secret: '[redacted]' }] }],
    ['a signed-in account', { user: account }, { user: { uid: 'u1' } }],
    ['an account among other values', { message: { from: account, at: 3 } }, { message: { from: { uid: 'u1' }, at: 3 } }],
    ['nothing when a value appears twice', { a: shared, b: [shared] }, { a: { n: 1 }, b: [{ n: 1 }] }],
  ])('hides %s', (_name, data, shown) => {
    const sink = capture();
    log.warn('x', data);
    expect(sink.entries()[0].data).toEqual(shown);
  });

  it('keeps an error readable (message and stack) without what it carries', () => {
    const sink = capture();
    // One added property is harmless and one holds a token: the code has to survive, while the
    // token is replaced inside `customData`.
    const error = Object.assign(new Error('auth/invalid-credential'), { code: 'auth/invalid-credential', customData: { idToken: 'jwt' } });
    log.warn('Re-authentication failed', { error });
    const shown = sink.entries()[0].data?.error as Error & { code: string; customData: unknown };
    expect(shown).toBeInstanceOf(Error);
    expect(shown.message).toBe('auth/invalid-credential');
    expect(shown.stack).toBe(error.stack);
    expect(shown.code).toBe('auth/invalid-credential');
    expect(shown.customData).toEqual({ idToken: '[redacted]' });
    // Redaction must work on a copy. The caller's own error still holds its token after logging,
    // so code that handles the error later sees it unchanged.
    expect(error.customData.idToken).toBe('jwt');
  });

  it('survives a cycle', () => {
    const sink = capture();
    const loop: Record<string, unknown> = { name: 'loop' };
    // The object now contains itself, and following it without remembering its ancestors would
    // recurse until the stack overflows. Just the inner reference is replaced by the marker; the
    // name beside it is kept.
    loop.self = loop;
    log.debug('x', { loop });
    expect(sink.entries()[0].data).toEqual({ loop: { name: 'loop', self: '[circular]' } });
  });
});
