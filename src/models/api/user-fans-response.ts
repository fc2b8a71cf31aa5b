import { dataToJson, readDataReply } from '@/models/api/data-reply';
import { BaseResponse } from '@/models/base/response';
import {
  JsonModel,
  jsonInt,
  jsonObjectList,
  jsonText,
  type JsonMap,
  type JsonModelInit,
} from '@/models/json/json-model';

/** One member in a fans or follows list. */
export class FanEntity extends JsonModel({
  avatarUrl: jsonText,
  brief: jsonText,
  /** Decimal text. */
  fansCount: jsonText,
  /** What to send as "followId" to follow or unfollow this member. */
  followId: jsonText,
  /** The server's mutual flag; pages derive mutual following from `isFollow` and `isFans`. */
  eachFollow: jsonInt,
  id: jsonText,
  /** 1 when this member is followed. */
  isFollow: jsonInt,
  /** 1 when this member is a fan. */
  isFans: jsonInt,
  memberId: jsonText,
  nickName: jsonText,
  memberType: jsonInt,
  createTime: jsonText,
  avatarUrlJson: jsonText,
  /** Avatar pendant image. */
  avatarFrameUrl: jsonText,
}) {}

const fanListObjFields = {
  /** The cursor of the next page. */
  lastId: jsonInt,
  fansList: jsonObjectList(() => FanEntity),
};

export class FanListResponseObj extends JsonModel(fanListObjFields) {
  declare fansList: FanEntity[];

  constructor(init?: JsonModelInit<typeof fanListObjFields>) {
    super(init);
    this.fansList ??= [];
  }
}

/** A page of a member's fans; the next page is asked for with its "lastId". */
export class FanListResponse extends BaseResponse {
  data: FanListResponseObj | null;

  constructor(init: { code?: number | null; msg?: string | null; data?: FanListResponseObj | null } = {}) {
    super(init);
    this.data = init.data ?? null;
  }

  static override fromJson(map: unknown): FanListResponse {
    return new FanListResponse(
      readDataReply(map, 'FanListResponse', (data) => FanListResponseObj.fromJson(data)),
    );
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: dataToJson(this.data) };
  }
}
