import { JsonReadError, isJsonObject, type JsonField, type JsonMap } from '@/models/json/json-model';

// Server values the library carries without interpreting them.

/** A JSON object held as it came (copied, so that the model owns it). */
export const jsonRawMap: JsonField<JsonMap, false> = {
  required: false,
  read(value, path) {
    if (!isJsonObject(value)) throw new JsonReadError(path, 'an object', value);
    return structuredClone(value);
  },
  write: (value) => structuredClone(value),
};

/** A JSON list whose elements may be anything. */
export const jsonRawList: JsonField<unknown[], false> = {
  required: false,
  read(value, path) {
    if (!Array.isArray(value)) throw new JsonReadError(path, 'a list', value);
    return structuredClone(value);
  },
  write: (value) => structuredClone(value),
};
