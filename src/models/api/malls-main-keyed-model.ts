// The mall home's reply records. Their JSON keys differ from the field names (the advert area is written in
// snake case), and their `toJson` keeps nested records as the record objects, which become maps only when
// the map is encoded (JSON.stringify calls `toJSON`). Reading follows the shared field readers: a value of
// the wrong JSON type fails the whole read with the key path in the error.
import { isJsonObject, JsonReadError, type JsonField, type JsonMap } from '@/models/json/json-model';

/** One field: its JSON key and how its value is read. */
export type KeyedFieldSpec = readonly [key: string, field: JsonField<any, boolean>];
export type KeyedFieldTable = Record<string, KeyedFieldSpec>;

type FieldType<S> = S extends readonly [string, JsonField<infer T, true>]
  ? T
  : S extends readonly [string, JsonField<infer T, boolean>]
    ? T | null
    : never;

export type KeyedModelShape<F extends KeyedFieldTable> = { -readonly [K in keyof F]: FieldType<F[K]> };

export interface KeyedRecord {
  toJson(): JsonMap;
  toJSON(): JsonMap;
}

export interface KeyedModelClass<F extends KeyedFieldTable> {
  new (init?: Partial<KeyedModelShape<F>>): KeyedModelShape<F> & KeyedRecord;
  readonly spec: F;
  fromJson<T>(this: new (...args: any[]) => T, map: unknown, path?: string): T;
}

/** A record class over a table of fields, in the table's order. */
export function KeyedJsonModel<F extends KeyedFieldTable>(spec: F): KeyedModelClass<F> {
  class Model {
    static readonly spec = spec;

    constructor(init?: Record<string, unknown>) {
      for (const name of Object.keys(spec)) (this as Record<string, unknown>)[name] = init?.[name] ?? null;
    }

    static fromJson(this: new (init: Record<string, unknown>) => unknown, map: unknown, path?: string): unknown {
      const name = path ?? (this.name || 'model');
      if (!isJsonObject(map)) throw new JsonReadError(name, 'an object', map);
      const values: Record<string, unknown> = {};
      for (const [field, [key, reader]] of Object.entries(spec)) {
        const raw = map[key];
        const keyPath = `${name}.${key}`;
        if (raw === undefined || raw === null) {
          if (reader.required) throw new JsonReadError(keyPath, 'a value', raw ?? null);
          values[field] = null;
        } else {
          values[field] = reader.read(raw, keyPath);
        }
      }
      return new this(values);
    }

    toJson(): JsonMap {
      const out: JsonMap = {};
      for (const [field, [key]] of Object.entries(spec)) out[key] = (this as Record<string, unknown>)[field] ?? null;
      return out;
    }

    toJSON(): JsonMap {
      return this.toJson();
    }
  }
  return Model as unknown as KeyedModelClass<F>;
}

/** A record class as a field reader sees it. */
export type KeyedRecordClass<T = unknown> = (abstract new (...args: any[]) => T) & { fromJson(map: unknown, path?: string): unknown };

/** A nested record; the thunk lets a record hold records of its own class. */
export function keyedRecord<C extends KeyedRecordClass>(model: () => C): JsonField<InstanceType<C>, false> {
  return {
    required: false,
    read: (value, path) => {
      if (!isJsonObject(value)) throw new JsonReadError(path, 'an object', value);
      return model().fromJson(value, path) as InstanceType<C>;
    },
    write: (value) => value,
  };
}

/** A list of nested records, element by element in order. */
export function keyedRecordList<C extends KeyedRecordClass>(model: () => C): JsonField<InstanceType<C>[], false> {
  return {
    required: false,
    read: (value, path) => {
      if (!Array.isArray(value)) throw new JsonReadError(path, 'a list of objects', value);
      return value.map((element, index) => {
        const at = `${path}[${index}]`;
        if (!isJsonObject(element)) throw new JsonReadError(at, 'an object', element);
        return model().fromJson(element, at) as InstanceType<C>;
      });
    },
    write: (value) => value,
  };
}
