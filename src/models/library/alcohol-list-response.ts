// The reply of the alcohol list page's module list: the alcohols of a configured module, in one page.
import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonDouble, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';

/** One attribute of an entry; "weight" is carried, not shown. */
export class OtherInfo extends JsonModel(
  {
    name: jsonText,
    weight: jsonText,
    value: jsonText,
    key: jsonText,
  },
  () => ({ name: '', weight: '', value: '', key: '' }),
) {}

/** One alcohol of the module list; "enType" "whisky" lays out its attributes differently. */
export class MoreDepotList extends JsonModel(
  {
    id: jsonInt,
    cnName: jsonText,
    enName: jsonText,
    picUrl: jsonText,
    enType: jsonText,
    otherInfo: jsonObjectList(() => OtherInfo),
  },
  () => ({ id: 0, cnName: '', enName: '', picUrl: '', enType: '', otherInfo: [] as OtherInfo[] }),
) {}

export class Data extends JsonModel({
  moreDepotList: jsonObjectList(() => MoreDepotList),
  lastId: jsonDouble,
}) {}

export class AlcoholListResponse extends DataReply(() => Data) {}
