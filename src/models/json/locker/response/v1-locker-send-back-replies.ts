import { copyDataMap } from '@/models/json/data-map';
import type { JsonMap } from '@/models/json/json-model';

// The send-back operations answer no model; callers read only the code and the message.
export const v1CancelLockerSendBackReplyFromJson = (map: JsonMap): JsonMap => copyDataMap(map);
export const v1ConfirmLockerSendBackReplyFromJson = (map: JsonMap): JsonMap => copyDataMap(map);
export const v1CancelSaleOrderReturnReplyFromJson = (map: JsonMap): JsonMap => copyDataMap(map);
export const v1ConfirmReceivedSaleOrderReturnReplyFromJson = (map: JsonMap): JsonMap => copyDataMap(map);
