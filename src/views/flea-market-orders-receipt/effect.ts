import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BGetFleaSettleConfirmListResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import { pageToast } from '@/components/overlay/page-toast';
import { reportOrderError } from '@/components/qm-order-card/flea-order-actions';
import { effectTable, type EffectContext } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { QMPageStatus } from '@/models/base/page-status';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FleaMarketOrdersReceiptAction as A,
  FleaMarketOrdersReceiptActionCreator as C,
  type FleaMarketOrdersReceiptPayloads,
} from './action';
import { RECEIPT } from './loader';
import { FleaMarketOrderReceiptApis as Apis } from './services';
import type { FleaMarketOrdersReceiptState } from './state';

async function fetchPageInfoResult(ctx: EffectContext<FleaMarketOrdersReceiptState>): Promise<void> {
  try {
    // Sent even without an order id: the server answers for it.
    const content = ctx.state().orderInfo.routeOrderId ?? '';
    const reply = await firstScreenReply(ctx, RECEIPT, () =>
      Apis.fetchFleaOrderReceipt(create(BStringSchema, { content })),
    );
    if (ctx.isDisposed()) return;
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    // A success without data shows an empty payout, like an empty log.
    await ctx.dispatch(C.setPageDataAction(reply.data ?? create(BGetFleaSettleConfirmListResponseSchema)));
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    reportOrderError(e);
  }
}

export const effect = effectTable<FleaMarketOrdersReceiptState, FleaMarketOrdersReceiptPayloads>({
  [Lifecycle.initState]: (_, ctx) => fetchPageInfoResult(ctx),
  [A.fetchPageData]: (_, ctx) => fetchPageInfoResult(ctx),
});
