import { settings, type LogLevel } from '@/settings';

export type { LogLevel };

export interface LogEntry {
  at: number;
  level: LogLevel;
  scope: string;
  message: string;
  data?: Record<string, unknown>;
}

export interface LogSink {
  write(entry: LogEntry): void;
}

export interface Logger {
  debug(message: string, data?: Record<string, unknown>): void;
  info(message: string, data?: Record<string, unknown>): void;
  warn(message: string, data?: Record<string, unknown>): void;
  error(message: string, data?: Record<string, unknown>): void;
  child(scope: string): Logger;
}

const rank: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** Free text as the console has always shown it: the message, then the values of the data. */
export const consoleSink: LogSink = {
  write(entry) {
    // Looked up at each call, so a test's spy or a replaced console is honoured. Errors stay
    // console errors, which the browser tests watch for.
    const print = entry.level === 'error' ? console.error : console.log;
    print(entry.message, ...Object.values(entry.data ?? {}));
  },
};

/** Keeps the last `size` entries (for tests, and for a bug report later). */
export function memorySink(size = 200): LogSink & { entries(): readonly LogEntry[] } {
  const kept: LogEntry[] = [];
  return {
    write(entry) {
      kept.push(entry);
      if (kept.length > size) kept.splice(0, kept.length - size);
    },
    entries: () => kept.slice(),
  };
}

let sinks: readonly LogSink[] = [consoleSink];

/** Where entries go from now on; an empty list silences the logger (the tests' setup does). */
export function setLogSinks(next: readonly LogSink[]): void {
  sinks = next;
}

const secretKey = /token|secret|password|credential|authorization|idToken/i;
const deepest = 4;

function isAccount(value: object): value is { uid: unknown } {
  const account = value as { uid?: unknown; getIdToken?: unknown; providerData?: unknown };
  return typeof account.uid === 'string' && (typeof account.getIdToken === 'function' || Array.isArray(account.providerData));
}

// Tokens and whole account objects never reach a sink, wherever they sit in the data.
function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth > deepest) return '[deeper]';
  if (isAccount(value)) return { uid: value.uid };
  // Only the objects above this one count as a cycle: a value shown twice is shown twice.
  seen.add(value);
  const shown = value instanceof Error ? redactError(value, depth, seen) : Array.isArray(value) ? value.map((item) => redact(item, depth + 1, seen)) : redactFields(value, depth, seen);
  seen.delete(value);
  return shown;
}

// An Error stays an Error (the console shows its message and stack); what it carries is redacted.
function redactError(error: Error, depth: number, seen: WeakSet<object>): Error {
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = error.stack;
  return Object.assign(copy, redactFields(error, depth, seen));
}

function redactFields(value: object, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = secretKey.test(key) ? '[redacted]' : redact(field, depth + 1, seen);
  }
  return out;
}

function write(level: LogLevel, scope: string, message: string, data?: Record<string, unknown>): void {
  if (rank[level] < rank[settings.logLevel] || sinks.length === 0) return;
  const entry: LogEntry = { at: Date.now(), level, scope, message };
  if (data) entry.data = redactFields(data, 0, new WeakSet());
  for (const sink of sinks) sink.write(entry);
}

/** One per module: `const log = createLogger('recipes/draft')`. */
export function createLogger(scope: string): Logger {
  return {
    debug: (message, data) => write('debug', scope, message, data),
    info: (message, data) => write('info', scope, message, data),
    warn: (message, data) => write('warn', scope, message, data),
    error: (message, data) => write('error', scope, message, data),
    child: (name) => createLogger(`${scope}/${name}`),
  };
}
