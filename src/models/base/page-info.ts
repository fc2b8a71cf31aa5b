import type { BPageInfo } from '@protocol/gen/common/common_pb';
import { JsonModel, jsonInt, type JsonMap } from '@/models/json/json-model';

/** The paging record of list requests and replies. */
export class PageInfo extends JsonModel({
  pageNo: jsonInt,
  pageSize: jsonInt,
  totalCount: jsonInt,
  totalPage: jsonInt,
}) {
  /** The paging of a reply message; a message without one pages as zeros. */
  static fromMessage(page: BPageInfo | null | undefined): PageInfo {
    return new PageInfo({
      pageNo: page?.pageNo ?? 0,
      pageSize: page?.pageSize ?? 0,
      totalPage: page?.totalPage ?? 0,
      totalCount: page?.totalCount ?? 0,
    });
  }
}

export function pageInfoFromJson(map: JsonMap): PageInfo {
  return PageInfo.fromJson(map);
}
