// Records are declared once as schemas (valibot): a schema gives the record's type
// (`RecordOf`, which is `InferOutput` with optional keys), its checked reader (`readRecord`: a
// wrong type reads as undefined, never an exception on screen) and its writer (`writeRecord`:
// the keys in the schema's order). This file holds the field kinds that the app reads its own
// way (absent and null alike, a value of any type used as text, lists and maps that read as
// absent or empty when the server sends something else) and the envelope every answer shares.
import {
  array,
  boolean,
  custom,
  fallback,
  type GenericSchema,
  type InferOutput,
  nullish,
  number,
  object,
  type ObjectEntries,
  pipe,
  record,
  safeParse,
  string,
  transform,
  unknown,
} from 'valibot';

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

// Field kinds. Absent and null both read as absent, so a read record never holds null.

function absentOrNull<S extends GenericSchema>(schema: S) {
  return nullish(schema, () => undefined);
}

/** A text; absent or null reads as absent. */
export const text = absentOrNull(string());

/** A number (never NaN); absent or null reads as absent. */
export const num = absentOrNull(number());

/** A boolean; absent or null reads as absent. */
export const bool = absentOrNull(boolean());

/** A value of any type, kept as sent; null reads as absent. */
export const anyValue = absentOrNull(unknown());

/** A list item, or a field that must be there, that must be a text. */
export const textItem = string();

/** A list item, or a field that must be there, that must be a number. */
export const numberItem = number();

/** A text; absent or null reads as `fallback`. */
export function textOr(fallbackText: string) {
  return nullish(string(), fallbackText);
}

/** A value of any JSON type used as text: a text as it is, a map or list as its JSON, else its text. */
export const textOfAny = absentOrNull(
  pipe(
    unknown(),
    transform((value): string =>
      typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value),
    ),
  ),
);

/** A map whose entries are kept as texts: a text as it is, another value as its JSON; null entries are left out. */
export const jsonTextsByKey = pipe(
  custom<JsonMap>(isJsonMap),
  record(string(), unknown()),
  transform((entries) => {
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(entries)) {
      if (value !== undefined && value !== null)
        texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return texts;
  }),
);

/** A map with these keys, in this order; a list or any other value fails. */
export function map<E extends ObjectEntries>(entries: E) {
  return pipe(custom<JsonMap>(isJsonMap), object(entries));
}

/** The entries of a map but those of `keys`, the rest in their order. */
export function without<E extends ObjectEntries, K extends keyof E>(
  entries: E,
  keys: readonly K[],
): Omit<E, K> {
  const kept = { ...entries };
  for (const key of keys) delete kept[key];
  return kept;
}

/** A field that may be absent or null, both read as absent. */
export function opt<S extends GenericSchema>(schema: S) {
  return absentOrNull(schema);
}

/** A field that reads as absent when it does not match `schema`, so the rest of the record still reads. */
export function orAbsent<S extends GenericSchema>(schema: S) {
  return fallback(absentOrNull(schema), undefined);
}

/** A field read as absent unless it is a map; a map must match `schema`. */
export function mapOrAbsent<S extends GenericSchema>(schema: S) {
  return absentOrNull(pipe(unknown(), transform(keepMap), absentOrNull(schema)));
}

/** A list whose every item must read; absent or null reads as absent. */
export function list<S extends GenericSchema>(item: S) {
  return absentOrNull(array(item));
}

/** A list whose every item must read; absent or null reads as an empty list. */
export function listOrEmpty<S extends GenericSchema>(item: S) {
  return nullish(array(item), (): InferOutput<S>[] => []);
}

/** A list of texts; absent or null reads as an empty list, an item of another type fails. */
export const textsOrEmpty = listOrEmpty(textItem);

/** A list whose every item must read; a value that is not a list reads as absent. */
export function listOrAbsent<S extends GenericSchema>(item: S) {
  return absentOrNull(pipe(unknown(), transform(keepList), absentOrNull(array(item))));
}

/** A list whose every item must read; a value that is not a list reads as an empty list. */
export function listOrNoItems<S extends GenericSchema>(item: S) {
  const none = (): InferOutput<S>[] => [];
  return nullish(pipe(unknown(), transform(keepList), nullish(array(item), none)), none);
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

function keepMap(value: unknown): JsonMap | undefined {
  return isJsonMap(value) ? value : undefined;
}

// The envelope of every server answer.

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

/** The `responseCode` of an answer that may be unreadable otherwise; undefined when it has none. */
export function readResponseCode(value: unknown): number | undefined {
  return isJsonMap(value) && typeof value.responseCode === 'number' ? value.responseCode : undefined;
}

// Reading and writing.

/** The record, or undefined when the value does not match its schema. */
export function readRecord<S extends GenericSchema>(schema: S, value: unknown): RecordOf<S> | undefined {
  const result = safeParse(schema, value);
  return result.success ? (result.output as RecordOf<S>) : undefined;
}

/**
 * How a writer differs from its schema: an absent key is written as null unless `leaveOut`
 * names it (or is 'all'); a key in `neverWritten` is read but never written.
 */
export type WriteRules = { leaveOut?: 'all' | readonly string[]; neverWritten?: readonly string[] };

/** How the envelope writers of the app write: the head keys always, `data` only when present. */
export const absentDataLeftOut: WriteRules = { leaveOut: ['data'] };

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

/** The checked reader of a record: undefined when the value does not match the schema. */
export function reader<S extends GenericSchema>(schema: S): (value: unknown) => RecordOf<S> | undefined {
  return (value) => readRecord(schema, value);
}

/** The writer of a record: its schema's keys in order, by `rules`. */
export function writer<S extends GenericSchema>(
  schema: S,
  rules?: WriteRules,
): (record: RecordOf<S>) => JsonMap {
  return (record) => writeRecord(schema, record, rules);
}

/** A record's reader and writer, for `export const [readX, writeX] = readerAndWriter(xSchema)`. */
export function readerAndWriter<S extends GenericSchema>(schema: S, rules?: WriteRules) {
  return [reader(schema), writer(schema, rules)] as const;
}

/** The keys of a map schema in its order. */
export function keysOf<S extends GenericSchema>(schema: S): (keyof RecordOf<S> & string)[] {
  return Object.keys(entriesOf(schema as SchemaNode) ?? {}) as (keyof RecordOf<S> & string)[];
}

/** The parts of a valibot schema that the writer walks. */
type SchemaNode = {
  type?: string;
  kind?: string;
  entries?: ObjectEntries;
  item?: SchemaNode;
  wrapped?: SchemaNode;
  pipe?: SchemaNode[];
};

/** What a schema wraps: the schema inside `nullish`, or the last schema of a pipe. */
function innerOf(schema: SchemaNode): SchemaNode | undefined {
  if (schema.wrapped) return schema.wrapped;
  const last = schema.pipe?.filter((step) => step.kind === 'schema').at(-1);
  return last === schema ? undefined : last;
}

/** The entries of a map schema, found through the wrappers and pipes around it. */
function entriesOf(schema: SchemaNode): ObjectEntries | undefined {
  if (schema.type === 'object') return schema.entries;
  const inner = innerOf(schema);
  return inner && entriesOf(inner);
}

function itemOf(schema: SchemaNode): SchemaNode | undefined {
  if (schema.type === 'array') return schema.item;
  const inner = innerOf(schema);
  return inner && itemOf(inner);
}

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
    if (value !== undefined && value !== null) {
      written[key] = writeValue(entries[key] as SchemaNode, value, rules);
    } else if (rules?.leaveOut !== 'all' && !rules?.leaveOut?.includes(key)) {
      written[key] = null;
    }
  }
  return written;
}
