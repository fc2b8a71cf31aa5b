import { ListDataReply } from '@/models/base/list-data-reply';
import { JsonModel, jsonInt, jsonObjectList, jsonText } from '@/models/json/json-model';
import { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';

/** An entry of the library that resembles the one about to be proposed. */
export class SimilarityItemkData extends JsonModel({
  id: jsonInt,
  cnName: jsonText,
  enName: jsonText,
  enType: jsonText,
  picUrl: jsonText,
  otherInfo: jsonObjectList(() => QMAlcoholCardOtherInfoItem),
}) {}

/** The entries like a new one; none or an empty list means there are none. */
export class SimilarityResponse extends ListDataReply(() => SimilarityItemkData) {}
