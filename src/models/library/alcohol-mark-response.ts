import { dataToJson, readDataReply } from '@/models/api/data-reply';
import { BaseResponse } from '@/models/base/response';
import {
  JsonModel,
  jsonDouble,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  type JsonMap,
  type JsonModelInit,
} from '@/models/json/json-model';
import { scoreFromText } from '@/models/library/decimal-text';
import { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';

const alcoholInfoVOFields = {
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
};

/** A compact description of an entry; nothing is null after reading. */
export class AlcoholInfoVO extends JsonModel(alcoholInfoVOFields) {
  declare alcoholId: number;
  declare wineName: string;
  declare cnName: string;
  declare enName: string;
  declare picUrl: string;
  declare country: string;
  declare brand: string;
  declare status: number;
  declare alcoholYear: string;
  declare alcoholType: string;
  declare otherInfo: QMAlcoholCardOtherInfoItem[];

  constructor(init?: JsonModelInit<typeof alcoholInfoVOFields>) {
    super(init);
    this.alcoholId ??= 0;
    this.wineName ??= '';
    this.cnName ??= '';
    this.enName ??= '';
    this.picUrl ??= '';
    this.country ??= '';
    this.brand ??= '';
    this.status ??= 0;
    this.alcoholYear ??= '';
    this.alcoholType ??= '';
    this.otherInfo ??= [];
  }
}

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
export class AlcoholMarkData extends JsonModel(alcoholMarkDataFields) {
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
  declare tags: string;

  constructor(init?: JsonModelInit<typeof alcoholMarkDataFields>) {
    super(init);
    [this.starLevel, this.star] = scoreFromText(this.starLevel);
    [this.colorLevel, this.colorStar] = scoreFromText(this.colorLevel);
    [this.smellLevel, this.smellStar] = scoreFromText(this.smellLevel);
    [this.tasteLevel, this.tasteStar] = scoreFromText(this.tasteLevel);
    [this.remainingLevel, this.remainingStar] = scoreFromText(this.remainingLevel);
    this.tags ??= '';
  }
}

/** The reply of the caller's mark of an entry. */
export class AlcoholMarkResponse extends BaseResponse {
  data: AlcoholMarkData | null;

  constructor(init: { code?: number | null; msg?: string | null; data?: AlcoholMarkData | null } = {}) {
    super(init);
    this.data = init.data ?? null;
  }

  static override fromJson(map: unknown): AlcoholMarkResponse {
    return new AlcoholMarkResponse(
      readDataReply(map, 'AlcoholMarkResponse', (data) => AlcoholMarkData.fromJson(data)),
    );
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: dataToJson(this.data) };
  }
}
