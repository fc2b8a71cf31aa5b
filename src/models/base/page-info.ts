import { JsonModel, jsonInt, type JsonMap } from '@/models/json/json-model';

/** The paging record of list requests and replies. */
export class PageInfo extends JsonModel({
  pageNo: jsonInt,
  pageSize: jsonInt,
  totalCount: jsonInt,
  totalPage: jsonInt,
}) {}

export function pageInfoFromJson(map: JsonMap): PageInfo {
  return PageInfo.fromJson(map);
}
