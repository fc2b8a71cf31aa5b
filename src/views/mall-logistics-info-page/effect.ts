import { create } from '@bufbuild/protobuf';
import { BC2cGlueAuctionGetLogisticsRoutesResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { BOrderPackageTransportResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { V1GetExpressInfoResponse } from '@/models/json/express-service/response/v1-get-express-info-response';
import { copyText } from '@/components/base-share/clipboard';
import { pageToast } from '@/components/overlay/page-toast';
import {
  FLEA_ORDER_UNKNOWN_ERROR as UNKNOWN_ERROR,
  reportOrderError,
} from '@/components/qm-order-card/flea-order-actions';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { latest } from '@/framework/page-helpers';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallLogisticsInfoAction as A,
  MallLogisticsInfoActionCreator as C,
  type MallLogisticsInfoPayloads,
} from './action';
import { MallLogisticsInfoApis as Apis } from './services';
import type { MallLogisticsInfoState } from './state';
import { walletApis } from '@/services/qm-apis-wallet';

type Ctx = EffectContext<MallLogisticsInfoState>;

const routeReplies = latest('mallLogisticsRoute');

function logEvent(name: string, parameters: Record<string, unknown>): void {
  // A statistics failure never reaches the page.
  try {
    void StatPlugin.logEvent(name, parameters).catch(() => undefined);
  } catch {
    /* ignored */
  }
}

async function fetchRoute(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const isLatest = routeReplies.begin(ctx);
  try {
    let reply;
    let apply: () => unknown;
    if (s.isFlea === '1') {
      const r = await walletApis.getExpressInfo(
        s.orderId ?? '',
        s.expCode ?? '',
        s.expNo ?? '',
        s.phone ?? '',
      );
      reply = r;
      apply = () => ctx.dispatch(C.setFleaLogisticsInfoAction(r.data ?? new V1GetExpressInfoResponse()));
    } else if (s.isAuctionSend === '1') {
      const r = await Apis.fetchAuctionLogisticsInfo(s.wayBillNo, s.auctionId);
      reply = r;
      apply = () =>
        ctx.dispatch(
          C.setAuctionLogisticsInfoAction(r.data ?? create(BC2cGlueAuctionGetLogisticsRoutesResponseSchema)),
        );
    } else {
      const r = await Apis.fetchLogisticsInfo(s.orderId, s.expCode, s.expNo, s.phone);
      reply = r;
      apply = () =>
        ctx.dispatch(C.setLogisticsInfoAction(r.data ?? create(BOrderPackageTransportResponseSchema)));
    }
    if (!isLatest()) return;
    // A success without data shows an empty route rather than nothing.
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    await apply();
  } catch (e) {
    if (!isLatest()) return;
    pageToast(ctx, UNKNOWN_ERROR);
    reportOrderError(e);
    await ctx.dispatch(C.setLoadFailed(true));
  }
}

export const effect = effectTable<MallLogisticsInfoState, MallLogisticsInfoPayloads>({
  [Lifecycle.initState]: (_, ctx) => {
    void fetchRoute(ctx);
    const s = ctx.state();
    if (s.isFlea === '1')
      logEvent('into_idle_logistics_page', {
        idle_order_id: s.orderId,
        idle_entrance_page_name: QMRoutes.pathOf('mallsLogistics'),
      });
  },
  [A.fetch]: async (_, ctx) => {
    await ctx.dispatch(C.setLoadFailed(false));
    await fetchRoute(ctx);
  },
  [A.onCopy]: async (_, ctx) => {
    const s = ctx.state();
    await copyText(s.transportMainInfo?.logisticCode ?? '');
    pageToast(ctx, '复制成功');
    if (s.isFlea === '1')
      logEvent('idle_copy_click', {
        idle_order_id: s.orderId,
        idle_entrance_page_name: '闲置_进入物流信息页面',
      });
  },
});
