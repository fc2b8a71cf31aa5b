import { DataReply } from '@/models/base/data-reply';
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
  qmScore: jsonText,
  score: jsonDouble,
  otherInfo: jsonObjectList(() => QMAlcoholCardOtherInfoItem),
};

/** The reviewed entry inside a review of the feed. */
export class DepotVo extends JsonModel(depotVoFields) {
  declare score: number;

  constructor(init: JsonModelInit<typeof depotVoFields>) {
    super(init);
    // A reply without the score leaves its text absent; the number then counts as 0.
    if (this.qmScore === null) this.score = 0;
    else [this.qmScore, this.score] = scoreFromText(this.qmScore);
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
  starGrade: jsonText,
  star: jsonDouble,
  smellLevel: jsonText,
  smellStar: jsonDouble,
  tasteLevel: jsonText,
  tasteStar: jsonDouble,
  colorLevel: jsonText,
  colorStar: jsonDouble,
  remainingLevel: jsonText,
  remainingStar: jsonDouble,
  createTime: jsonText,
  depotVo: jsonObject(() => DepotVo),
};

/**
 * One review of the library home's feed; the numbers follow the score texts. Any key may be missing: a
 * review without some scores is still shown, its missing scores counting as 0.
 */
export class ReviewItem extends JsonModel(reviewItemFields) {
  declare star: number;
  declare smellStar: number;
  declare tasteStar: number;
  declare colorStar: number;
  declare remainingStar: number;

  constructor(init: JsonModelInit<typeof reviewItemFields>) {
    super(init);
    settleReviewScores(this, 'starGrade', { keepMissing: true });
  }
}

export class AlcoholReviewsData extends JsonModel({
  wineEvaluationList: jsonObjectList(() => ReviewItem),
  /** The cursor of the next page. */
  lastId: jsonInt,
}) {}

/** The reply of the library home's review feed. */
export class AlcoholReviews extends DataReply(() => AlcoholReviewsData) {}
