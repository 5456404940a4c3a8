import { z } from 'zod';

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

const absentIfNull = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** An optional field of the given kind; null reads as absent. */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform(absentIfNull).optional();
}

// Schemas never change once made, so every field of a kind shares one: the records cost
// next to nothing to set up when their modules load at start.
const TEXT = optional(z.string());
const INTEGER = optional(z.number().int());
const NUMBER = optional(z.number());
const FLAG = optional(z.boolean());

export const text = () => TEXT;
export const integer = () => INTEGER;
export const number = () => NUMBER;
export const flag = () => FLAG;
export const list = <T extends z.ZodType>(item: T) => optional(z.array(item));
export const nested = <T extends z.ZodType>(schema: T) => optional(schema);

/** A record: only its own keys are kept. */
export const record = <S extends z.ZodRawShape>(shape: S) => z.object(shape);

export type RecordOf<S extends z.ZodType> = z.output<S>;

/** Reads `json` into the record, or null when any value has the wrong JSON type. */
export function reader<S extends z.ZodType>(schema: S): (json: unknown) => z.output<S> | null {
  return (json: unknown) => {
    const result = schema.safeParse(json);
    return result.success ? result.data : null;
  };
}

function innerSchema(schema: z.ZodType): z.ZodType {
  let current: z.ZodType = schema;
  for (;;) {
    if (current instanceof z.ZodPipe) current = current.in as z.ZodType;
    else if (current instanceof z.ZodOptional || current instanceof z.ZodNullable) current = current.unwrap() as z.ZodType;
    else return current;
  }
}

function writeValue(schema: z.ZodType, value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  const inner = innerSchema(schema);
  if (inner instanceof z.ZodObject) return writeRecord(inner, value);
  if (inner instanceof z.ZodArray && Array.isArray(value)) {
    const element = inner.element as z.ZodType;
    return value.map((item: unknown) => writeValue(element, item));
  }
  return value as JsonValue;
}

const isNestedOrList = (schema: z.ZodType): boolean => {
  const inner = innerSchema(schema);
  return inner instanceof z.ZodObject || inner instanceof z.ZodArray;
};

/**
 * The record as a JSON object: keys in the record's order, absent plain
 * values as null; a nested record or list only when the record holds one.
 */
export function writeRecord(schema: z.ZodObject, value: unknown): JsonObject {
  const source = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key, field] of Object.entries(schema.shape)) {
    const item = source[key];
    if ((item === undefined || item === null) && isNestedOrList(field as z.ZodType)) continue;
    out[key] = writeValue(field as z.ZodType, item);
  }
  return out;
}

/** Reader and writer of one record. */
export function recordCodec<S extends z.ZodRawShape>(shape: S) {
  const schema = record(shape);
  return {
    schema,
    fromJson: reader(schema),
    toJson: (value: z.output<typeof schema>): JsonObject => writeRecord(schema, value),
  };
}
