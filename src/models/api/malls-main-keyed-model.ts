// The mall home's reply records. Their JSON keys differ from the field names (the advert area is written in
// snake case), and their `toJson` keeps nested records as the record objects, which become maps only when
// the map is encoded (JSON.stringify calls `toJSON`). Reading is `JsonModel`'s, each field under its wire key.
import {
  jsonObject,
  jsonObjectList,
  JsonModel,
  wireKey,
  type JsonField,
  type JsonFieldTable,
  type JsonMap,
  type JsonWritable,
} from '@/models/json/json-model';
import { isSuccessCode, type ReplyOutcome } from '@/utils/request/reply-fields';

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
  fromJson<T>(this: new (...args: any[]) => T, map: unknown, path?: string): T;
}

/** A record class over a table of fields, in the table's order. */
export function KeyedJsonModel<F extends KeyedFieldTable>(spec: F): KeyedModelClass<F> {
  const fields: JsonFieldTable = {};
  for (const [name, [key, field]] of Object.entries(spec)) fields[name] = wireKey(key, field);
  class Model extends JsonModel(fields) {
    toJSON(): JsonMap {
      return this.toJson();
    }
  }
  return Model as unknown as KeyedModelClass<F>;
}

type ReplyFields = { code: KeyedFieldSpec; msg: KeyedFieldSpec };

export interface KeyedReplyClass<F extends KeyedFieldTable> {
  new (init?: Partial<KeyedModelShape<F>>): KeyedModelShape<F> & KeyedRecord & ReplyOutcome;
  fromJson<T>(this: new (...args: any[]) => T, map: unknown, path?: string): T;
}

/** A whole reply body over a table with "code" and "msg": `ok` and `text` answer what a page asks of it. */
export function KeyedReply<F extends KeyedFieldTable & ReplyFields>(spec: F): KeyedReplyClass<F> {
  class Reply extends (KeyedJsonModel(spec) as KeyedModelClass<ReplyFields>) implements ReplyOutcome {
    get ok(): boolean {
      return isSuccessCode(this.code);
    }

    get text(): string | null {
      return typeof this.msg === 'string' ? this.msg : null;
    }
  }
  return Reply as unknown as KeyedReplyClass<F>;
}

/** A record class as a field reader sees it. */
export type KeyedRecordClass<T extends JsonWritable = JsonWritable> = (abstract new (...args: any[]) => T) & {
  fromJson(map: unknown, path?: string): unknown;
};

const asItself = <T>(value: T): T => value;

/** A nested record; the thunk lets a record hold records of its own class. */
export function keyedRecord<C extends KeyedRecordClass>(model: () => C): JsonField<InstanceType<C>, false> {
  return { ...jsonObject(model), write: asItself };
}

/** A list of nested records, element by element in order. */
export function keyedRecordList<C extends KeyedRecordClass>(
  model: () => C,
): JsonField<InstanceType<C>[], false> {
  return { ...jsonObjectList(model), write: asItself };
}
