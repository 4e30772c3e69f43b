// Browsers get no over-the-air updates: an inert module without a check, so nothing is scheduled.
export const loadUpdatesModule = (): unknown => ({});
