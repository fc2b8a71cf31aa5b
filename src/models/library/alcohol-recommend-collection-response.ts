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
import { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';

/** Paging of a ranking collection. */
export class PageInfo extends JsonModel({
  currentPage: jsonInt,
  showCount: jsonInt,
  totalPage: jsonInt,
  totalCount: jsonInt,
}) {}

const depotListFields = {
  id: jsonInt,
  picUrl: jsonText,
  cnName: jsonText,
  enName: jsonText,
  starLevel: jsonDouble,
  /** 0–10. */
  qmScore: jsonDouble,
  /** Number of ratings, as text. */
  remarkNum: jsonText,
  isWantDrink: jsonInt,
  isDrunk: jsonInt,
  otherInfo: jsonObjectList(() => QMAlcoholCardOtherInfoItem),
};

/** One entry row of a ranking collection. */
export class DepotList extends JsonModel(depotListFields) {
  declare id: number;
  declare picUrl: string;
  declare cnName: string;
  declare enName: string;
  declare starLevel: number;
  declare qmScore: number;
  declare remarkNum: string;
  declare isWantDrink: number;
  declare isDrunk: number;
  declare otherInfo: QMAlcoholCardOtherInfoItem[];

  constructor(init?: JsonModelInit<typeof depotListFields>) {
    super(init);
    this.id ??= 0;
    this.picUrl ??= '';
    this.cnName ??= '';
    this.enName ??= '';
    this.starLevel ??= 0;
    this.qmScore ??= 0;
    this.remarkNum ??= '';
    this.isWantDrink ??= 0;
    this.isDrunk ??= 0;
    this.otherInfo ??= [];
  }
}

const collectionFields = {
  /** Visits of the collection (header). */
  visitsCount: jsonInt,
  /** Entries in the collection (header). */
  depotNum: jsonInt,
  /** Users who have drunk its entries (header). */
  drinkNum: jsonInt,
  depotList: jsonObjectList(() => DepotList),
  pageInfo: jsonObject(() => PageInfo),
};

/** One page of a ranking collection. */
export class AlcoholRecommendCollectionResponseObj extends JsonModel(collectionFields) {
  declare visitsCount: number;
  declare depotNum: number;
  declare drinkNum: number;
  declare depotList: DepotList[];

  constructor(init?: JsonModelInit<typeof collectionFields>) {
    super(init);
    this.visitsCount ??= 0;
    this.depotNum ??= 0;
    this.drinkNum ??= 0;
    this.depotList ??= [];
  }
}

/** The reply of a ranking collection page. */
export class AlcoholRecommendCollectionResponse extends BaseResponse {
  data: AlcoholRecommendCollectionResponseObj | null;

  constructor(
    init: {
      code?: number | null;
      msg?: string | null;
      data?: AlcoholRecommendCollectionResponseObj | null;
    } = {},
  ) {
    super(init);
    this.data = init.data ?? null;
  }

  static override fromJson(map: unknown): AlcoholRecommendCollectionResponse {
    return new AlcoholRecommendCollectionResponse(
      readDataReply(map, 'AlcoholRecommendCollectionResponse', (data) =>
        AlcoholRecommendCollectionResponseObj.fromJson(data),
      ),
    );
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: dataToJson(this.data) };
  }
}
