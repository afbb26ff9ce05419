// Records are declared once as schemas (valibot): a schema gives the record's type
// (`InferOutput`), its checked reader (`readRecord`: a wrong type reads as undefined, never
// an exception on screen) and its writer (`writeRecord`: the keys in the schema's order).
// This file holds the few field kinds the app reads its own way, the envelope every server
// answer shares, and the older hand readers that some records still use.
import {
  array,
  boolean,
  custom,
  type GenericSchema,
  type InferOutput,
  nullish,
  number,
  object,
  type ObjectEntries,
  pipe,
  safeParse,
  string,
  transform,
  unknown,
} from 'valibot';

/**
 * The type a schema reads: `InferOutput` with every key that may be absent marked optional,
 * as the app's records have always been typed, so a record can be built from some keys only.
 */
export type RecordOf<S extends GenericSchema> = Loose<InferOutput<S>>;

type Loose<T> = T extends readonly (infer Item)[]
  ? Loose<Item>[]
  : T extends object
    ? string extends keyof T
      ? T
      : Flat<
          { [K in keyof T as undefined extends T[K] ? K : never]?: Loose<Exclude<T[K], undefined>> } & {
            [K in keyof T as undefined extends T[K] ? never : K]: Loose<T[K]>;
          }
        >
    : T;

type Flat<T> = { [K in keyof T]: T[K] };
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

/** Absent and null both read as absent, so a read record never holds null. */
function absentOrNull<S extends GenericSchema>(schema: S) {
  return nullish(schema, () => undefined);
}

/** A text; absent or null reads as absent. */
export const text = absentOrNull(string());
/** A text; absent or null reads as `fallback`. */
export function textOr(fallback: string) {
  return nullish(string(), fallback);
}
/** A number (never NaN); absent or null reads as absent. */
export const num = absentOrNull(number());
/** A boolean; absent or null reads as absent. */
export const bool = absentOrNull(boolean());

/** A map with these keys, in this order; a list or any other value fails. */
export function map<E extends ObjectEntries>(entries: E) {
  return pipe(custom<JsonMap>(isJsonMap), object(entries));
}

/** A field that may be absent or null, both read as absent. */
export function opt<S extends GenericSchema>(schema: S) {
  return absentOrNull(schema);
}

/** A list whose every item must read; absent or null reads as absent. */
export function list<S extends GenericSchema>(item: S) {
  return absentOrNull(array(item));
}

/** A list whose every item must read; absent or null reads as an empty list. */
export function listOrEmpty<S extends GenericSchema>(item: S) {
  return nullish(array(item), (): InferOutput<S>[] => []);
}

/** A value of any type, kept as sent; null reads as absent. */
export const anyValue = absentOrNull(unknown());

/** A list whose every item must read; a value that is not a list reads as absent. */
export function listOrAbsent<S extends GenericSchema>(item: S) {
  return absentOrNull(pipe(unknown(), transform(keepList), absentOrNull(array(item))));
}

/** A list whose every item must read; a value that is not a list reads as an empty list. */
export function listOrNoItems<S extends GenericSchema>(item: S) {
  return nullish(
    pipe(
      unknown(),
      transform(keepList),
      nullish(array(item), (): InferOutput<S>[] => []),
    ),
    (): InferOutput<S>[] => [],
  );
}

/** The numbers of a list, in order, anything else in it dropped; a value that is not a list reads as absent. */
export const numbersOfList = absentOrNull(
  pipe(
    unknown(),
    transform((value) =>
      Array.isArray(value)
        ? value.filter((item): item is number => typeof item === 'number' && Number.isFinite(item))
        : undefined,
    ),
  ),
);

function keepList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A list item, or a field that can be neither absent nor null, that must be a text. */
export const textItem = string();

/** A list item, or a field that can be neither absent nor null, that must be a number. */
export const numberItem = number();

/** A list of texts; absent or null reads as an empty list, an item of another type fails. */
export const textsOrEmpty = listOrEmpty(textItem);

/** A field read as absent unless it is a map; a map must match `schema`. */
export function mapOrAbsent<S extends GenericSchema>(schema: S) {
  return absentOrNull(
    pipe(
      unknown(),
      transform((value) => (isJsonMap(value) ? value : undefined)),
      absentOrNull(schema),
    ),
  );
}

/** The three head keys of every server answer, and its `data`. */
export function envelope<D extends GenericSchema>(data: D) {
  return map({ status: text, message: text, responseCode: num, data });
}

/** An answer whose `data` is one record; a `data` that is not a map reads as no data. */
export function mapEnvelope<S extends GenericSchema>(record: S) {
  return envelope(mapOrAbsent(record));
}

/** An answer whose `data` is a list of records; an item that does not read fails the answer. */
export function listEnvelope<S extends GenericSchema>(record: S) {
  return envelope(list(record));
}

/** How the envelope writers of the app write: the head keys always, `data` only when present. */
export const absentDataLeftOut: WriteRules = { leaveOut: ['data'] };

/** A value of any JSON type used as text: a text as it is, a map or list as its JSON, else its text. */
export const textOfAny = absentOrNull(
  pipe(
    unknown(),
    transform((value): string =>
      typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value),
    ),
  ),
);

/** The record, or undefined when the value does not match its schema. */
export function readRecord<S extends GenericSchema>(schema: S, value: unknown): RecordOf<S> | undefined {
  const result = safeParse(schema, value);
  return result.success ? (result.output as RecordOf<S>) : undefined;
}

type SchemaNode = {
  type?: string;
  kind?: string;
  entries?: ObjectEntries;
  item?: SchemaNode;
  wrapped?: SchemaNode;
  pipe?: SchemaNode[];
};

/** The keys of a map schema, found through the wrappers and pipes around it. */
function entriesOf(schema: SchemaNode): ObjectEntries | undefined {
  if (schema.type === 'object') return schema.entries;
  if (schema.wrapped) return entriesOf(schema.wrapped);
  const last = schema.pipe?.filter((step) => step.kind === 'schema').at(-1);
  return last && last !== schema ? entriesOf(last) : undefined;
}

function itemOf(schema: SchemaNode): SchemaNode | undefined {
  if (schema.type === 'array') return schema.item;
  if (schema.wrapped) return itemOf(schema.wrapped);
  const last = schema.pipe?.filter((step) => step.kind === 'schema').at(-1);
  return last && last !== schema ? itemOf(last) : undefined;
}

/** The keys of a map schema in its order. */
export function keysOf<S extends GenericSchema>(schema: S): (keyof RecordOf<S> & string)[] {
  return Object.keys(entriesOf(schema as SchemaNode) ?? {}) as (keyof RecordOf<S> & string)[];
}

/**
 * How a writer differs from its schema: an absent key is written as null unless `leaveOut`
 * names it (or is 'all'); a key in `neverWritten` is read but never written.
 */
export type WriteRules = { leaveOut?: 'all' | readonly string[]; neverWritten?: readonly string[] };

function writeValue(schema: SchemaNode, value: unknown, rules: WriteRules | undefined): unknown {
  const entries = entriesOf(schema);
  if (entries && isJsonMap(value)) return writeEntries(entries, value, rules);
  const item = itemOf(schema);
  if (item && Array.isArray(value)) return value.map((each) => writeValue(item, each, rules));
  return value;
}

function writeEntries(entries: ObjectEntries, record: JsonMap, rules: WriteRules | undefined): JsonMap {
  const written: JsonMap = {};
  for (const key of Object.keys(entries)) {
    if (rules?.neverWritten?.includes(key)) continue;
    const value = record[key];
    if (value == null) {
      const leaveOut = rules?.leaveOut === 'all' || rules?.leaveOut?.includes(key);
      if (!leaveOut) written[key] = null;
    } else {
      written[key] = writeValue(entries[key] as SchemaNode, value, rules);
    }
  }
  return written;
}

/**
 * The record's keys in its schema's order, nested maps and lists of maps likewise; an
 * absent key is written as null unless `rules` leave it out.
 */
export function writeRecord<S extends GenericSchema>(
  schema: S,
  record: RecordOf<S>,
  rules?: WriteRules,
): JsonMap {
  const entries = entriesOf(schema as SchemaNode);
  if (!entries) throw new Error('writeRecord needs a map schema');
  return writeEntries(entries, record as JsonMap, rules);
}
