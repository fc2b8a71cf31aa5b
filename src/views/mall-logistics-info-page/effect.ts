/*
 * Loads one parcel's route when the page starts and again on a fetch action, and copies its
 * waybill number on request. The page's state picks one of three queries, and the reply goes back
 * to the reducer tagged with the same kind, so later readers know which message they hold. Page
 * start and reload share one loading path, which ends in a stored route, a stored failure or a
 * closed page. Flea-market parcels, marked by isFlea being the string '1', also log statistics
 * events.
 */
import { create } from '@protocol/src/plain-messages';
import { BC2cGlueAuctionGetLogisticsRoutesResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { BOrderPackageTransportResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { V1GetExpressInfoResponse } from '@/models/json/express-service/response/v1-get-express-info-response';
import { copyText } from '@/components/base-share/clipboard';
import { pageToast } from '@/components/overlay/page-toast';
import { reportOrderError } from '@/components/qm-order-card/flea-order-actions';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallLogisticsInfoAction as A,
  MallLogisticsInfoActionCreator as C,
  type MallLogisticsInfoPayloads,
} from './action';
import { transportInfoOf, type MallLogisticsInfoState } from './state';
import { fetchNewest } from '@/framework/query';
import { auctionRouteQuery, fleaRouteQuery, mallRouteQuery, parcelRouteInput } from './queries';

type Ctx = EffectContext<MallLogisticsInfoState>;

// The three kinds of route are one section: a newer read of any of them makes an older one stale.
const ROUTE_LANE = 'mallLogisticsInfo.route';

/** The route of the parcel the state names, read through its query; none for a read overtaken. */
async function readRoute(s: MallLogisticsInfoState, ctx: Ctx) {
  const route = parcelRouteInput(s);
  const lane = { lane: ROUTE_LANE };
  switch (route.kind) {
    case 'flea': {
      // The outcome is paired with its kind inside each case, so the compiler ties flea data to
      // the flea reply when fetchRoute switches on kind. An overtaken read passes through as an
      // empty value.
      const outcome = await fetchNewest(ctx, fleaRouteQuery, route.input, lane);
      return outcome && { kind: route.kind, outcome };
    }
    case 'auction': {
      const outcome = await fetchNewest(ctx, auctionRouteQuery, route.input, lane);
      return outcome && { kind: route.kind, outcome };
    }
    case 'mall': {
      const outcome = await fetchNewest(ctx, mallRouteQuery, route.input, lane);
      return outcome && { kind: route.kind, outcome };
    }
  }
}

function logEvent(name: string, parameters: Record<string, unknown>): void {
  // A statistics failure never reaches the page.
  try {
    // The catch on the promise handles a rejected call and the surrounding try handles one that
    // throws at once; both are needed, since nobody awaits this.
    void StatPlugin.logEvent(name, parameters).catch(() => undefined);
  } catch {
    /* ignored */
  }
}

// A refused reply closes the page, while a request that threw leaves the error view with its report.
async function fetchRoute(ctx: Ctx): Promise<void> {
  const route = await readRoute(ctx.state(), ctx);
  // An overtaken read must change nothing: no toast, no dispatch and no close, because the newer
  // read settles the page.
  if (!route) return;
  if (!route.outcome.ok) {
    if (route.outcome.thrown) {
      pageToast(ctx, FailureText.unknownError);
      reportOrderError(route.outcome.error);
      await ctx.dispatch(C.setRouteFailed(FailureText.unknownError));
      return;
    }
    pageToast(ctx, route.outcome.text);
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  // A success without data shows an empty route rather than nothing.
  switch (route.kind) {
    case 'flea':
      await ctx.dispatch(
        C.setRoute({ kind: 'flea', reply: route.outcome.data ?? new V1GetExpressInfoResponse() }),
      );
      return;
    case 'auction':
      await ctx.dispatch(
        C.setRoute({
          kind: 'auction',
          reply: route.outcome.data ?? create(BC2cGlueAuctionGetLogisticsRoutesResponseSchema),
        }),
      );
      return;
    case 'mall':
      await ctx.dispatch(
        C.setRoute({
          kind: 'mall',
          reply: route.outcome.data ?? create(BOrderPackageTransportResponseSchema),
        }),
      );
  }
}

export const effect = effectTable<MallLogisticsInfoState, MallLogisticsInfoPayloads>({
  [Lifecycle.initState]: (_, ctx) => {
    // Not awaited, so the entry event below goes out without waiting for the route.
    void fetchRoute(ctx);
    const s = ctx.state();
    if (s.isFlea === '1')
      logEvent('into_idle_logistics_page', {
        idle_order_id: s.orderId,
        idle_entrance_page_name: QMRoutes.pathOf('mallsLogistics'),
      });
  },
  [A.fetch]: async (_, ctx) => {
    // Must come before the read: after a failure it puts the state back to loading, so the error
    // view gives way while the request runs.
    await ctx.dispatch(C.setRouteLoading());
    await fetchRoute(ctx);
  },
  [A.onCopy]: async (_, ctx) => {
    const s = ctx.state();
    // The toast and the event wait for the copy, so a copy that rejects produces neither.
    await copyText(transportInfoOf(s)?.logisticCode ?? '');
    pageToast(ctx, '复制成功');
    if (s.isFlea === '1')
      logEvent('idle_copy_click', {
        idle_order_id: s.orderId,
        idle_entrance_page_name: '闲置_进入物流信息页面',
      });
  },
});
