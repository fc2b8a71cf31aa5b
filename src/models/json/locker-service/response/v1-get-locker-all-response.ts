import { PageInfo } from '@/models/base/page-info';
import { JsonModel, jsonObject, jsonObjectList, type JsonMap } from '@/models/json/json-model';
import { lockerBoxFields, V1GetLockerListResponseLockerListView } from './v1-get-locker-list-response';

export * from './locker-box-enums';

/** One opened mystery box: the same record as a box in a locker. */
export class V1GetLockerAllResponseLockerListView extends JsonModel(lockerBoxFields) {
  /** The same box as a locker-list record, every field carried through its JSON form. */
  toLockerListView(): V1GetLockerListResponseLockerListView {
    return V1GetLockerListResponseLockerListView.fromJson(this.toJson());
  }
}

export class V1GetLockerAllResponse extends JsonModel({
  lockerListView: jsonObjectList(() => V1GetLockerAllResponseLockerListView),
  pageInfo: jsonObject(() => PageInfo),
}) {}

export function v1GetLockerAllResponseFromJson(map: JsonMap): V1GetLockerAllResponse {
  return V1GetLockerAllResponse.fromJson(map);
}
