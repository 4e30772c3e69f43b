// A browser gets the newest files with each visit: there are no over-the-air updates to check for.
export function checkForUpdatesOnce(): void {}
