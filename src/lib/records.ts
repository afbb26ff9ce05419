// Small checked readers for JSON maps. Every record reader of the app is built
// from these, so a wrong type in an answer reads as a failure value instead of
// an exception on screen.
export type JsonMap = Record<string, unknown>;

/** A field whose value has the wrong type. */
export class FieldTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}" is not ${expected}`);
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or undefined when absent or null; throws FieldTypeError for another type. */
export function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FieldTypeError(key, 'a text');
  return value;
}

export function optionalNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || Number.isNaN(value)) throw new FieldTypeError(key, 'a number');
  return value;
}

export function optionalBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new FieldTypeError(key, 'a boolean');
  return value;
}

export function optionalMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw new FieldTypeError(key, 'a map');
  return value;
}

/** A list read item by item; undefined when absent or null. */
export function optionalList<T>(map: JsonMap, key: string, readItem: (item: unknown) => T): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new FieldTypeError(key, 'a list');
  return value.map(readItem);
}

/**
 * Runs a reader that may throw FieldTypeError and turns the throw into
 * undefined, so callers get a failure value.
 */
export function readOrUndefined<T>(value: unknown, read: (map: JsonMap) => T): T | undefined {
  if (!isJsonMap(value)) return undefined;
  try {
    return read(value);
  } catch (error) {
    if (error instanceof FieldTypeError) return undefined;
    throw error;
  }
}

/** The first three keys of every server answer, read as `ApiResponse` reads them. */
export type EnvelopeHead = { status?: string; message?: string; responseCode?: number };

export function readEnvelopeHead(map: JsonMap): EnvelopeHead {
  return {
    status: optionalText(map, 'status'),
    message: optionalText(map, 'message'),
    responseCode: optionalNumber(map, 'responseCode'),
  };
}

/** The `responseCode` of an answer that may be unreadable otherwise; undefined when it has none. */
export function readResponseCode(value: unknown): number | undefined {
  return isJsonMap(value) && typeof value.responseCode === 'number' ? value.responseCode : undefined;
}

/** An answer whose `data` is one record; a `data` that is not a map reads as no data. */
export function readMapEnvelope<T>(map: JsonMap, parse: (data: JsonMap) => T): EnvelopeHead & { data?: T } {
  return { ...readEnvelopeHead(map), data: isJsonMap(map.data) ? parse(map.data) : undefined };
}

/** A list of maps read item by item; an item that is not a map fails the read. */
export function optionalMapList<T>(
  map: JsonMap,
  key: string,
  readItem: (item: JsonMap) => T,
): T[] | undefined {
  return optionalList(map, key, (item) => {
    if (!isJsonMap(item)) throw new FieldTypeError(key, 'a list of maps');
    return readItem(item);
  });
}

/** An answer whose `data` is a list of records; an item that is not a map fails the read. */
export function readListEnvelope<T>(
  map: JsonMap,
  readItem: (item: JsonMap) => T,
): EnvelopeHead & { data?: T[] } {
  return { ...readEnvelopeHead(map), data: optionalMapList(map, 'data', readItem) };
}

/** The three head keys, an absent one as null. */
export function writeEnvelopeHead(x: EnvelopeHead): JsonMap {
  return { status: x.status ?? null, message: x.message ?? null, responseCode: x.responseCode ?? null };
}

/** The head, then `data` written by `write`; an absent `data` is left out. */
export function writeMapEnvelope<T>(x: EnvelopeHead & { data?: T }, write: (data: T) => JsonMap): JsonMap {
  return { ...writeEnvelopeHead(x), ...(x.data != null && { data: write(x.data) }) };
}

/** The head, then `data` written item by item; an absent list is left out. */
export function writeListEnvelope<T>(
  x: EnvelopeHead & { data?: readonly T[] },
  writeItem: (item: T) => JsonMap,
): JsonMap {
  return { ...writeEnvelopeHead(x), ...(x.data != null && { data: x.data.map(writeItem) }) };
}

/** The named keys of a record in the order given, an absent one as null. */
export function writeFields<T extends object>(record: T, keys: readonly (keyof T & string)[]): JsonMap {
  const map: JsonMap = {};
  for (const key of keys) map[key] = record[key] ?? null;
  return map;
}
