import { leavePage, userAction } from '@/framework/user-action';
import { DeliverGoodsRequest } from '@protocol/src/request-params/flea-order-requests';
import { copyText } from '@/components/base-share/clipboard';
import { pageToast } from '@/components/overlay/page-toast';
import { CONFIRM_TO_REQUEST_MS, reportOrderError } from '@/components/qm-order-card/flea-order-errors';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { delay } from '@/utils/async/delay';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { CLOSE_CODE_FINISHED } from '@/utils/navigator/route-result';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AddressAction,
  type AddressPayloads,
  FleaMarketOrdersConsignmentAction as A,
  FleaMarketOrdersConsignmentActionCreator as C,
  type FleaMarketOrdersConsignmentPayloads,
} from './action';
import { addressQuery } from './queries';
import { FleaMarketOrdersConsignmentApis as Apis } from './services';
import type { AddressState, FleaMarketOrdersConsignmentState } from './state';

type Ctx = EffectContext<FleaMarketOrdersConsignmentState>;

// The confirm dialog and the loading box only a shipping needs: they load with the tap that ships.
const shippingSteps = () =>
  Promise.all([
    import('@/components/qm-order-card/flea-order-actions'),
    import('@/components/base-loading/base-loading'),
  ]);

const text = (v: unknown) => (typeof v === 'string' ? v : '');

async function fetchPageInfoResult(ctx: Ctx): Promise<void> {
  const nav = ctx.services.navigator;
  const { orderId } = ctx.state();
  if (orderId === '') {
    pageToast(ctx, '异常错误，请重试');
    QmNavigator.close(nav);
    return;
  }
  // The first load takes the reply the route's loader sent ahead, when it did; a retry asks anew.
  const address = await fetchNewest(ctx, addressQuery, orderId);
  if (!address) return;
  if (!address.ok && address.thrown) {
    // A fault, not a refusal: the page stays on its skeleton, and the fault is reported.
    pageToast(ctx, address.text);
    reportOrderError(address.error);
    return;
  }
  if (!address.ok) {
    pageToast(ctx, address.text);
    QmNavigator.close(nav);
    return;
  }
  await ctx.dispatch(C.setPageDataAction(address.data));
}

async function deliver(ctx: Ctx): Promise<void> {
  const { orderId, companyId, expNo } = ctx.state();
  // A waybill of blanks is no waybill: the courier could not be traced.
  if (expNo.trim() === '') {
    pageToast(ctx, '请输入快递单号');
    return;
  }
  if (companyId === '') {
    pageToast(ctx, '请选择快递公司');
    return;
  }
  const [{ confirmOrderDialog }, { BaseLoading }] = await shippingSteps();
  if (!(await confirmOrderDialog(ctx, '发货后不可更改单号，确认发货？'))) return;
  await ctx.whileOpen(delay(CONFIRM_TO_REQUEST_MS));
  const loading = new BaseLoading({ status: '请稍后...' }).open();
  try {
    const reply = await Apis.deliverGoods(
      new DeliverGoodsRequest({ orderId, expCode: companyId, expNo }).writeToPb(),
    );
    if (reply.ok) {
      pageToast(ctx, '发货成功');
      // The loading goes first: closed after the page it would pop the opener instead.
      loading.close();
      // Shipped: the closing page ships nothing more, however late the next tap.
      leavePage(ctx, () =>
        QmNavigator.close(ctx.services.navigator, {
          retCode: CLOSE_CODE_FINISHED,
          result: { needRefresh: '1' },
        }),
      );
    } else pageToast(ctx, reply.text);
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    reportOrderError(e);
  } finally {
    loading.close();
  }
}

export const effect = effectTable<FleaMarketOrdersConsignmentState, FleaMarketOrdersConsignmentPayloads>({
  [Lifecycle.initState]: (_, ctx) => fetchPageInfoResult(ctx),
  [A.fetchPageData]: (_, ctx) => fetchPageInfoResult(ctx),
  [A.onJumpChoice]: async (_, ctx) => {
    const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketExpress'));
    if (result?.code !== CLOSE_CODE_FINISHED) return;
    const data = (result.data ?? {}) as Record<string, unknown>;
    await ctx.dispatch(
      C.setExpressCompanyAction({ companyId: text(data.companyId), companyName: text(data.companyName) }),
    );
  },
  [A.onDelivery]: userAction((_, ctx) => deliver(ctx), { inFlight: true }),
});

export const addressEffect = effectTable<AddressState | null, AddressPayloads>({
  [AddressAction.onCopy]: async (_, ctx) => {
    const a = ctx.state();
    if (!a) return;
    await copyText(`${a.address} ${a.name} ${a.phone}`);
    pageToast(ctx, '复制成功');
  },
});
