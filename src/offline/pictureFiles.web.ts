// In the browser the service worker keeps the pictures fetched through their signed address.
export const pictureFiles = {
  keptUri: (_path: string): string | null => null,
  keep: async (_path: string, _url: string): Promise<string | null> => null,
  inFlight: (_path: string): Promise<string | null> | null => null,
};
