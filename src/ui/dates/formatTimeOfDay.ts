import { readDateTime } from './readDateTime';

/**
 * The time of day of an ISO 8601 date text on the 12-hour clock: the hour (no leading zero, 0 shown
 * as 12), ":", the minutes as the text writes them, a blank and "AM" or "PM". The hour is the UTC
 * hour for a text with a zone and the hour as written otherwise. The empty text when the text is
 * no date and time.
 */
export function formatTimeOfDay(text: string): string {
  const date = readDateTime(text);
  const minutes = /^[^:]*:(\d+)/.exec(text.trim())?.[1];
  if (date === undefined || minutes === undefined) return '';
  const suffix = date.hour < 12 ? 'AM' : 'PM';
  return `${date.hour % 12 === 0 ? 12 : date.hour % 12}:${minutes} ${suffix}`;
}
