/** A name longer than 12 characters shows its first 12 and "...". */
export function shortPlayerName(name: string | undefined): string {
  const text = name ?? '';
  return text.length > 12 ? `${text.slice(0, 12)}...` : text;
}
