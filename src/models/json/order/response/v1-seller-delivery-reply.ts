import { copyDataMap } from '@/models/json/data-map';
import type { JsonMap } from '@/models/json/json-model';

/** The seller delivery reply carries no model; callers read only its code and message. */
export function v1SellerDeliveryReplyFromJson(map: JsonMap): JsonMap {
  return copyDataMap(map);
}
