import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import {
  BC2cGlueAuctionBuyerConfirmReceiptRequestSchema,
  BC2cGlueAuctionIdentifyLogisticsResponseSchema,
  BC2cGlueAuctionUserSelfMailingRequestSchema,
  BC2cGlueBatchCancelCollectAuctionItemsRequestSchema,
  BC2cGlueFleaBuyOrderListResponseSchema,
  BC2cGlueGetAuctionItemDetailResponseSchema,
  BC2cGlueGetMemberBidCountResponseSchema,
  BC2cGlueGetMyAuctionItemListResponseSchema,
  BC2cGlueIsPaidAuctionDepositV2RequestSchema,
  BC2cGlueIsPaidAuctionDepositV2ResponseSchema,
  BC2cGluePayAuctionItemDepositRequestSchema,
  BC2cGlueQueryAuctionItemListResponseSchema,
} from '@protocol/gen/auction/auction-api_pb';
import {
  AuctionIdentifyLogisticsResponse,
  AuctionIsPaidAuctionDepositV2Response,
  BidCountResponse,
} from '@/models/auction/auction-deposit-models';
import { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import { AuctionGoodsListResponse } from '@/models/auction/auction-goods-list-response';
import { AuctionOrderListResponse } from '@/models/auction/auction-order-list-response';
import type { AuctionOrderType } from '@/models/auction/auction-order-type';
import { AuctionSearchResponse } from '@/models/auction/auction-search-response';
import { auctionSortFieldName, type AuctionSortType } from '@/models/auction/auction-sort-type';
import { auctionItemStateName, auctionStatusToPb, type AuctionStatus } from '@/models/auction/auction-status';
import { depositTypeToPb, type DepositType } from '@/models/auction/deposit-type';
import { nonEmpty } from '@/services/non-empty-texts';
import {
  AUCTION_ITEM_SEARCH_PATH,
  auctionItemSearchParams,
  MEMBER_BID_COUNT_PATH,
  PAID_DEPOSIT_PATH,
} from '@/services/auction-request';
import { AUCTION_BUY_ORDER_LIST_PATH, auctionBuyOrderListQuery } from '@/services/auction-list-request';

/**
 * A price bound of the auction search in whole fen, as the server's 64-bit field takes it; none is -1.
 * Callers pass yuan typed by the user times 100, which may carry floating-point noise (19.99 × 100), so
 * the bound is rounded to the nearest fen; a value that is no number at all counts as no bound.
 */
function priceBound(fen: number | null | undefined): bigint {
  return fen === null || fen === undefined || !Number.isFinite(fen) ? -1n : BigInt(Math.round(fen));
}

/**
 * The map of one page (10) of the auction item search, as `fetchAuctionItems` sends it to
 * `AUCTION_ITEM_SEARCH_PATH`. Prices are fen; a missing bound is sent as -1. "order" (ascending price) goes
 * only with a value, "state" only with statuses.
 */
export function auctionItemsParams(
  endPrice: number | null | undefined,
  keyword: string,
  startingPrice: number | null | undefined,
  order: boolean | null | undefined,
  pageNo: number,
  sortType: AuctionSortType | null | undefined,
  status: readonly AuctionStatus[] | null | undefined,
): Record<string, unknown> {
  return auctionItemSearchParams({
    pageNo,
    keyword,
    sortField: auctionSortFieldName(sortType),
    order,
    states: (status ?? []).map((s) => auctionItemStateName(auctionStatusToPb(s))),
    startingPrice: priceBound(startingPrice),
    endPrice: priceBound(endPrice),
  });
}

/** A page of the auction item search, read from the reply to its request. */
export async function readAuctionItems(body: unknown) {
  const proto = await protoCall(
    BC2cGlueQueryAuctionItemListResponseSchema,
    Promise.resolve(body as ReplyMap),
  );
  return toClientResponse(proto, (m) => new AuctionSearchResponse().writeToObject(m));
}

/**
 * The full record of one auction item, read from the reply to `auctionItemDetailRequest` (the request
 * stands in auction-request.ts, and the pages' declarations send it).
 */
export async function readAuctionDetails(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BC2cGlueGetAuctionItemDetailResponseSchema, body);
  return toClientResponse(proto, (m) => new AuctionDetailsResponse().writeToObject(m));
}

/** A page (20) of the user's won-item orders, read from the reply to its request. */
export async function readBuyOrderList(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BC2cGlueFleaBuyOrderListResponseSchema, body);
  return toClientResponse(proto, (m) => new AuctionOrderListResponse().writeToObject(m));
}

/** A page (20) of a seller's consigned items, read from the reply to its request. */
export async function readManageList(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BC2cGlueGetMyAuctionItemListResponseSchema, body);
  return toClientResponse(proto, (m) => new AuctionGoodsListResponse().writeToObject(m));
}

/** Whether the user holds a session's deposits, read from the reply to its request. */
export async function readPaidDeposit(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BC2cGlueIsPaidAuctionDepositV2ResponseSchema, body);
  return toClientResponse(proto, (m) => new AuctionIsPaidAuctionDepositV2Response().writeToObject(m), {
    evenWithoutData: true,
  });
}

/** The member's count of bids, read from the reply to its request. */
export async function readBidCount(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BC2cGlueGetMemberBidCountResponseSchema, body);
  return toClientResponse(proto, (m) => new BidCountResponse().writeToObject(m));
}

/** Server calls for the auctions (search, details, deposits, won-item orders, consigned items); callers reach them through `QmApis`. */
export const auctionApis = {
  /**
   * One page (10) of the auction item search. Prices are fen; a missing bound
   * is sent as -1. "order" (ascending price) goes only with a value, "state"
   * only with statuses.
   */
  async fetchAuctionItems(
    endPrice: number | null | undefined,
    keyword: string,
    startingPrice: number | null | undefined,
    order: boolean | null | undefined,
    pageNo: number,
    sortType: AuctionSortType | null | undefined,
    status: readonly AuctionStatus[] | null | undefined,
  ) {
    const params = auctionItemsParams(endPrice, keyword, startingPrice, order, pageNo, sortType, status);
    return readAuctionItems(await httpClient.fetch(AUCTION_ITEM_SEARCH_PATH, params));
  },

  /** Whether the user holds the session deposit, or item deposits within the session. */
  async isPaidAuctionDeposit(sessionId: string) {
    const request = create(BC2cGlueIsPaidAuctionDepositV2RequestSchema, nonEmpty({ sessionId }));
    return readPaidDeposit(
      await httpClient.fetch(
        PAID_DEPOSIT_PATH,
        null,
        pbRequest(BC2cGlueIsPaidAuctionDepositV2RequestSchema, request),
      ),
    );
  },

  /** Pays an item or session deposit; the result also carries the server's reason. */
  async postPayAuctionDeposit(
    type: DepositType,
    sessionId: string | null | undefined,
    { goodsId }: { goodsId?: string | null } = {},
  ): Promise<BaseClientResponse<boolean>> {
    const request = create(BC2cGluePayAuctionItemDepositRequestSchema, {
      ...nonEmpty({ sessionId, itemId: goodsId }),
      depositType: depositTypeToPb(type),
    });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/c2cGlue/auction/v1/payAuctionItemDeposit', null, {
        pbData: pbRequest(BC2cGluePayAuctionItemDepositRequestSchema, request),
      }),
    );
    return new BaseClientResponse<boolean>({ code: proto.code, message: proto.msg, reason: proto.reason });
  },

  /** Asks to be reminded when a session starts. */
  async addAuctionSessionRemind(sessionId: string) {
    const request = create(BStringSchema, nonEmpty({ content: sessionId }));
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/c2cGlue/auction/v1/addAuctionSessionRemind', null, {
        pbData: pbRequest(BStringSchema, request),
      }),
    );
    return toClientResponse(proto);
  },

  /** Removes auction items from the user's collection, all given ids in order. */
  async postCancelCollect(itemIds: readonly string[]) {
    const request = create(BC2cGlueBatchCancelCollectAuctionItemsRequestSchema, { itemIdList: [...itemIds] });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/c2cGlue/auction/v1/batchCancelCollectAuctionItems', null, {
        pbData: pbRequest(BC2cGlueBatchCancelCollectAuctionItemsRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },

  /**
   * The number of the user's bids. The request is the empty message, whose query is always the empty map:
   * written as such, so that the session pages' first screens do not build the empty message's descriptor.
   */
  async getBidCount() {
    return readBidCount(await httpClient.fetch(MEMBER_BID_COUNT_PATH, {}));
  },

  /** One page (20) of the user's won-item orders of one order type. */
  async fetchFleaBuyOrderList(pageNo: number, orderType: AuctionOrderType) {
    return readBuyOrderList(
      await httpClient.fetch(AUCTION_BUY_ORDER_LIST_PATH, auctionBuyOrderListQuery(pageNo, orderType)),
    );
  },

  /** The buyer confirms receipt of a won item. */
  async confirmsReceipt(orderId: string) {
    const request = create(BC2cGlueAuctionBuyerConfirmReceiptRequestSchema, nonEmpty({ orderId }));
    const proto = await protoCall(
      EmptySchema,
      httpClient.fetch(
        '/c2cGlue/auction/v1/buyerConfirmReceipt',
        null,
        pbRequest(BC2cGlueAuctionBuyerConfirmReceiptRequestSchema, request),
      ),
    );
    return toClientResponse(proto);
  },

  /** The seller mails a consigned item himself, with its tracking number. */
  async userSelfMailing(itemId: string, logisticsOrderNumber: string) {
    const request = create(
      BC2cGlueAuctionUserSelfMailingRequestSchema,
      nonEmpty({ itemId, logisticsOrderNumber }),
    );
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/c2cGlue/auction/v1/userSelfMailing', null, {
        pbData: pbRequest(BC2cGlueAuctionUserSelfMailingRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },

  /** Recognises the carrier of a tracking number. */
  async identifyLogistics(number: string) {
    const request = create(BStringSchema, nonEmpty({ content: number }));
    const proto = await protoCall(
      BC2cGlueAuctionIdentifyLogisticsResponseSchema,
      httpClient.post('/c2cGlue/auction/v1/identifyLogistics', null, {
        pbData: pbRequest(BStringSchema, request),
      }),
    );
    return toClientResponse(proto, (m) => new AuctionIdentifyLogisticsResponse().writeToObject(m), {
      evenWithoutData: true,
    });
  },
};
