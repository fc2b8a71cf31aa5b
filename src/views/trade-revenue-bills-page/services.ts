/*
 * Asks the wallet server for the overview and for a page of receipts with protobuf request
 * messages, and returns client responses holding the page's models. It shares paths, page size and
 * model mapping with the page's query declarations, so a change to those affects both.
 */
import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import {
  BQueryBusinessReceiptListRequestSchema,
  BQueryBusinessReceiptListResponseSchema,
  BQueryBusinessReceiptOverviewResponseSchema,
} from '@protocol/gen/wallet/wallet_pb';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import { revenueListFromMessage, TradeRevenueBillsResponse } from './models';
import { REVENUE_LIST_PATH, REVENUE_OVERVIEW_PATH, REVENUE_PAGE_SIZE } from './requests';

export const TRBService = {
  async getRevenueInfo() {
    const proto = await protoCall(
      BQueryBusinessReceiptOverviewResponseSchema,
      httpClient.post(REVENUE_OVERVIEW_PATH, null, {
        pbData: pbRequest(BStringSchema, create(BStringSchema)),
      }),
    );
    // A reply without a message still yields a model: accumulated revenue 0 and arrivalSoon null.
    return toClientResponse(proto, (m) =>
      m ? TradeRevenueBillsResponse.fromMessage(m) : new TradeRevenueBillsResponse(),
    );
  },

  /** One page of every kind of receipt. */
  async getRevenueList(pageNo: number) {
    // The page size is the shared constant of 20, so pageNo 2 stands for receipts 21 to 40.
    const request = create(BQueryBusinessReceiptListRequestSchema, {
      pageInfo: { pageNo, pageSize: REVENUE_PAGE_SIZE },
    });
    const proto = await protoCall(
      BQueryBusinessReceiptListResponseSchema,
      httpClient.post(REVENUE_LIST_PATH, null, {
        pbData: pbRequest(BQueryBusinessReceiptListRequestSchema, request),
      }),
    );
    // Without a message the result is an empty page with total 0, so callers need no null check on
    // the rows.
    return toClientResponse(proto, (m) => (m ? revenueListFromMessage(m) : { rows: [], totalCount: 0 }));
  },
};
