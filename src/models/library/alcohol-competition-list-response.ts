import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObjectList } from '@/models/json/json-model';
import { PrizeItem } from '@/models/library/prize-item';

/** One page of an entry's competition awards. */
export class AlcoholCompetitionListResponseObj extends JsonModel(
  {
    prizeList: jsonObjectList(() => PrizeItem),
    /** The cursor of the next page. */
    lastId: jsonInt,
  },
  () => ({ prizeList: [], lastId: 0 }),
) {}

/** The reply of an entry's competition award list. */
export class AlcoholCompetitionListResponse extends DataReply(() => AlcoholCompetitionListResponseObj) {}
