// The comment list of one flea listing ("/c2cGlue/v1/comment/getFleaMainReleaseList").
import { PageInfo } from '@/models/base/page-info';
import { EnumValues, enumValuesByName } from '@/models/json/enum-values';
import {
  JsonModel,
  jsonBool,
  jsonEnum,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  type JsonMap,
  type JsonWritable,
} from '@/models/json/json-model';

export enum CommentModule {
  COMMENT_MODULE_C2_C = 'CommentModule.COMMENT_MODULE_C2_C',
  COMMENT_MODULE_UNSPECIFIED = 'CommentModule.COMMENT_MODULE_UNSPECIFIED',
}

export enum CommentUserTag {
  COMMENT_USER_TAG_INVALID = 'CommentUserTag.COMMENT_USER_TAG_INVALID',
  COMMENT_USER_TAG_NORMAL = 'CommentUserTag.COMMENT_USER_TAG_NORMAL',
  COMMENT_USER_TAG_OWNER = 'CommentUserTag.COMMENT_USER_TAG_OWNER',
  COMMENT_USER_TAG_SELLER = 'CommentUserTag.COMMENT_USER_TAG_SELLER',
}

// The server writes the C2C member without the underscore the member name carries.
export const commentModuleValues = new EnumValues<CommentModule>({
  COMMENT_MODULE_C2C: CommentModule.COMMENT_MODULE_C2_C,
  COMMENT_MODULE_UNSPECIFIED: CommentModule.COMMENT_MODULE_UNSPECIFIED,
});
export const commentUserTagValues = enumValuesByName(CommentUserTag);

export class V1GetFleaMainReleaseListResponseCommentRemindUser extends JsonModel({
  remindId: jsonText,
  remindNickname: jsonText,
}) {}

export class V1GetFleaMainReleaseListResponseCommentUserInfo extends JsonModel({
  avatarFrameUrl: jsonText,
  avatarUrl: jsonText,
  isVirtualMember: jsonBool,
  memberId: jsonText,
  nickname: jsonText,
  pendant: jsonText,
  /** Members mentioned in the comment. */
  remindIds: jsonObjectList(() => V1GetFleaMainReleaseListResponseCommentRemindUser),
  tag: jsonEnum(commentUserTagValues),
  /** The member replied to. */
  toMemberId: jsonText,
  toNickname: jsonText,
}) {}

export class V1GetFleaMainReleaseListResponseTimeInfo extends JsonModel({
  /** Milliseconds since the epoch, as decimal text. */
  createTime: jsonText,
}) {}

export class V1GetFleaMainReleaseListResponseCommentLikeInfo extends JsonModel({
  /** Number of likes, as decimal text. */
  allLike: jsonText,
  /** The viewer liked it. */
  isLike: jsonBool,
}) {}

/** A comment as its replies hold it: the record below, named apart so that the record may contain itself. */
export interface CommentInfoRecord extends JsonWritable {
  commentId: string | null;
  content: string | null;
  isDelete: boolean | null;
  isDisable: boolean | null;
  likeInfo: V1GetFleaMainReleaseListResponseCommentLikeInfo | null;
  postId: string | null;
  replyId: string | null;
  secondaryCount: string | null;
  secondaryList: CommentInfoRecord[] | null;
  timeInfo: V1GetFleaMainReleaseListResponseTimeInfo | null;
  userInfo: V1GetFleaMainReleaseListResponseCommentUserInfo | null;
}

type CommentInfoClass = (abstract new (...args: any[]) => CommentInfoRecord) & {
  fromJson(map: unknown): unknown;
};

/** One comment; its replies are read with the same record. */
export class V1GetFleaMainReleaseListResponseCommentInfo extends JsonModel({
  commentId: jsonText,
  content: jsonText,
  isDelete: jsonBool,
  isDisable: jsonBool,
  likeInfo: jsonObject(() => V1GetFleaMainReleaseListResponseCommentLikeInfo),
  /** The listing the comment belongs to. */
  postId: jsonText,
  replyId: jsonText,
  /** Number of replies, as decimal text. */
  secondaryCount: jsonText,
  secondaryList: jsonObjectList((): CommentInfoClass => V1GetFleaMainReleaseListResponseCommentInfo),
  timeInfo: jsonObject(() => V1GetFleaMainReleaseListResponseTimeInfo),
  userInfo: jsonObject(() => V1GetFleaMainReleaseListResponseCommentUserInfo),
}) {}

export class V1GetFleaMainReleaseListResponse extends JsonModel({
  commentCount: jsonInt,
  /** Top-level comments in the server's order. */
  commentList: jsonObjectList(() => V1GetFleaMainReleaseListResponseCommentInfo),
  lastCommentId: jsonText,
  level: jsonInt,
  module: jsonEnum(commentModuleValues),
  pageInfo: jsonObject(() => PageInfo),
  secondaryCount: jsonText,
}) {}

export function v1GetFleaMainReleaseListResponseFromJson(map: JsonMap): V1GetFleaMainReleaseListResponse {
  return V1GetFleaMainReleaseListResponse.fromJson(map);
}
