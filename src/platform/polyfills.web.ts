// Browsers have crypto.getRandomValues and a full URL of their own; the phone polyfills would only add weight.
export {};
