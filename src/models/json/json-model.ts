import type { EnumValues } from '@/models/json/enum-values';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** A server value of the wrong JSON type; the whole model is unreadable. */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number')
    return Number.isInteger(value) ? `the integer ${value}` : `the number ${value}`;
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * How one field is read from and written to JSON. `read` is only called with a
 * value that is present and not null; it throws `JsonReadError` for a value of
 * the wrong type.
 */
export interface JsonField<T, R extends boolean = boolean> {
  readonly required: R;
  read(value: unknown, path: string): T | null;
  write(value: T): unknown;
  /** The JSON key, when the server's differs from the field's name (see `wireKey`). */
  readonly key?: string;
}

type AnyField = JsonField<any, boolean>;
export type JsonFieldTable = Record<string, AnyField>;

type FieldValue<F> = F extends JsonField<infer T, boolean> ? T : never;
type RequiredKeys<F extends JsonFieldTable> = {
  [K in keyof F]: F[K]['required'] extends true ? K : never;
}[keyof F];
type OptionalKeys<F extends JsonFieldTable> = Exclude<keyof F, RequiredKeys<F>>;

/** The fields of a model: required ones never null, all others nullable. */
export type JsonModelShape<F extends JsonFieldTable> = {
  -readonly [K in RequiredKeys<F>]: FieldValue<F[K]>;
} & {
  -readonly [K in OptionalKeys<F>]: FieldValue<F[K]> | null;
};

/** What a model's constructor takes: every field, the required ones mandatory. */
export type JsonModelInit<F extends JsonFieldTable> = {
  [K in RequiredKeys<F>]: FieldValue<F[K]>;
} & {
  [K in OptionalKeys<F>]?: FieldValue<F[K]> | null;
};

type InitArgs<F extends JsonFieldTable> = [RequiredKeys<F>] extends [never]
  ? [init?: JsonModelInit<F>]
  : [init: JsonModelInit<F>];

export interface JsonWritable {
  toJson(): JsonMap;
}

/** What a model's defaults give: for each defaulted field a value of its type. */
export type JsonModelDefaults<F extends JsonFieldTable> = { [K in keyof F]?: FieldValue<F[K]> };

/** The defaulted fields of a model, never null. */
type Defaulted<F extends JsonFieldTable, DK extends keyof F> = { -readonly [K in DK]: FieldValue<F[K]> };

export interface JsonModelClass<F extends JsonFieldTable, DK extends keyof F = never> {
  new (...args: InitArgs<F>): JsonModelShape<F> & Defaulted<F, DK> & JsonWritable;
  readonly fields: F;
  /** Reads a model from a server map; throws `JsonReadError` for a value of the wrong type. */
  fromJson<T>(this: new (...args: any[]) => T, map: unknown, path?: string): T;
}

function field<T>(
  required: false,
  read: (value: unknown, path: string) => T | null,
  write: (value: T) => unknown,
): JsonField<T, false> {
  return { required, read, write };
}

const identity = <T>(value: T): T => value;

export const jsonText = field<string>(
  false,
  (value, path) => {
    if (typeof value !== 'string') throw new JsonReadError(path, 'a text', value);
    return value;
  },
  identity,
);

/**
 * Longest display text (a name, a title) kept of a reply, in code points: far beyond what any screen shows
 * of one, while a reply whose names run to a hundred thousand characters is not carried and laid out whole.
 */
export const DISPLAY_TEXT_LIMIT = 2_000;

/** The first `max` code points of the text; a surrogate pair is never split. */
export function cutDisplayText(text: string, max = DISPLAY_TEXT_LIMIT): string {
  // No more UTF-16 units than `max` means no more code points either.
  if (text.length <= max) return text;
  let end = 0;
  for (let n = 0; n < max && end < text.length; n++) {
    const unit = text.charCodeAt(end);
    const next = text.charCodeAt(end + 1);
    end += unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff ? 2 : 1;
  }
  return text.slice(0, end);
}

/**
 * A text only shown to the user, cut as it is read to `DISPLAY_TEXT_LIMIT` code points. Never for ids,
 * addresses, codes or anything compared or sent back.
 */
export const jsonDisplayText = field<string>(
  false,
  (value, path) => {
    if (typeof value !== 'string') throw new JsonReadError(path, 'a text', value);
    return cutDisplayText(value);
  },
  identity,
);

export const jsonInt = field<number>(
  false,
  (value, path) => {
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new JsonReadError(path, 'an integer', value);
    return value;
  },
  identity,
);

/** Any JSON number, kept as a floating-point value. */
export const jsonDouble = field<number>(
  false,
  (value, path) => {
    if (typeof value !== 'number') throw new JsonReadError(path, 'a number', value);
    return value;
  },
  identity,
);

export const jsonBool = field<boolean>(
  false,
  (value, path) => {
    if (typeof value !== 'boolean') throw new JsonReadError(path, 'a truth value', value);
    return value;
  },
  identity,
);

export const jsonTextList = field<string[]>(
  false,
  (value, path) => {
    if (!Array.isArray(value)) throw new JsonReadError(path, 'a list of texts', value);
    return value.map((element, index) => {
      if (typeof element !== 'string') throw new JsonReadError(`${path}[${index}]`, 'a text', element);
      return element;
    });
  },
  (value) => [...value],
);

export const jsonTextMap = field<Record<string, string>>(
  false,
  (value, path) => {
    if (!isJsonObject(value)) throw new JsonReadError(path, 'an object of texts', value);
    const copy: Record<string, string> = {};
    for (const [key, element] of Object.entries(value)) {
      if (typeof element !== 'string') throw new JsonReadError(`${path}.${key}`, 'a text', element);
      copy[key] = element;
    }
    return copy;
  },
  (value) => ({ ...value }),
);

/** An enumeration field: a text the table does not hold reads as null. */
export function jsonEnum<T>(table: EnumValues<T>): JsonField<T, false> {
  return field<T>(
    false,
    (value) => (typeof value === 'string' ? table.fromText(value) : null),
    (value) => table.toText(value),
  );
}

/** A list of enumeration texts: one text the table does not hold makes the model unreadable. */
export function jsonEnumList<T>(table: EnumValues<T>): JsonField<T[], false> {
  return field<T[]>(
    false,
    (value, path) => {
      if (!Array.isArray(value)) throw new JsonReadError(path, 'a list of texts', value);
      return value.map((element, index) => {
        const member = typeof element === 'string' ? table.fromText(element) : null;
        if (member === null) throw new JsonReadError(`${path}[${index}]`, 'a known text', element);
        return member;
      });
    },
    (value) => value.map((member) => table.toText(member)),
  );
}

type ModelCtor = (abstract new (...args: any[]) => JsonWritable) & { fromJson(map: unknown): unknown };

/** A nested model; `model` is a thunk so that files may declare nested classes in any order. */
export function jsonObject<C extends ModelCtor>(model: () => C): JsonField<InstanceType<C>, false> {
  return field<InstanceType<C>>(
    false,
    (value, path) => {
      if (!isJsonObject(value)) throw new JsonReadError(path, 'an object', value);
      return readNested(model(), value, path) as InstanceType<C>;
    },
    (value) => value.toJson(),
  );
}

export function jsonObjectList<C extends ModelCtor>(model: () => C): JsonField<InstanceType<C>[], false> {
  return field<InstanceType<C>[]>(
    false,
    (value, path) => {
      if (!Array.isArray(value)) throw new JsonReadError(path, 'a list of objects', value);
      return value.map((element, index) => {
        if (!isJsonObject(element)) throw new JsonReadError(`${path}[${index}]`, 'an object', element);
        return readNested(model(), element, `${path}[${index}]`) as InstanceType<C>;
      });
    },
    (value) => value.map((element) => element.toJson()),
  );
}

/** Marks a field of a request model as required: never null, and written as it is. */
export function required<T>(base: JsonField<T, boolean>): JsonField<T, true> {
  return { ...base, required: true };
}

/** A field whose JSON key is not its name (a server that writes snake case): read from and written to `key`. */
export function wireKey<T, R extends boolean>(key: string, base: JsonField<T, R>): JsonField<T, R> {
  return { ...base, key };
}

// A nested model is read through its own fromJson (a class may refine it); the key path goes along so that
// an error names where in the reply it happened.
function readNested(model: ModelCtor, value: JsonMap, path: string): unknown {
  return (model.fromJson as (map: unknown, path?: string) => unknown).call(model, value, path);
}

function readFields(fields: JsonFieldTable, map: JsonMap, path: string): JsonMap {
  const values: JsonMap = {};
  for (const [key, spec] of Object.entries(fields)) {
    const wire = spec.key ?? key;
    const raw = map[wire];
    const keyPath = `${path}.${wire}`;
    if (raw === undefined || raw === null) {
      if (spec.required) throw new JsonReadError(keyPath, 'a value', raw ?? null);
      values[key] = null;
    } else {
      const value = spec.read(raw, keyPath);
      if (value === null && spec.required) throw new JsonReadError(keyPath, 'a known value', raw);
      values[key] = value;
    }
  }
  return values;
}

function writeFields(fields: JsonFieldTable, model: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const [key, spec] of Object.entries(fields)) {
    const value = model[key];
    out[spec.key ?? key] = value === null || value === undefined ? null : spec.write(value);
  }
  return out;
}

/**
 * The base of an operation model: one class per JSON object shape, with a
 * constructor taking every field, `fromJson` and `toJson`. The field table's
 * order is the order in which keys are read and written; `toJson` writes every
 * key, null included.
 *
 *     export class PageInfo extends JsonModel({ pageNo: jsonInt, pageSize: jsonInt }) {}
 *
 * `defaults` gives the value of the fields that a model never leaves null: a
 * field that is absent, or null, in the constructor's argument (so also in the
 * server's map) takes it. It is called once per model, so that lists and nested
 * models are the model's own.
 *
 *     export class Page extends JsonModel({ lastId: jsonInt, rows: jsonObjectList(() => Row) }, () => ({ rows: [] })) {}
 */
export function JsonModel<F extends JsonFieldTable, D extends JsonModelDefaults<F> = Record<never, never>>(
  fields: F,
  defaults?: () => D,
): JsonModelClass<F, keyof D & keyof F> {
  class Model {
    static readonly fields = fields;

    constructor(init?: JsonMap) {
      const fallback: JsonMap = defaults?.() ?? {};
      for (const key of Object.keys(fields)) {
        (this as Record<string, unknown>)[key] = init?.[key] ?? fallback[key] ?? null;
      }
    }

    static fromJson(this: new (init: JsonMap) => unknown, map: unknown, path?: string): unknown {
      const name = path ?? (this.name || 'model');
      if (!isJsonObject(map)) throw new JsonReadError(name, 'an object', map);
      return new this(readFields(fields, map, name));
    }

    toJson(): JsonMap {
      return writeFields(fields, this as unknown as Record<string, unknown>);
    }
  }
  return Model as unknown as JsonModelClass<F, keyof D & keyof F>;
}
