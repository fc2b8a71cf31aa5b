import { BaseResponse } from '@/models/base/response';
import { JsonReadError, isJsonObject, type JsonMap, type JsonWritable } from '@/models/json/json-model';

/**
 * Reads {"code", "msg", "data"} of an annotated reply: "data" is read by
 * `readData` when present and not null, and must then be an object.
 */
export function readDataReply<D>(
  map: unknown,
  name: string,
  readData: (data: JsonMap) => D,
): { code: number | null; msg: string | null; data: D | null } {
  const envelope = BaseResponse.readEnvelope(map, name);
  const raw = (map as JsonMap).data;
  if (raw === null || raw === undefined) return { ...envelope, data: null };
  if (!isJsonObject(raw)) throw new JsonReadError(`${name}.data`, 'an object', raw);
  return { ...envelope, data: readData(raw) };
}

/** The JSON form of a reply's data model, null when there is none. */
export function dataToJson(data: JsonWritable | null): JsonMap | null {
  return data === null ? null : data.toJson();
}

export interface DataReplyInit<D> {
  code?: number | null;
  msg?: string | null;
  data?: D | null;
}

/** The model class of a reply's "data" (a JSON model class, or any class read the same way). */
export type DataModelClass = (abstract new (...args: any[]) => JsonWritable) & {
  fromJson(map: JsonMap, path?: string): unknown;
};

/**
 * The base of the annotated reply models {"code", "msg", "data"}: the JSON
 * `BaseResponse` with a "data" read by the data model's `fromJson` (when present
 * and not null; it must then be an object) and written through its `toJson`. A
 * value of the wrong type makes the reply unreadable (`JsonReadError`, its path
 * starting with the reply class's name).
 *
 *     export class LikeResponse extends DataReply(() => LikeData) {}
 *
 * `fromJson` builds the class it is called on, so call it on the class
 * (`LikeResponse.fromJson(map)`), not as a detached function.
 */
export function DataReply<C extends DataModelClass>(dataModel: () => C) {
  type D = InstanceType<C>;
  return class DataReplyModel extends BaseResponse {
    data: D | null;

    constructor(init: DataReplyInit<D> = {}) {
      super(init);
      this.data = init.data ?? null;
    }

    static override fromJson<R extends BaseResponse>(
      this: new (init: DataReplyInit<D>) => R,
      map: unknown,
    ): R {
      const name = this.name || 'reply';
      return new this(readDataReply(map, name, (data) => dataModel().fromJson(data, `${name}.data`) as D));
    }

    override toJson(): JsonMap {
      return { ...super.toJson(), data: dataToJson(this.data) };
    }
  };
}
