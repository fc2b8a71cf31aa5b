import { JsonReadError, isJsonObject, type JsonField, type JsonMap } from '@/models/json/json-model';
import { cloneData } from '@/utils/format/clone-data';

// Server values the library carries without interpreting them.

/** A JSON object held as it came (copied, so that the model owns it). */
export const jsonRawMap: JsonField<JsonMap, false> = {
  required: false,
  read(value, path) {
    if (!isJsonObject(value)) throw new JsonReadError(path, 'an object', value);
    return cloneData(value);
  },
  write: (value) => cloneData(value),
};

/** A JSON list whose elements may be anything. */
export const jsonRawList: JsonField<unknown[], false> = {
  required: false,
  read(value, path) {
    if (!Array.isArray(value)) throw new JsonReadError(path, 'a list', value);
    return cloneData(value);
  },
  write: (value) => cloneData(value),
};
