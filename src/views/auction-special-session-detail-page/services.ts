import { BC2cGlueGetAuctionSessionItemListResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import {
  auctionSessionItemSortTypeName,
  type AuctionSessionItemSortType,
} from '@/models/auction/auction-session-item-sort-type';
import { SessionDetailInfoResponse } from '@/models/auction/session-detail-info-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

/** Items of one page without a keyword; a search asks for every hit at once. */
export const SESSION_PAGE_SIZE = 20;
export const SESSION_SEARCH_PAGE_SIZE = 999;

export const AuctionSpecialSessionDetailApis = {
  /** One page of a session's items in the given order, narrowed to `keyword` when there is one. */
  async getAuctionSessionItemList(
    pageNo: number,
    sessionId: string,
    sortType: AuctionSessionItemSortType,
    keyword: string,
  ) {
    const params: Record<string, unknown> = {
      sort_type: auctionSessionItemSortTypeName(sortType),
      session_id: sessionId,
      'page_info.page_no': pageNo,
      'page_info.page_size': keyword !== '' ? SESSION_SEARCH_PAGE_SIZE : SESSION_PAGE_SIZE,
    };
    if (keyword !== '') params.keyword = keyword;
    const proto = await protoCall(
      BC2cGlueGetAuctionSessionItemListResponseSchema,
      httpClient.fetch('/c2cGlue/auction/v1/getAuctionSessionItemList', params),
    );
    return toClientResponse(proto, (m) => new SessionDetailInfoResponse().writeToObject(m));
  },
};
