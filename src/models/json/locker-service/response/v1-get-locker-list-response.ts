import { PageInfo } from '@/models/base/page-info';
import {
  JsonModel,
  jsonBool,
  jsonEnum,
  jsonObject,
  jsonObjectList,
  jsonText,
  type JsonMap,
} from '@/models/json/json-model';
import {
  blindBoxLotteryStateValues,
  lockerGoodsDeliverStateValues,
  lockerStatusValues,
  lockerTypeValues,
} from './locker-box-enums';

export * from './locker-box-enums';

/** The fields of a mystery box as both box lists send it; times are epoch milliseconds and prices fen, as texts. */
export const lockerBoxFields = {
  /** The box's own id: its detail page takes it, and the two lists are matched by it. */
  assocId: jsonText,
  currentTime: jsonText,
  deliverState: jsonEnum(lockerGoodsDeliverStateValues),
  /** The prize is a physical item that is shipped. */
  haveSubstance: jsonBool,
  /** "-1" without a running re-roll boost, else its progress in hundredths of a percent. */
  helpNum: jsonText,
  lockEndTime: jsonText,
  /** The locker that holds the box: what a delivery names. */
  lockerId: jsonText,
  lockerImage: jsonText,
  lockerPrice: jsonText,
  lockerSecondTitle: jsonText,
  lockerState: jsonEnum(lockerStatusValues),
  lockerTitle: jsonText,
  lockerType: jsonEnum(lockerTypeValues),
  lockStartTime: jsonText,
  lotteryState: jsonEnum(blindBoxLotteryStateValues),
  orderId: jsonText,
  relationProductTotal: jsonText,
};

/** One mystery box in a locker. */
export class V1GetLockerListResponseLockerListView extends JsonModel(lockerBoxFields) {}

export class V1GetLockerListResponse extends JsonModel({
  lockerListView: jsonObjectList(() => V1GetLockerListResponseLockerListView),
  pageInfo: jsonObject(() => PageInfo),
}) {}

export function v1GetLockerListResponseFromJson(map: JsonMap): V1GetLockerListResponse {
  return V1GetLockerListResponse.fromJson(map);
}
