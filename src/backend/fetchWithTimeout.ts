// Android's HTTP client never gives up on a stalled request, which would leave a spinner
// turning forever; every backend request is therefore aborted after this long.
export const REQUEST_TIMEOUT_MS = 20000;

export function createFetchWithTimeout(timeoutMs = REQUEST_TIMEOUT_MS): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const abort = () => controller.abort(outer?.reason);
    if (outer) {
      if (outer.aborted) abort();
      else outer.addEventListener('abort', abort, { once: true });
    }
    // Named AbortError: the client retries other network failures on its own, which would
    // multiply this limit.
    const timedOut = Object.assign(new Error(`Request timed out after ${timeoutMs} ms`), { name: 'AbortError' });
    const timer = setTimeout(() => controller.abort(timedOut), timeoutMs);
    try {
      return await fetch(input, { ...init, signal: controller.signal });
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', abort);
    }
  };
}
