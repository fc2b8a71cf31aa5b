import type { JsonMap } from '@/models/json/json-model';

/** The factory of a reply that carries no model: a copy of its data object. */
export function copyDataMap(map: JsonMap): JsonMap {
  return { ...map };
}
