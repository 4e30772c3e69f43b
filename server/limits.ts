// Request limits per client address and per e-mail, counted in fixed windows on the backend's
// own clock. The defaults are far above what a class (or the project's own tests) sends; a
// school that exposes the backend, or a test, sets smaller ones.

export interface Limits {
  /** Length of every counting window, in seconds. */
  windowS: number;
  /** Sign-ins and sign-ups from one client address per window. */
  signInSignUps: number;
  /** Wrong passwords for one e-mail from one client address per window; then that pair waits out the window. */
  signInFailuresPerEmail: number;
  /** Token refreshes from one client address per window. */
  tokenRefresh: number;
  /** Recovery code checks from one client address, and for one e-mail, per window. */
  verify: number;
  verifyPerEmail: number;
  /** Recovery e-mails asked for from one client address per window. */
  emailSent: number;
  /** Seconds before the same e-mail address may ask for another recovery mail. */
  recoverIntervalS: number;
  /** Wrong codes one recovery code survives; then it is void. */
  codeTries: number;
}

export const DEFAULT_LIMITS: Limits = {
  windowS: 300,
  signInSignUps: 10_000,
  signInFailuresPerEmail: 30,
  tokenRefresh: 10_000,
  verify: 1_000,
  verifyPerEmail: 30,
  emailSent: 1_000,
  recoverIntervalS: 60,
  codeTries: 5,
};

const NAMES = Object.keys(DEFAULT_LIMITS) as (keyof Limits)[];

/** `name=N,name=N` (the command line's and VOKARI_RATE_LIMITS's form) over the defaults. */
export function parseLimits(text: string | undefined, base: Limits = DEFAULT_LIMITS): Limits {
  const limits = { ...base };
  for (const item of (text ?? '').split(',').map((part) => part.trim()).filter(Boolean)) {
    const [name, value] = item.split('=');
    const number = Number(value);
    if (!NAMES.includes(name as keyof Limits)) throw new Error(`Unknown limit "${name}"; known: ${NAMES.join(', ')}`);
    if (!Number.isInteger(number) || number < 0) throw new Error(`Limit ${name} needs a whole number, got "${value}"`);
    limits[name as keyof Limits] = number;
  }
  return limits;
}

export interface Counter {
  /** Counts one more use of `key` and says whether it is still within `limit` for this window. */
  take(key: string, limit: number): boolean;
  /** Whether `key` has used up `limit` in this window, without counting. */
  spent(key: string, limit: number): boolean;
  /** Seconds until `key`'s window ends. */
  waitS(key: string): number;
}

export function createCounter(windowS: () => number, now: () => number): Counter {
  const windows = new Map<string, { count: number; endsAt: number }>();
  let nextSweep = 0;
  const current = (key: string) => {
    const at = now();
    if (at >= nextSweep) {
      for (const [name, window] of windows) if (window.endsAt <= at) windows.delete(name);
      nextSweep = at + windowS() * 1000;
    }
    let window = windows.get(key);
    if (!window || window.endsAt <= at) {
      window = { count: 0, endsAt: at + windowS() * 1000 };
      windows.set(key, window);
    }
    return window;
  };
  return {
    take(key, limit) {
      const window = current(key);
      window.count++;
      return window.count <= limit;
    },
    spent(key, limit) {
      return current(key).count >= limit;
    },
    waitS(key) {
      return Math.max(1, Math.ceil((current(key).endsAt - now()) / 1000));
    },
  };
}
