// Dates of the player's own day: the phone's local calendar, never the UTC one (before 05:30 in
// India, UTC is still on the day before).

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of the local day of `date`. */
export function localDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "dd-MM-yyyy" of the local day of `date`. */
export function formatDayMonthYear(date: Date): string {
  const [year, month, day] = localDateText(date).split('-');
  return `${day}-${month}-${year}`;
}

/** The local midnight of a "yyyy-MM-dd" text; undefined for any other text. */
export function parseLocalDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localDateText(date) === text ? date : undefined;
}

/** The first day the date of birth may be. */
export const FIRST_BIRTH_DATE = () => new Date(1950, 0, 1);
