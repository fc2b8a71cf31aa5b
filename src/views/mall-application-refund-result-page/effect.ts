import { userAction } from '@/framework/user-action';
import { copyText } from '@/components/base-share/clipboard';
import { pageToast } from '@/components/overlay/page-toast';
import { reportOrderError } from '@/components/qm-order-card/flea-order-errors';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  MallApplicationRefundResultAction as A,
  MallApplicationRefundResultActionCreator as C,
  type MallApplicationRefundResultPayloads,
} from './action';
import { MallApplicationRefundResultApis as Apis } from './services';
import type { MallApplicationRefundResultState } from './state';
import { fetchNewest } from '@/framework/query';
import { saleResultQuery } from './queries';

type Ctx = EffectContext<MallApplicationRefundResultState>;

// The withdrawal's confirm dialog comes with the flea order steps (their sheets and services), which the
// first screen never runs: it loads on the tap that asks for it.
const orderActions = () => import('@/components/qm-order-card/flea-order-actions');

// A refusal closes the page while a throw (reported) or a reply without the request offers the reload; of
// overlapping reads (a reload, the withdrawal's refresh) only the newest applies.
async function fetchSaleResult(ctx: Ctx): Promise<void> {
  const result = await fetchNewest(ctx, saleResultQuery, ctx.state().saleNum ?? '');
  if (!result) return;
  if (!result.ok) {
    if (result.thrown) {
      pageToast(ctx, FailureText.unknownError);
      reportOrderError(result.error);
      if (ctx.state().refundStatusCell === null) await ctx.dispatch(C.setLoadFailed(true));
      return;
    }
    pageToast(ctx, result.text);
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  if (!result.data?.sale) {
    // Nothing to draw the request from: the reload is offered instead.
    if (ctx.state().refundStatusCell === null) await ctx.dispatch(C.setLoadFailed(true));
    return;
  }
  await ctx.dispatch(C.setPageDataAction(result.data));
  await ctx.dispatch(C.setLoadFailed(false));
  await ctx.dispatch(C.setLoadingAction());
}

export const effect = effectTable<MallApplicationRefundResultState, MallApplicationRefundResultPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (ctx.state().saleNum === null) {
      pageToast(ctx, FailureText.unknownError);
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    await fetchSaleResult(ctx);
  },
  [A.fetchPageData]: (_, ctx) => fetchSaleResult(ctx),
  // One withdrawal at a time: a second tap while it is asked for or sent does nothing.
  [A.onUndo]: userAction(
    async (_, ctx) => {
      const { confirmOrderDialog } = await orderActions();
      if (!(await confirmOrderDialog(ctx, '您是否确认撤销？'))) return;
      try {
        const reply = await Apis.fetchBackout(ctx.state().saleNum ?? '');
        if (!reply.ok) {
          pageToast(ctx, reply.text);
          return;
        }
        pageToast(ctx, '撤销成功');
        await fetchSaleResult(ctx);
      } catch (e) {
        pageToast(ctx, FailureText.unknownError);
        reportOrderError(e);
      }
    },
    { inFlight: true },
  ),
  [A.onCopy]: async (_, ctx) => {
    await copyText(ctx.state().refundProgressTime?.saleNum ?? '');
    pageToast(ctx, '复制成功');
  },
});
