// The auction item page's own server calls: proxy bids, collecting, won-item orders, manual bids, the
// deposit check, the seller's confirmation, and the reader of a page of bid records. The item detail itself
// is `QmApis`'s.
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import {
  BC2cGlueAuctionAddItemBidRecordRequestSchema,
  BC2cGlueAuctionAddTrusteeshipBidRequestSchema,
  BC2cGlueAuctionAddTrusteeshipBidResponseSchema,
  BC2cGlueAuctionGetItemBidRecordListResponseSchema,
  BC2cGlueAuctionUpdateTrusteeshipBidRequestSchema,
  BC2cGlueAuctionUpdateTrusteeshipBidResponseSchema,
  BC2cGlueIsPaidAuctionDepositV2RequestSchema,
  BC2cGlueIsPaidAuctionDepositV2ResponseSchema,
  BC2cGlueSubmitAuctionOrderRequestSchema,
  BC2cGlueSubmitAuctionOrderResponseSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import {
  AuctionBidRecordsResponse,
  AuctionDepositResponse,
  AuctionOrderResponse,
} from '@/models/auction/auction-bid-models';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import { AuctionSendOrderApis } from '@/services/auction-send-order-apis';
import { PAID_DEPOSIT_PATH } from '@/services/auction-request';

/** A price in fen as the 64-bit field takes it; fen are whole, so a fraction is cut. */
const fen = (price: number): bigint => BigInt(Math.trunc(price));

/**
 * The methods written out here take the same path: build the request message from its schema, let
 * `protoCall` read the reply with the response schema, and turn that into the client's response
 * with `toClientResponse`. A call whose reply matters passes a reader as well; the others resolve
 * to a response typed void, of which the code and message are what counts. The POST calls pass
 * null as the second argument and carry their message in `pbData`.
 */
export const AuctionGoodsDetailApis = {
  // Sets a new proxy bid for an item in a session. The maximum is in fen: 12300 goes out as the
  // 64-bit 12300, which the JSON body shows as the string '12300', and 12300.9 would be cut to the
  // same value.
  async postCreateTrusteeshipBid(
    itemId: string,
    isAnonymous: boolean,
    maxBidPrice: number,
    sessionId: string,
  ): Promise<BaseClientResponse<void>> {
    // `fen` goes through BigInt, which throws on NaN or an infinite price; as the method is async,
    // that rejects its promise before any request is sent.
    const request = create(BC2cGlueAuctionAddTrusteeshipBidRequestSchema, {
      itemId,
      sessionId,
      maxBidPrice: fen(maxBidPrice),
      isAnonymous,
    });
    const proto = await protoCall(
      BC2cGlueAuctionAddTrusteeshipBidResponseSchema,
      httpClient.post('/c2cGlue/auction/v1/addAuctionItemTrusteeshipBid', null, {
        pbData: pbRequest(BC2cGlueAuctionAddTrusteeshipBidRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },

  // Changes a proxy bid that already exists. It is found by the bid's own id, so neither item nor
  // session is sent. The arguments start with the anonymity flag, unlike the creating call, which
  // starts with the item.
  async postEditTrusteeshipBid(
    isAnonymous: boolean,
    maxBidPrice: number,
    trusteeshipBidId: string,
  ): Promise<BaseClientResponse<void>> {
    // Maximum and anonymity both go out on every edit, so a caller changing one has to pass the
    // current value of the other.
    const request = create(BC2cGlueAuctionUpdateTrusteeshipBidRequestSchema, {
      trusteeshipBidId,
      maxBidPrice: fen(maxBidPrice),
      isAnonymous,
    });
    const proto = await protoCall(
      BC2cGlueAuctionUpdateTrusteeshipBidResponseSchema,
      httpClient.post('/c2cGlue/auction/v1/updateAuctionItemTrusteeshipBid', null, {
        pbData: pbRequest(BC2cGlueAuctionUpdateTrusteeshipBidRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },

  // Takes the proxy bid's id, not the item's. The request is just that string in a wrapper
  // message, and the reply is read with the empty schema, so success shows in the code alone.
  async postDeleteTrusteeshipBid(trusteeshipBidId: string): Promise<BaseClientResponse<void>> {
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/c2cGlue/auction/v1/deleteAuctionItemTrusteeshipBid', null, {
        pbData: pbRequest(BStringSchema, create(BStringSchema, { content: trusteeshipBidId })),
      }),
    );
    return toClientResponse(proto);
  },

  // Same request shape as the deletion above, but the string is the item's id; both are plain
  // strings, so the type checker would not notice a mix-up. The request holds no on or off flag,
  // only the item.
  async postCollect(itemId: string): Promise<BaseClientResponse<void>> {
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/c2cGlue/auction/v1/collectAuctionItem', null, {
        pbData: pbRequest(BStringSchema, create(BStringSchema, { content: itemId })),
      }),
    );
    return toClientResponse(proto);
  },

  /** Creates the won item's order; the data is always there, its id "" when the reply named none. */
  async postSubmitOrder(
    itemId: string,
    sessionId: string,
  ): Promise<BaseClientResponse<AuctionOrderResponse>> {
    // The fields are set by name, so their order here is free; the method's own parameters are two
    // strings, item first, and swapping them at a call would still compile.
    const request = create(BC2cGlueSubmitAuctionOrderRequestSchema, { sessionId, itemId });
    const proto = await protoCall(
      BC2cGlueSubmitAuctionOrderResponseSchema,
      httpClient.post('/c2cGlue/auction/v1/submitAuctionOrder', null, {
        pbData: pbRequest(BC2cGlueSubmitAuctionOrderRequestSchema, request),
      }),
    );
    // `evenWithoutData` has the reader run even when the reply carries no data, so `fromMessage`
    // must cope with a missing message here. A reply of only code 200 and a message thus still
    // gives an order, with the id "". Without the option, callers could not count on `data` being
    // there, so they should test the id before using it.
    return toClientResponse(proto, (m) => AuctionOrderResponse.fromMessage(m), { evenWithoutData: true });
  },

  // Places a manual bid, as opposed to a proxy maximum. The price in fen comes first in the
  // arguments, and a fraction is cut, so 1300.5 is sent as 1300.
  async postBidRecords(
    bidPrice: number,
    itemId: string,
    isAnonymous: boolean,
    sessionId: string,
  ): Promise<BaseClientResponse<void>> {
    const request = create(BC2cGlueAuctionAddItemBidRecordRequestSchema, {
      itemId,
      sessionId,
      bidPrice: fen(bidPrice),
      isAnonymous,
    });
    // The reply is read as empty: the new price and leader do not come back from this call, so
    // whoever shows them has to fetch the detail and the records again.
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/c2cGlue/auction/v1/addAuctionItemBidRecord', null, {
        pbData: pbRequest(BC2cGlueAuctionAddItemBidRecordRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },

  async fetchIsPaidAuctionDeposit(
    itemId: string,
    sessionId: string,
  ): Promise<BaseClientResponse<AuctionDepositResponse>> {
    const request = create(BC2cGlueIsPaidAuctionDepositV2RequestSchema, { sessionId, itemId });
    // The one call here that is a GET: the message is handed to `fetch` as its third argument and
    // ends up in the query as `session_id` and `item_id`. The path is a shared constant rather
    // than a literal, so a change to it reaches its other users too.
    const proto = await protoCall(
      BC2cGlueIsPaidAuctionDepositV2ResponseSchema,
      httpClient.fetch(
        PAID_DEPOSIT_PATH,
        null,
        pbRequest(BC2cGlueIsPaidAuctionDepositV2RequestSchema, request),
      ),
    );
    // The `m!` is only a promise to the type checker and tests nothing at run time: this reader,
    // unlike the order's, is written for a reply that has data. The result itself may still have
    // null data, so callers check it.
    return toClientResponse(proto, (m) => AuctionDepositResponse.fromMessage(m!));
  },

  /** The seller accepts the identification results. */
  postSellerConfirm: (itemId: string) => AuctionSendOrderApis.postSellerConfirm(itemId),
};

/** A page of bid records, read from the reply to its request. */
export async function readBidRecords(body: unknown): Promise<BaseClientResponse<AuctionBidRecordsResponse>> {
  // No request is made here: the body was already loaded by whoever sent the query, and this step
  // only decodes it. The result has the same shape as the calls above. A page without records
  // gives an empty list next to its totals.
  const proto = await BaseProtoResponse.readLoaded(BC2cGlueAuctionGetItemBidRecordListResponseSchema, body);
  return toClientResponse(proto, (m) => AuctionBidRecordsResponse.fromMessage(m!));
}
