import { pageToast } from '@/components/overlay/page-toast';
import { reportOrderError } from '@/components/qm-order-card/flea-order-actions';
import { effectTable, throttle, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { latest } from '@/framework/page-helpers';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallsOrdersLogisticsListAction as A,
  MallsOrdersLogisticsListActionCreator as C,
  type MallsOrdersLogisticsListPayloads,
} from './action';
import { MallsOrdersLogisticsListServices as Services } from './services';
import type { MallsOrdersLogisticsListState } from './state';
import { PARCELS_REPLY } from './loader';
import { firstScreenReply } from '@/framework/first-screen-reply';

type Ctx = EffectContext<MallsOrdersLogisticsListState>;

const parcelReplies = latest('mallParcels');

async function fetchLogisticsList(orderId: string, ctx: Ctx): Promise<void> {
  const isLatest = parcelReplies.begin(ctx);
  try {
    const reply = await firstScreenReply(ctx, PARCELS_REPLY, () => Services.fetchLogisticsList(orderId));
    if (!isLatest()) return;
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    await ctx.dispatch(C.setLogisticsListAction([...(reply.data?.splitInfo ?? [])]));
    await ctx.dispatch(C.setPhoneAction(reply.data?.phone ?? ''));
    await ctx.dispatch(C.setLoadingStateAction());
  } catch (e) {
    if (!isLatest()) return;
    pageToast(ctx, FailureText.unknownError);
    reportOrderError(e);
    await ctx.dispatch(C.setLoadFailed(true));
  }
}

export const effect = effectTable<MallsOrdersLogisticsListState, MallsOrdersLogisticsListPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    const orderId = ctx.state().orderId;
    if (orderId === null) {
      pageToast(ctx, '该订单已过期，无法查看，请联系客服');
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    await fetchLogisticsList(orderId, ctx);
  },
  [A.fetchLogisticsList]: async (orderId, ctx) => {
    await ctx.dispatch(C.setLoadFailed(false));
    await fetchLogisticsList(orderId, ctx);
  },
  // A tap on one parcel does not hold up a tap on another.
  [A.onJumpDetails]: throttle(
    async (index, ctx) => {
      const s = ctx.state();
      const info = s.logisticsList?.[index]?.transportInfo;
      const expCode = info?.expCode ?? '';
      const expNo = info?.expNo ?? '';
      if (expCode === '' || expNo === '') return;
      // The phone stays out of the address bar and the history.
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsLogistics'), {
        urlParams: { orderId: s.orderId, expCode, expNo },
        memoryParams: { phone: s.phone },
      });
    },
    500,
    { key: (index) => String(index) },
  ),
});
