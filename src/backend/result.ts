// How every service answers: a failure is a value the caller reads, never a rejection.

export type Result<T> = { data: T; error: null } | { data: null; error: Error };

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Wait a minute and try again.';

/** The backend's 429: too many sign-ins, codes or e-mails from here or for one address. */
export function isRateLimited(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 429;
}

/** The message of any thrown or reported failure; '' when it has none. */
export function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return message === undefined || message === null ? '' : String(message);
  }
  return '';
}

/** The failure as an `Error`, keeping the backend's own fields (`code`, `details`, …) when it is not one yet. */
export function asError(error: unknown, fallback = 'Something went wrong'): Error {
  if (error instanceof Error) return error;
  const made = new Error(messageOf(error) || fallback);
  return typeof error === 'object' && error !== null ? Object.assign(made, error, { message: made.message }) : made;
}

export function ok<T>(data: T): Result<T> {
  return { data, error: null };
}

export function failed<T = never>(error: unknown, fallback?: string): Result<T> {
  return { data: null, error: asError(error, fallback) };
}

/** Runs work that may throw and answers its outcome as a result. */
export async function attempt<T>(work: () => Promise<T>): Promise<Result<T>> {
  try {
    return ok(await work());
  } catch (error) {
    return failed(error);
  }
}

/** For a caller inside its own try: the data, or the failure thrown. */
export function unwrap<T>(result: Result<T>): T {
  if (result.error) throw result.error;
  return result.data as T;
}
