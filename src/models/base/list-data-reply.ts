import { BaseResponse } from '@/models/base/response';
import { jsonObjectList, type JsonMap, type JsonWritable } from '@/models/json/json-model';

type ItemClass = (abstract new (...args: any[]) => JsonWritable) & { fromJson(map: unknown): unknown };

export interface ListDataReplyInit<I> {
  code?: number | null;
  msg?: string | null;
  data?: I[] | null;
}

/**
 * The base of the replies whose "data" is a list of objects: a missing or null "data" stays none (not an
 * empty list), every element must be an object read by the item model, in the order sent.
 *
 *     export class VarietiesResponse extends ListDataReply(() => ItemkData) {}
 */
export function ListDataReply<C extends ItemClass>(item: () => C) {
  type I = InstanceType<C>;
  const list = jsonObjectList(item);
  return class ListDataReplyModel extends BaseResponse {
    data: I[] | null;

    constructor(init: ListDataReplyInit<I> = {}) {
      super(init);
      this.data = init.data ?? null;
    }

    static override fromJson<R extends BaseResponse>(
      this: new (init: ListDataReplyInit<I>) => R,
      map: unknown,
    ): R {
      const name = this.name || 'reply';
      const envelope = BaseResponse.readEnvelope(map, name);
      const raw = (map as JsonMap).data;
      const data = raw === null || raw === undefined ? null : (list.read(raw, `${name}.data`) as I[]);
      return new this({ ...envelope, data });
    }

    override toJson(): JsonMap {
      return { ...super.toJson(), data: this.data?.map((d) => d.toJson()) ?? null };
    }
  };
}
