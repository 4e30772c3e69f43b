let dropped: jest.SpyInstance | null = null;

/**
 * Drops every request whose address contains the given text, as a lost connection would;
 * all other requests still reach the local backend.
 */
export function dropRequestsTo(addressPart: string): void {
  const realFetch = globalThis.fetch;
  dropped = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (address.includes(addressPart)) return Promise.reject(new TypeError('Network request failed'));
    return realFetch(input, init);
  });
}

export function restoreNetwork(): void {
  dropped?.mockRestore();
  dropped = null;
}
