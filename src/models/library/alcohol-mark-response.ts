import { DataReply } from '@/models/base/data-reply';
import {
  JsonModel,
  jsonDouble,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  type JsonModelInit,
} from '@/models/json/json-model';
import { settleReviewScores } from '@/models/library/decimal-text';
import { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';

/** A compact description of an entry; nothing is null after reading. */
export class AlcoholInfoVO extends JsonModel(
  {
    alcoholId: jsonInt,
    /** Display name (the sell-wanted page's title). */
    wineName: jsonText,
    cnName: jsonText,
    enName: jsonText,
    picUrl: jsonText,
    country: jsonText,
    brand: jsonText,
    status: jsonInt,
    alcoholYear: jsonText,
    alcoholType: jsonText,
    otherInfo: jsonObjectList(() => QMAlcoholCardOtherInfoItem),
  },
  () => ({
    alcoholId: 0,
    wineName: '',
    cnName: '',
    enName: '',
    picUrl: '',
    country: '',
    brand: '',
    status: 0,
    alcoholYear: '',
    alcoholType: '',
    otherInfo: [],
  }),
) {}

const alcoholMarkDataFields = {
  id: jsonInt,
  /** Overall score of the caller's review, decimal text on the 0–5 star scale. */
  starLevel: jsonText,
  star: jsonDouble,
  colorLevel: jsonText,
  colorStar: jsonDouble,
  smellLevel: jsonText,
  smellStar: jsonDouble,
  tasteLevel: jsonText,
  tasteStar: jsonDouble,
  remainingLevel: jsonText,
  remainingStar: jsonDouble,
  recommend: jsonInt,
  tags: jsonText,
  /** The caller's review of the entry; -1 when there is none. */
  articleId: jsonInt,
  /** 1 when the caller takes part in a crowd test of the entry. */
  attendClub: jsonInt,
  alcoholInfoVO: jsonObject(() => AlcoholInfoVO),
};

/** The caller's mark of an entry; the score numbers always follow their texts. */
export class AlcoholMarkData extends JsonModel(alcoholMarkDataFields, () => ({ tags: '' })) {
  declare starLevel: string;
  declare star: number;
  declare colorLevel: string;
  declare colorStar: number;
  declare smellLevel: string;
  declare smellStar: number;
  declare tasteLevel: string;
  declare tasteStar: number;
  declare remainingLevel: string;
  declare remainingStar: number;

  constructor(init?: JsonModelInit<typeof alcoholMarkDataFields>) {
    super(init);
    settleReviewScores(this, 'starLevel');
  }
}

/** The reply of the caller's mark of an entry. */
export class AlcoholMarkResponse extends DataReply(() => AlcoholMarkData) {}
