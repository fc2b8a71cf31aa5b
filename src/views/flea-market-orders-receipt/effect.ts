import { create } from '@protocol/src/plain-messages';
import { BGetFleaSettleConfirmListResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import { pageToast } from '@/components/overlay/page-toast';
import { reportOrderError } from '@/components/qm-order-card/flea-order-actions';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FleaMarketOrdersReceiptAction as A,
  FleaMarketOrdersReceiptActionCreator as C,
  type FleaMarketOrdersReceiptPayloads,
} from './action';
import { receiptQuery } from './queries';
import type { FleaMarketOrdersReceiptState } from './state';

async function fetchPageInfoResult(ctx: EffectContext<FleaMarketOrdersReceiptState>): Promise<void> {
  // Sent even without an order id: the server answers for it.
  const receipt = await fetchNewest(ctx, receiptQuery, ctx.state().routeOrderId ?? '');
  if (!receipt) return;
  if (!receipt.ok && receipt.thrown) {
    // A fault, not a refusal: said and reported, and the page stays.
    pageToast(ctx, receipt.text);
    reportOrderError(receipt.error);
    return;
  }
  if (!receipt.ok) {
    pageToast(ctx, receipt.text);
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  try {
    // A success without data shows an empty payout, like an empty log.
    await ctx.dispatch(C.setPageDataAction(receipt.data ?? create(BGetFleaSettleConfirmListResponseSchema)));
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    reportOrderError(e);
  }
}

export const effect = effectTable<FleaMarketOrdersReceiptState, FleaMarketOrdersReceiptPayloads>({
  [Lifecycle.initState]: (_, ctx) => fetchPageInfoResult(ctx),
  [A.fetchPageData]: (_, ctx) => fetchPageInfoResult(ctx),
});
