// One page of a competition's prize-winning alcohol, paged by the cursor the server hands back.
import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonDouble, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';
import { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';

export class DepotItem extends JsonModel(
  {
    id: jsonInt,
    cnName: jsonText,
    enName: jsonText,
    picUrl: jsonText,
    enType: jsonText,
    otherInfo: jsonObjectList(() => QMAlcoholCardOtherInfoItem),
    /** 0–10. */
    qmScore: jsonDouble,
  },
  () => ({
    id: 0,
    cnName: '',
    enName: '',
    picUrl: '',
    enType: 'other',
    otherInfo: [] as QMAlcoholCardOtherInfoItem[],
    qmScore: 0,
  }),
) {}

/** The cursor −1 ends the list. */
export const DEPOT_LIST_END = -1;

export class DepotListObj extends JsonModel(
  { depotList: jsonObjectList(() => DepotItem), lastId: jsonInt },
  () => ({ depotList: [] as DepotItem[], lastId: 0 }),
) {}

export class DepotListResponse extends DataReply(() => DepotListObj) {}
