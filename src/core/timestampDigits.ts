// The phone's local date and time as ISO 8601 digits: year to seconds, the
// milliseconds, and the microseconds unless they are 0 (20 or 17 digits).
const pad = (value: number, width: number) => String(value).padStart(width, '0');

export function timestampDigits(
  date: Date = new Date(),
  microseconds: number = currentMicroseconds(),
): string {
  const digits =
    pad(date.getFullYear(), 4) +
    pad(date.getMonth() + 1, 2) +
    pad(date.getDate(), 2) +
    pad(date.getHours(), 2) +
    pad(date.getMinutes(), 2) +
    pad(date.getSeconds(), 2) +
    pad(date.getMilliseconds(), 3);
  return microseconds === 0 ? digits : digits + pad(microseconds, 3);
}

// Date keeps milliseconds only; the high-resolution clock gives the microseconds.
function currentMicroseconds(): number {
  const now = globalThis.performance?.now?.() ?? 0;
  return Math.floor((now * 1000) % 1000);
}
