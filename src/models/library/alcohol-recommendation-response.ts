// The reply of the library home's recommended alcohol, three to a page.
import { DataReply } from '@/models/base/data-reply';
import {
  JsonModel,
  jsonDouble,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
} from '@/models/json/json-model';

/** Paging of the recommended alcohol (this reply's own record, not the shared paging record). */
export class PageInfo extends JsonModel({
  currentPage: jsonInt,
  showCount: jsonInt,
  totalPage: jsonInt,
  totalCount: jsonInt,
}) {}

/** One recommended alcohol with the reason it is recommended. */
export class AlcoholRecommendationDepotListItem extends JsonModel(
  {
    id: jsonInt,
    reason: jsonText,
    picUrl: jsonText,
    cnName: jsonText,
    enName: jsonText,
    starLevel: jsonDouble,
    /** The platform's score, 0 to 10. */
    qmScore: jsonDouble,
    isWantDrink: jsonInt,
    isDrunk: jsonInt,
  },
  () => ({ reason: '', picUrl: '', cnName: '', enName: '', starLevel: 0, qmScore: 0 }),
) {}

export class AlcoholRecommendationData extends JsonModel({
  depotList: jsonObjectList(() => AlcoholRecommendationDepotListItem),
  pageInfo: jsonObject(() => PageInfo),
}) {}

export class AlcoholRecommendationResponse extends DataReply(() => AlcoholRecommendationData) {}
