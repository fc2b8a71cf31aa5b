import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { reportOrderError } from '@/components/qm-order-card/flea-order-actions';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallsOrdersLogisticsListAction as A,
  MallsOrdersLogisticsListActionCreator as C,
  type MallsOrdersLogisticsListPayloads,
} from './action';
import type { MallsOrdersLogisticsListState } from './state';
import { dataOf, fetchNewest, QUERY_LOADING } from '@/framework/query';
import { parcelsQuery } from './queries';
// The page's own read of its query comes with its code: a page that asks for itself (its loader given up)
// loads no file more before its first request.
import './replies';

type Ctx = EffectContext<MallsOrdersLogisticsListState>;

// A refused reply closes the page, while a request that threw leaves the skeleton with its report.
async function fetchLogisticsList(orderId: string, ctx: Ctx): Promise<void> {
  const parcels = await fetchNewest(ctx, parcelsQuery, orderId);
  if (!parcels) return;
  if (parcels.ok) {
    const data = { list: [...(parcels.data?.splitInfo ?? [])], phone: parcels.data?.phone ?? '' };
    await ctx.dispatch(C.setParcels({ status: 'data', data }));
  } else if (parcels.thrown) {
    pageToast(ctx, FailureText.unknownError);
    reportOrderError(parcels.error);
    await ctx.dispatch(C.setParcels({ status: 'failure', text: parcels.text }));
  } else {
    pageToast(ctx, parcels.text);
    QmNavigator.close(ctx.services.navigator);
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
    await ctx.dispatch(C.setParcels(QUERY_LOADING));
    await fetchLogisticsList(orderId, ctx);
  },
  // A tap on one parcel does not hold up a tap on another.
  [A.onJumpDetails]: userAction(
    async (index, ctx) => {
      const s = ctx.state();
      const parcels = dataOf(s.parcels);
      const info = parcels?.list[index]?.transportInfo;
      const expCode = info?.expCode ?? '';
      const expNo = info?.expNo ?? '';
      if (expCode === '' || expNo === '') return;
      // The phone stays out of the address bar and the history.
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsLogistics'), {
        urlParams: { orderId: s.orderId, expCode, expNo },
        memoryParams: { phone: parcels?.phone ?? '' },
      });
    },
    { windowKey: (index) => String(index) },
  ),
});
