// The reply of the ranking-lists overview: every ranking with the names of its first rows.
import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonObjectList, jsonText, wireKey } from '@/models/json/json-model';

/** One row of a ranking on the overview (not the search row of the same name). */
export class DepotList extends JsonModel(
  {
    cnName: jsonText,
    enName: jsonText,
  },
  () => ({ cnName: '', enName: '' }),
) {}

/** One ranking; the server names its title and rows "rankingName" and "rankingList". */
export class RecommendList extends JsonModel(
  {
    type: jsonText,
    name: wireKey('rankingName', jsonText),
    updateCycle: jsonText,
    depotList: wireKey(
      'rankingList',
      jsonObjectList(() => DepotList),
    ),
  },
  () => ({ type: '', name: '', updateCycle: '每周更新', depotList: [] as DepotList[] }),
) {}

export class AlcoholRecommendListResponseObj extends JsonModel(
  {
    recommendList: jsonObjectList(() => RecommendList),
  },
  () => ({ recommendList: [] as RecommendList[] }),
) {}

export class AlcoholRecommendListResponse extends DataReply(() => AlcoholRecommendListResponseObj) {}
