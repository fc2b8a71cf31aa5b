import { DataReply } from '@/models/base/data-reply';
import {
  JsonModel,
  jsonInt,
  jsonObjectList,
  jsonText,
  jsonTextList,
  wireKey,
} from '@/models/json/json-model';

/** A tag count of a review page; carried. */
export class AlcoholsReviewsTag extends JsonModel({
  tag: jsonText,
  number: jsonInt,
}) {}

/** One review of an entry. Scores are on the five-star scale here; the page shows them doubled. */
export class AlcoholsReview extends JsonModel({
  id: jsonInt,
  title: jsonText,
  content: jsonText,
  memberId: jsonText,
  nickName: jsonText,
  avatarUrl: jsonText,
  avatarFrameUrl: jsonText,
  rank: jsonText,
  picUrls: jsonTextList,
  starLevel: jsonInt,
  starGrade: jsonText,
  updateTime: jsonText,
  likeTimes: jsonInt,
  memberType: jsonInt,
  /** 1 when the caller has liked the review. */
  likeFlag: jsonInt,
  commentTimes: wireKey('commentAndReplyCount', jsonInt),
  smellLevel: jsonText,
  tasteLevel: jsonText,
  colorLevel: jsonText,
  remainingLevel: jsonText,
  evaluateLevelUrl: jsonText,
  evaluateLevel: jsonInt,
}) {}

/** One page of an entry's reviews. */
export class AlcoholsReviewsData extends JsonModel({
  wineReviewVos: jsonObjectList(() => AlcoholsReview),
  /** The cursor of the next page; −1 after the last one. */
  lastId: jsonInt,
  tags: jsonObjectList(() => AlcoholsReviewsTag),
  totalCount: jsonInt,
}) {}

export class AlcoholsReviewsResponse extends DataReply(() => AlcoholsReviewsData) {}
