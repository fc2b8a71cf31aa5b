import { BaseResponse } from '@/models/base/response';
import { JsonReadError, isJsonObject, type JsonMap } from '@/models/json/json-model';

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
export function dataToJson(data: { toJson(): JsonMap } | null): JsonMap | null {
  return data === null ? null : data.toJson();
}
