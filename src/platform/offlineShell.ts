// Phones carry the app's files in the installed build; only the browser needs a service worker.
export function keepAppForOffline(): void {}
