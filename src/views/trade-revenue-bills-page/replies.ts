// How the revenue page's replies become its models; the message code comes with the page, not the loader.
import {
  BQueryBusinessReceiptListResponseSchema,
  BQueryBusinessReceiptOverviewResponseSchema,
} from '@protocol/gen/wallet/wallet_pb';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import type { ReplyMap } from '@/utils/request/http';
import { revenueListFromMessage, TradeRevenueBillsResponse } from './models';

/** The revenue overview read from the reply to its request. */
export async function readRevenueOverview(body: unknown) {
  const proto = await protoCall(
    BQueryBusinessReceiptOverviewResponseSchema,
    Promise.resolve(body as ReplyMap),
  );
  return toClientResponse(proto, (m) =>
    m ? TradeRevenueBillsResponse.fromMessage(m) : new TradeRevenueBillsResponse(),
  );
}

/** A page of every kind of receipt read from the reply to its request. */
export async function readRevenueList(body: unknown) {
  const proto = await protoCall(BQueryBusinessReceiptListResponseSchema, Promise.resolve(body as ReplyMap));
  return toClientResponse(proto, (m) => (m ? revenueListFromMessage(m) : { rows: [], totalCount: 0 }));
}
