// Every date the app shows, in one format: the phone's own locale, day, short month and year.
const DATE_FORMAT: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };

export function shownDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString(undefined, DATE_FORMAT);
}

/** A date with the time of day after it, for activity of the last hours. */
export function shownDateTime(value: string | number | Date | null | undefined): string {
  const day = shownDate(value);
  if (!day) return '';
  return `${day}, ${new Date(value!).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' })}`;
}

/** A calendar day (a date without a time, 'YYYY-MM-DD') in the same format, whatever the phone's zone. */
export function shownDay(isoDay: string): string {
  return new Date(`${isoDay}T12:00:00Z`).toLocaleDateString(undefined, { ...DATE_FORMAT, timeZone: 'UTC' });
}
