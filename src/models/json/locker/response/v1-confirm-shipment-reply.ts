import { copyDataMap } from '@/models/json/data-map';
import type { JsonMap } from '@/models/json/json-model';

/** The confirm-shipment reply carries no model; callers read only its code and message. */
export function v1ConfirmShipmentReplyFromJson(map: JsonMap): JsonMap {
  return copyDataMap(map);
}
