// The encyclopedia's term replies: a page of terms of one type, and one term with its related terms.
// Nothing is defaulted: an absent key leaves the field without a value.
import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObject, jsonObjectList, jsonText } from '@/models/json/json-model';

const termFields = {
  id: jsonInt,
  cnName: jsonText,
  enName: jsonText,
  /** Held, not shown. */
  attribute: jsonInt,
  typeName: jsonText,
  brief: jsonText,
  mainPicUrl: jsonText,
};

/** One term of a list. */
export class EncyclopediasItem extends JsonModel(termFields) {}

/** The paging record of a term list. */
export class PageInfo extends JsonModel({
  currentPage: jsonInt,
  showCount: jsonInt,
  totalPage: jsonInt,
  totalCount: jsonInt,
}) {}

export class AlcoholTechnicalTermResponseData extends JsonModel({
  encyclopediasList: jsonObjectList(() => EncyclopediasItem),
  pageInfo: jsonObject(() => PageInfo),
}) {}

export class AlcoholTechnicalTermResponse extends DataReply(() => AlcoholTechnicalTermResponseData) {}

/** One term with its related terms first. */
export class EncyclopediaDetailData extends JsonModel({
  recommendList: jsonObjectList(() => EncyclopediasItem),
  ...termFields,
}) {}

export class EncyclopediaDetailResponse extends DataReply(() => EncyclopediaDetailData) {}
