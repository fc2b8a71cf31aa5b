import { dataToJson, readDataReply } from '@/models/api/data-reply';
import { BaseResponse } from '@/models/base/response';
import {
  JsonModel,
  jsonInt,
  jsonObjectList,
  type JsonMap,
  type JsonModelInit,
} from '@/models/json/json-model';
import { FanEntity } from '@/models/api/user-fans-response';

const followListObjFields = {
  lastId: jsonInt,
  followList: jsonObjectList(() => FanEntity),
};

export class FollowListResponseObj extends JsonModel(followListObjFields) {
  declare followList: FanEntity[];

  constructor(init?: JsonModelInit<typeof followListObjFields>) {
    super(init);
    this.followList ??= [];
  }
}

/** A page of the members a member follows. */
export class FollowListResponse extends BaseResponse {
  data: FollowListResponseObj | null;

  constructor(init: { code?: number | null; msg?: string | null; data?: FollowListResponseObj | null } = {}) {
    super(init);
    this.data = init.data ?? null;
  }

  static override fromJson(map: unknown): FollowListResponse {
    return new FollowListResponse(
      readDataReply(map, 'FollowListResponse', (data) => FollowListResponseObj.fromJson(data)),
    );
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: dataToJson(this.data) };
  }
}
