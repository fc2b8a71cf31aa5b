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

/** Paging of the entry search. */
export class PageBean extends JsonModel({
  currentPage: jsonInt,
  showCount: jsonInt,
  totalPage: jsonInt,
  totalCount: jsonInt,
}) {}

/** One entry row of a search. */
export class DepotList extends JsonModel(
  {
    /** Decimal text; the card parses it to open the entry. */
    alcoholId: jsonText,
    cnName: jsonText,
    enName: jsonText,
    picUrl: jsonText,
    enType: jsonText,
    otherInfo: jsonObjectList(() => QMAlcoholCardOtherInfoItem),
    /** The entry's score on the 0–10 scale (the server spells the key so). */
    startLevel: jsonDouble,
  },
  () => ({ alcoholId: '0', cnName: '', enName: '', picUrl: '', enType: '', otherInfo: [], startLevel: 0 }),
) {}

export class SearchData extends JsonModel(
  {
    pageBean: jsonObject(() => PageBean),
    priority: jsonInt,
    depotList: jsonObjectList(() => DepotList),
  },
  () => ({ pageBean: new PageBean(), priority: 0, depotList: [] }),
) {}

/** The reply of an entry search. */
export class AlcoholSearchListResponse extends DataReply(() => SearchData) {}
