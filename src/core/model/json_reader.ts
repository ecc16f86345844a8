import { isValid, parseISO } from 'date-fns';
import { dequal } from 'dequal';
import { z } from 'zod/mini';

/**
 * The reading rules every wire and stored model shares, as zod building blocks:
 * - `whole`: any JSON number, truncated toward zero (30.0 → 30, -20.5 → -20);
 * - `real`: any JSON number, kept as a number;
 * - `optional(x)`: absent or null reads as absent; a present value must still read as x;
 * - `withDefault(x, d)`: absent or null reads as d;
 * - a bare reader is required: absent, null or another JSON type fails the whole read.
 * Types are strict: a numeric text is not a number, 0/1 is not a boolean.
 */
export const text = () => z.string();
export const bool = () => z.boolean();
export const real = () => z.number();
export const whole = () => z.pipe(z.number(), z.transform(Math.trunc));

export function optional<T extends z.ZodMiniType>(reader: T) {
  return z.optional(
    z.pipe(
      z.nullish(reader),
      z.transform((value: z.output<T> | null | undefined) => value ?? undefined),
    ),
  );
}

export function withDefault<T extends z.ZodMiniType>(reader: T, fallback: z.output<T>) {
  return z.pipe(
    z.nullish(reader),
    z.transform((value: z.output<T> | null | undefined): z.output<T> => value ?? fallback),
  );
}

/**
 * An ISO 8601 date or date-time text. `new Date(text)` reads a bare date as UTC midnight,
 * which shows the day before west of Greenwich; `parseISO` reads a text without an offset
 * as local time, as the server means it.
 */
export function isoDateTime() {
  return z.pipe(
    z.string(),
    z.transform((value: string, ctx) => {
      const date = parseISO(value);
      if (!isValid(date)) {
        ctx.issues.push({ code: 'custom', message: 'not an ISO 8601 date', input: value });
        return z.NEVER;
      }
      return date;
    }),
  );
}

/** A read that failed; the message names the model and the offending keys, never their values. */
export class JsonReadError extends Error {
  constructor(model: string, error: z.core.$ZodError) {
    const where = error.issues
      .map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`)
      .join('; ');
    super(`${model}: ${where}`);
    this.name = 'JsonReadError';
  }
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** How a nested field is written and shown: another model, or a list of one. */
export interface FieldCodec<T> {
  toJson(value: T): Json;
  toString(value: T): string;
}

export function listOf<T>(codec: FieldCodec<T>): FieldCodec<readonly T[]> {
  return {
    toJson: (values) => values.map((value) => codec.toJson(value)),
    toString: (values) => `[${values.map((value) => codec.toString(value)).join(', ')}]`,
  };
}

type Shape = Record<string, z.ZodMiniType>;

export interface ModelCompanion<M> extends FieldCodec<M> {
  readonly name: string;
  readonly schema: z.ZodMiniType<M>;
  /** Reads a JSON value by the model's rules; throws `JsonReadError` when it does not read. */
  fromJson(json: unknown): M;
  /** Every field under its key, in field order; absent values as null. */
  toJson(model: M): { [key: string]: Json };
  /** Value equality over all fields, lists and maps element by element. */
  equals(a: M, b: M): boolean;
  /** "Name(field: value, ...)" with every field in order. */
  toString(model: M): string;
}

/**
 * Binds a model's name, its fields (in wire order) and the codecs of its nested fields
 * into the companion every model exposes. Absent values are `undefined` in memory and null
 * on the wire, so equality goes through the written form: a key left out and a key set to
 * undefined are the same value.
 */
export function defineModel<S extends Shape>(
  name: string,
  shape: S,
  nested: { [K in keyof S]?: FieldCodec<NonNullable<z.output<S[K]>>> } = {},
): ModelCompanion<Readonly<z.output<z.ZodMiniObject<S>>>> {
  type M = Readonly<z.output<z.ZodMiniObject<S>>>;
  const schema = z.object(shape) as unknown as z.ZodMiniType<M>;
  const keys = Object.keys(shape) as (keyof S & string)[];
  const codecs = nested as Partial<Record<string, FieldCodec<unknown>>>;

  const toJson = (model: M) => {
    const json: { [key: string]: Json } = {};
    for (const key of keys) {
      const value = (model as Record<string, unknown>)[key];
      const codec = codecs[key];
      json[key] = value == null ? null : codec ? codec.toJson(value) : plainJson(value);
    }
    return json;
  };

  return {
    name,
    schema,
    fromJson(json) {
      const result = schema.safeParse(json);
      if (!result.success) throw new JsonReadError(name, result.error);
      return result.data;
    },
    toJson,
    equals: (a, b) => dequal(toJson(a), toJson(b)),
    toString(model) {
      const fields = keys.map((key) => {
        const value = (model as Record<string, unknown>)[key];
        const codec = codecs[key];
        return `${key}: ${value == null ? 'null' : codec ? codec.toString(value) : plainText(value)}`;
      });
      return `${name}(${fields.join(', ')})`;
    },
  };
}

function plainJson(value: unknown): Json {
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(plainJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainJson(v)]));
  }
  return (value ?? null) as Json;
}

function plainText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${plainText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
