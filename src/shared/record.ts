// zod's small build: the same checks as its full one, as functions rather than chained methods, so
// only the ones the records use are loaded, and the sign-in screen carries a fraction of zod.
import * as z from 'zod/mini';

// Zod would compile a parser for each record the first time it reads one (with `new Function`).
// The app reads most records a few times only, so the compiling costs more than it saves, most
// of all on the start path, where every answer is a record read for the first time.
z.config({ jitless: true });

/**
 * Answer records: each is a zod object whose keys are all optional. A JSON
 * null counts as an absent key; a value of another JSON type makes the
 * whole answer unreadable. Writers put the keys in the record's order and
 * absent values as null, leaving out absent nested records and lists.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Any schema of a record field. */
export type Schema = z.core.$ZodType;

const absentIfNull = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** An optional field of the given kind; null reads as absent. */
export function optional<T extends Schema>(schema: T) {
  return z.optional(z.pipe(z.nullish(schema), z.transform(absentIfNull<z.output<T>>)));
}

// Schemas never change once made, so every field of a kind shares one: the records cost
// next to nothing to set up when their modules load at start.
const TEXT = optional(z.string());
const INTEGER = optional(z.int());
const NUMBER = optional(z.number());
const FLAG = optional(z.boolean());

export const text = () => TEXT;
export const integer = () => INTEGER;
export const number = () => NUMBER;
export const flag = () => FLAG;
export const list = <T extends Schema>(item: T) => optional(z.array(item));
/** A list whose absence reads as an empty list. */
export const listOrEmpty = <T extends Schema>(item: T) => z.pipe(list(item), z.transform((value: z.output<T>[] | undefined) => value ?? []));
export const nested = <T extends Schema>(schema: T) => optional(schema);

/** A record: only its own keys are kept. */
export const record = <S extends z.core.$ZodShape>(shape: S) => z.object(shape);

export type RecordOf<S extends Schema> = z.output<S>;

/** Reads `json` into the record, or null when any value has the wrong JSON type. */
export function reader<S extends Schema>(schema: S): (json: unknown) => z.output<S> | null {
  return (json: unknown) => {
    const result = z.safeParse(schema, json);
    return result.success ? result.data : null;
  };
}

/** The schema under the optional, nullable and piped layers a field wraps its kind in. */
function innerSchema(schema: Schema): Schema {
  let current = schema;
  for (;;) {
    const def = current._zod.def;
    if (def.type === 'pipe') current = (def as z.core.$ZodPipeDef).in;
    else if (def.type === 'optional' || def.type === 'nullable') current = (def as z.core.$ZodOptionalDef).innerType;
    else return current;
  }
}

const isObject = (schema: Schema): schema is z.core.$ZodObject => schema._zod.def.type === 'object';
const isArray = (schema: Schema): schema is z.core.$ZodArray => schema._zod.def.type === 'array';

function writeValue(schema: Schema, value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  const inner = innerSchema(schema);
  if (isObject(inner)) return writeRecord(inner, value);
  if (isArray(inner) && Array.isArray(value)) {
    const element = inner._zod.def.element;
    return value.map((item: unknown) => writeValue(element, item));
  }
  return value as JsonValue;
}

const isNestedOrList = (schema: Schema): boolean => {
  const inner = innerSchema(schema);
  return isObject(inner) || isArray(inner);
};

/**
 * The record as a JSON object: keys in the record's order, absent plain
 * values as null; a nested record or list only when the record holds one.
 */
export function writeRecord(schema: z.core.$ZodObject, value: unknown): JsonObject {
  const source = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key, field] of Object.entries(schema._zod.def.shape)) {
    const item = source[key];
    if ((item === undefined || item === null) && isNestedOrList(field)) continue;
    out[key] = writeValue(field, item);
  }
  return out;
}

/** Reader and writer of one record. */
export function recordCodec<S extends z.core.$ZodShape>(shape: S) {
  const schema = record(shape);
  return {
    schema,
    fromJson: reader(schema),
    toJson: (value: z.output<typeof schema>): JsonObject => writeRecord(schema, value),
  };
}
