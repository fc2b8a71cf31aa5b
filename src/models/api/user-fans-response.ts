import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';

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

export class FanListResponseObj extends JsonModel(
  {
    /** The cursor of the next page. */
    lastId: jsonInt,
    fansList: jsonObjectList(() => FanEntity),
  },
  () => ({ fansList: [] }),
) {}

/** A page of a member's fans; the next page is asked for with its "lastId". */
export class FanListResponse extends DataReply(() => FanListResponseObj) {}
