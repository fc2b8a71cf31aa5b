import { DataReply } from '@/models/base/data-reply';
import {
  JsonModel,
  jsonDouble,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  required,
  type JsonModelInit,
} from '@/models/json/json-model';
import { scoreFromText, settleReviewScores } from '@/models/library/decimal-text';
import { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';

const depotVoFields = {
  cnName: jsonText,
  enName: jsonText,
  /** The alcohol id. */
  id: jsonInt,
  picUrl: jsonText,
  starLevel: jsonText,
  /** The entry's platform score, decimal text on the 0–10 scale. */
  qmScore: required(jsonText),
  score: jsonDouble,
  otherInfo: jsonObjectList(() => QMAlcoholCardOtherInfoItem),
};

/** The reviewed entry inside a review of the feed. */
export class DepotVo extends JsonModel(depotVoFields) {
  declare score: number;

  constructor(init: JsonModelInit<typeof depotVoFields>) {
    super(init);
    [this.qmScore, this.score] = scoreFromText(this.qmScore);
  }
}

const reviewItemFields = {
  id: jsonInt,
  memberId: jsonText,
  content: jsonText,
  commentTimes: jsonInt,
  likeTimes: jsonInt,
  likeFlag: jsonInt,
  nickName: jsonText,
  avatarUrl: jsonText,
  followFlag: jsonInt,
  memberType: jsonInt,
  picUrls: jsonTextList,
  /** Overall score, decimal text on the 0–5 star scale. */
  starGrade: required(jsonText),
  star: jsonDouble,
  smellLevel: required(jsonText),
  smellStar: jsonDouble,
  tasteLevel: required(jsonText),
  tasteStar: jsonDouble,
  colorLevel: required(jsonText),
  colorStar: jsonDouble,
  remainingLevel: required(jsonText),
  remainingStar: jsonDouble,
  createTime: jsonText,
  depotVo: jsonObject(() => DepotVo),
};

/** One review of the library home's feed; the numbers follow the score texts. */
export class ReviewItem extends JsonModel(reviewItemFields) {
  declare star: number;
  declare smellStar: number;
  declare tasteStar: number;
  declare colorStar: number;
  declare remainingStar: number;

  constructor(init: JsonModelInit<typeof reviewItemFields>) {
    super(init);
    settleReviewScores(this, 'starGrade');
  }
}

export class AlcoholReviewsData extends JsonModel({
  wineEvaluationList: jsonObjectList(() => ReviewItem),
  /** The cursor of the next page. */
  lastId: jsonInt,
}) {}

/** The reply of the library home's review feed. */
export class AlcoholReviews extends DataReply(() => AlcoholReviewsData) {}
