// The preferences store keeps only texts, so each value carries its type in a
// prefix: "s:" followed by the text, or "b:true" / "b:false". A boolean thus
// stays a boolean after a restart, and the text "true" stays a text.
export type StoredValue = string | boolean;

const TEXT_PREFIX = 's:';
const BOOL_TRUE = 'b:true';
const BOOL_FALSE = 'b:false';

export function encodeStoredValue(value: StoredValue): string {
  if (typeof value === 'boolean') return value ? BOOL_TRUE : BOOL_FALSE;
  return TEXT_PREFIX + value;
}

/** The value kept in an encoded text, or undefined when the text is not in this encoding. */
export function decodeStoredValue(encoded: string): StoredValue | undefined {
  if (encoded.startsWith(TEXT_PREFIX)) return encoded.slice(TEXT_PREFIX.length);
  if (encoded === BOOL_TRUE) return true;
  if (encoded === BOOL_FALSE) return false;
  return undefined;
}
