import { JsonModel, jsonInt, jsonObjectList, type JsonModelInit } from '@/models/json/json-model';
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
