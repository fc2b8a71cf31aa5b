import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObject, jsonText } from '@/models/json/json-model';

/** A member as the community homepage shows them (not the listing pages' user record). Counts are texts. */
export class UserInfo extends JsonModel({
  memberId: jsonText,
  avatarUrl: jsonText,
  avatarUrlJson: jsonText,
  avatarFrameUrl: jsonText,
  brief: jsonText,
  /** 0 not given, 1 male, 2 female. */
  sex: jsonInt,
  /** The member's fans. */
  followCount: jsonText,
  likeCount: jsonText,
  /** Whom the member follows. */
  myFollowCount: jsonText,
  nickName: jsonText,
  /** Likes the member received. */
  thumbsCount: jsonText,
  wantDrinkNum: jsonText,
  drinkNum: jsonText,
  title: jsonText,
  /** 1 when the viewer follows the member. */
  isFollow: jsonInt,
  /** 1 when the member follows the viewer. */
  isFans: jsonInt,
  /** 1 when the member is not on the viewer's blacklist, 0 when it is. */
  blackStatus: jsonInt,
  memberType: jsonInt,
  integral: jsonText,
  /** 1 when the member writes a column. */
  showWriter: jsonInt,
}) {}

export class UserInfoResponseData extends JsonModel({ myInfo: jsonObject(() => UserInfo) }) {}

export class UserInfoResponse extends DataReply(() => UserInfoResponseData) {}
