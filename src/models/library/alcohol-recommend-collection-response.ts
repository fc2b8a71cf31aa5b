import { DataReply } from '@/models/base/data-reply';
import {
  JsonModel,
  jsonDouble,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
} from '@/models/json/json-model';
import { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';

/** Paging of a ranking collection. */
export class PageInfo extends JsonModel({
  currentPage: jsonInt,
  showCount: jsonInt,
  totalPage: jsonInt,
  totalCount: jsonInt,
}) {}

/** One entry row of a ranking collection. */
export class DepotList extends JsonModel(
  {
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
  },
  () => ({
    id: 0,
    picUrl: '',
    cnName: '',
    enName: '',
    starLevel: 0,
    qmScore: 0,
    remarkNum: '',
    isWantDrink: 0,
    isDrunk: 0,
    otherInfo: [],
  }),
) {}

/** One page of a ranking collection. */
export class AlcoholRecommendCollectionResponseObj extends JsonModel(
  {
    /** Visits of the collection (header). */
    visitsCount: jsonInt,
    /** Entries in the collection (header). */
    depotNum: jsonInt,
    /** Users who have drunk its entries (header). */
    drinkNum: jsonInt,
    depotList: jsonObjectList(() => DepotList),
    pageInfo: jsonObject(() => PageInfo),
  },
  () => ({ visitsCount: 0, depotNum: 0, drinkNum: 0, depotList: [] }),
) {}

/** The reply of a ranking collection page. */
export class AlcoholRecommendCollectionResponse extends DataReply(
  () => AlcoholRecommendCollectionResponseObj,
) {}
