// The app's one logger: every line goes through here so that nothing secret or personal reaches a log.

export type LogLevel = 'log' | 'error';

export interface LogLine {
  level: LogLevel;
  text: string;
  values: unknown[];
}

type Listener = (line: LogLine) => void;

const listeners = new Set<Listener>();

// Jest sets NODE_ENV to "test": lines then reach only the tests that listen for them.
const quiet = process.env.NODE_ENV === 'test';

const HIDDEN = '[hidden]';
const EMAIL = /[^\s@<>()[\]"',;:]+@[^\s@<>()[\]"',;:]+\.[^\s@<>()[\]"',;:]+/g;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /\bBearer\s+\S+/gi;
const SECRET_FIELD = /pass(word|wd)?$|token|secret|(^|_|-)key$|apikey|api_key|authorization|cookie|e-?mail/i;
const MAX_DEPTH = 5;

function scrubText(text: string): string {
  return text.replace(JWT, '[token]').replace(BEARER, 'Bearer [token]').replace(EMAIL, '[email]');
}

function scrub(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  if (value instanceof Date) return value;

  const fields = Object.entries(value).map(([name, field]) => [
    name,
    SECRET_FIELD.test(name) && field != null ? HIDDEN : scrub(field, depth + 1, seen),
  ]);
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : scrubText(value.stack);
    return Object.assign(copy, Object.fromEntries(fields));
  }
  return Object.fromEntries(fields);
}

function write(level: LogLevel, text: string, values: unknown[]): void {
  const line: LogLine = { level, text: scrubText(text), values: values.map((value) => scrub(value)) };
  listeners.forEach((listener) => listener(line));
  if (!quiet) console[level](line.text, ...line.values);
}

export const log = {
  /** An ordinary line: a fixed text, then the values concerned. */
  info(text: string, ...values: unknown[]): void {
    write('log', text, values);
  },
  /** A line on a failure path. */
  error(text: string, ...values: unknown[]): void {
    write('error', text, values);
  },
};

/** Hands every following line (already scrubbed) to `listener` until the returned function is called. */
export function listenToLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
