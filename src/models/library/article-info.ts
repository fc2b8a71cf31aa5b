import {
  JsonModel,
  jsonDouble,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  type JsonModelInit,
} from '@/models/json/json-model';
import { settleReviewScores } from '@/models/library/decimal-text';
import { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';

/** The reviewed entry inside a review article. */
export class DepotVo extends JsonModel({
  /** The alcohol id. */
  id: jsonInt,
  cnName: jsonText,
  enName: jsonText,
  brief: jsonText,
  picUrl: jsonText,
  brand: jsonText,
  origin: jsonText,
  starLevel: jsonText,
  stat: jsonText,
  otherInfo: jsonObjectList(() => QMAlcoholCardOtherInfoItem),
}) {}

const articleInfoFields = {
  id: jsonInt,
  title: jsonText,
  /** The review text. */
  content: jsonText,
  memberId: jsonText,
  nickName: jsonText,
  avatarUrl: jsonText,
  evaluateLevelUrl: jsonText,
  evaluateLevel: jsonInt,
  rank: jsonText,
  picUrls: jsonTextList,
  starLevel: jsonInt,
  /** Overall score, decimal text on the 0–5 star scale. */
  starGrade: jsonText,
  star: jsonDouble,
  updateTime: jsonText,
  likeTimes: jsonInt,
  memberType: jsonInt,
  likeFlag: jsonInt,
  commentAndReplyCount: jsonInt,
  smellLevel: jsonText,
  smellStar: jsonDouble,
  tasteLevel: jsonText,
  tasteStar: jsonDouble,
  colorLevel: jsonText,
  colorStar: jsonDouble,
  remainingLevel: jsonText,
  remainingStar: jsonDouble,
  /** 1 when written within a crowd test. */
  attendClub: jsonInt,
  stat: jsonInt,
  followFlag: jsonInt,
  fansFlag: jsonInt,
  imgUrl: jsonText,
  brief: jsonText,
  createTime: jsonText,
  totalOpenTimes: jsonInt,
  activityFalg: jsonInt,
  exinfo: jsonText,
  h5Url: jsonText,
  editFlag: jsonInt,
  tagId: jsonInt,
  /** The author's recommendation choice. */
  recommend: jsonInt,
  depotVo: jsonObject(() => DepotVo),
};

/**
 * One review article. The five scores are kept as the texts the server sent
 * (a missing or empty one counts as "0.0") and as their numbers, which always
 * follow the texts.
 */
export class ArticleInfo extends JsonModel(articleInfoFields) {
  declare starGrade: string;
  declare star: number;
  declare smellLevel: string;
  declare smellStar: number;
  declare tasteLevel: string;
  declare tasteStar: number;
  declare colorLevel: string;
  declare colorStar: number;
  declare remainingLevel: string;
  declare remainingStar: number;

  constructor(init?: JsonModelInit<typeof articleInfoFields>) {
    super(init);
    settleReviewScores(this, 'starGrade');
  }

  /** Comments and replies; the server's key is "commentAndReplyCount". */
  get commentTimes(): number | null {
    return this.commentAndReplyCount;
  }

  set commentTimes(value: number | null) {
    this.commentAndReplyCount = value;
  }
}
