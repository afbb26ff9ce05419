import { readDateTime, type DateTimeFields } from './readDateTime';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** One run of a pattern letter ("dd", "MMM", "yyyy"), or undefined for a letter it does not know. */
function formatField(letter: string, count: number, date: DateTimeFields): string | undefined {
  switch (letter) {
    case 'd':
      return pad(date.day, count);
    case 'M':
      if (count >= 4) return MONTH_NAMES[date.month - 1];
      if (count === 3) return MONTHS[date.month - 1];
      return pad(date.month, count);
    case 'y':
      // As the usual date patterns do: "yy" is the last two digits, any other count a minimum width.
      return count === 2 ? pad(date.year % 100, 2) : pad(date.year, count);
    default:
      return undefined;
  }
}

function format(date: DateTimeFields, pattern: string): string | undefined {
  let out = '';
  for (let i = 0; i < pattern.length;) {
    const letter = pattern[i];
    if (!/[A-Za-z]/.test(letter)) {
      out += letter;
      i += 1;
      continue;
    }
    let end = i;
    while (pattern[end] === letter) end += 1;
    const field = formatField(letter, end - i, date);
    if (field === undefined) return undefined;
    out += field;
    i = end;
  }
  return out;
}

/**
 * Writes an ISO 8601 date text with a date pattern of the letters d, M and y ("dd MMM yyyy",
 * "dd/MM/yyyy", "d MMM, yyyy", ...), with English month names. A text with a zone shows its UTC
 * date, one without a zone the date as written. A text that cannot be read or written comes back
 * unchanged.
 */
export function reformatDate(text: string, pattern: string): string {
  const date = readDateTime(text);
  if (date === undefined) return text;
  return format(date, pattern) ?? text;
}
