import { create } from '@bufbuild/protobuf';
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

export const TRBService = {
  async getRevenueInfo() {
    const proto = await protoCall(
      BQueryBusinessReceiptOverviewResponseSchema,
      httpClient.post('/walletServer/v1/queryBusinessReceiptOverview', null, {
        pbData: pbRequest(BStringSchema, create(BStringSchema)),
      }),
    );
    return toClientResponse(proto, (m) =>
      m ? TradeRevenueBillsResponse.fromMessage(m) : new TradeRevenueBillsResponse(),
    );
  },

  /** One page (20) of every kind of receipt. */
  async getRevenueList(pageNo: number) {
    const request = create(BQueryBusinessReceiptListRequestSchema, { pageInfo: { pageNo, pageSize: 20 } });
    const proto = await protoCall(
      BQueryBusinessReceiptListResponseSchema,
      httpClient.post('/walletServer/v1/queryBusinessReceiptList', null, {
        pbData: pbRequest(BQueryBusinessReceiptListRequestSchema, request),
      }),
    );
    return toClientResponse(proto, (m) => (m ? revenueListFromMessage(m) : { rows: [], totalCount: 0 }));
  },
};
