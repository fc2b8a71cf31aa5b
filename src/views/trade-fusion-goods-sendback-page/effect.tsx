import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { openHostPage, placedRecord, replaceByHostPage } from '@/components/order-intent/order-intent';
import type { V1SendBackPayReply } from '@/models/json/fusion-trade/response/v1-send-back-pay-reply';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest, fetchQuery } from '@/framework/query';
import { AddressInfo } from '@/models/json/address-info';
import { V1SendBackPayRequest } from '@/models/json/fusion-trade/request/v1-send-back-pay-request';
import { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import * as FailureText from '@/utils/failure-texts';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AddressCardAction,
  AddressCardActionCreator,
  FeesCardAction,
  TradeFusionGoodsSendbackAction,
  TradeFusionGoodsSendbackActionCreator as C,
  type AddressCardPayloads,
  type FeesCardPayloads,
  type TradeFusionGoodsSendbackPayloads,
} from './action';
import { addressesQuery, NO_DETAIL, sendBackDetailQuery } from './queries';
import { TradeFusionGoodsSendBackApis } from './services';
import {
  goodsTypeOf,
  isCompleteDetail,
  type AddressCardState,
  type FeesCardState,
  type TradeFusionGoodsSendbackState,
} from './state';
import { delay } from '@/utils/async/delay';
import { GlobalStore } from '@/utils/auth/global-store';

// The fee's help popover and the cashier serve only their taps: they come after the first screen, asked
// for once the page has appeared, in place by the first tap.
const popoverModule = () => import('@/components/base-popover/base-popover');
const cashierModule = () => import('@/components/common-cashier/open-common-cashier');

type Ctx = EffectContext<TradeFusionGoodsSendbackState>;

/** How long the paid page stays before the send-back detail takes its place. */
export const REPLACE_DELAY_MS = 1000;

async function fetchDetail(_: undefined, ctx: Ctx): Promise<void> {
  const { type, orderId } = ctx.state();
  const detail = await fetchNewest(ctx, sendBackDetailQuery, { type, orderId });
  if (!detail) return;
  if (!detail.ok) {
    pageToast(ctx, detail.text);
    return;
  }
  // A detail without its goods would show a fee of 0 that paying then charges for real.
  if (!isCompleteDetail(detail.data)) {
    pageToast(ctx, NO_DETAIL);
    return;
  }
  await ctx.dispatch(C.setDetailsAction(detail.data));
}

/** A payment flow the server made for this send-back, the address it ships to, and whether it was paid. */
interface SendBackFlow {
  flow: V1SendBackPayReply;
  address: string;
  paid: boolean;
}

// The host may refuse to open the cashier, or the detail once paid: the next press goes on with the flow
// the server made instead of asking for another. A flow left unpaid in the cashier is asked for anew, as
// is one for a different address (the server ships to the address of its flow).
const sendBackFlow = placedRecord<SendBackFlow>('sendBackFlow');

const addressKey = (card: AddressCardState) =>
  JSON.stringify([card.userName, card.phone, card.province, card.city, card.area, card.address]);

/** Replaces this page by the send-back detail; a host that refuses leaves the page for the next press. */
async function toSendBackDetail(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  await replaceByHostPage(
    ctx,
    () =>
      QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('tradeFusionLockerBackWineDetail'), {
        urlParams: { lockerId: s.orderId ?? '', type: s.type ?? '' },
        replacement: 1,
      }),
    FailureText.unknownError,
  );
}

async function pay(_: undefined, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const card = s.addressCard;
  const placed = sendBackFlow.get(ctx);
  if (placed?.paid) {
    await toSendBackDetail(ctx);
    return;
  }
  if (!card.address) {
    pageToast(ctx, '请选择收货地址');
    return;
  }
  if (!s.detail) {
    pageToast(ctx, NO_DETAIL);
    return;
  }
  let flow = placed && placed.address === addressKey(card) ? placed.flow : null;
  if (!flow) {
    const request = new V1SendBackPayRequest({
      addressInfo: new AddressInfo({
        name: card.userName,
        phone: card.phone,
        province: card.province,
        city: card.city,
        area: card.area,
        address: card.address,
      }),
      goodsType: goodsTypeOf(s.type),
      orderId: s.orderId,
    });
    const reply = await TradeFusionGoodsSendBackApis.postSendbackPay(request);
    if (!reply.ok || !reply.data) {
      pageToast(ctx, reply.text ?? '');
      return;
    }
    flow = reply.data;
    sendBackFlow.keep(ctx, { flow, address: addressKey(card), paid: false });
  }
  const payFlow = flow;
  const opened = await openHostPage(async () => {
    const { openCommonCashier } = await cashierModule();
    return openCommonCashier(ctx.services.navigator, payFlow);
  });
  // A cashier that never opened took nothing: the page stays as for one left unpaid, and the next press
  // pays the same flow.
  if (opened.status !== 'opened') return;
  if (!opened.result.paid) {
    sendBackFlow.forget(ctx);
    return;
  }
  sendBackFlow.keep(ctx, { flow: payFlow, address: addressKey(card), paid: true });
  await ctx.whileOpen(delay(REPLACE_DELAY_MS));
  await toSendBackDetail(ctx);
}

export const effect = effectTable<TradeFusionGoodsSendbackState, TradeFusionGoodsSendbackPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchDetailAction());
  },
  [Lifecycle.appear]: loadTapModulesOnAppear(popoverModule, cashierModule),
  [TradeFusionGoodsSendbackAction.fetchDetail]: fetchDetail,
  [TradeFusionGoodsSendbackAction.onPay]: userAction(pay, { inFlight: true }),
});

const text = (d: Record<string, unknown>, key: string) => (d[key] == null ? '' : String(d[key]));

/** The address the host's address page picked; none unless it closed with code 0 and a whole address. */
export function pickedAddress(
  result: { code?: number | null; data?: unknown } | null | undefined,
): DefaultAddressResponse | null {
  if (!result || result.code !== 0 || !result.data || typeof result.data !== 'object') return null;
  const d = result.data as Record<string, unknown>;
  if (d.name == null || d.phone == null || d.province == null) return null;
  return new DefaultAddressResponse({
    userName: text(d, 'name'),
    phone: text(d, 'phone'),
    province: text(d, 'province'),
    city: text(d, 'city'),
    area: text(d, 'area'),
    address: text(d, 'address'),
    isDefaultAddress: d.isDefaultAddress === '1',
  });
}

export const addressCardEffect = effectTable<AddressCardState, AddressCardPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(AddressCardActionCreator.fetchDefaultAddressAction());
  },
  [AddressCardAction.fetchDefaultAddress]: async (_, ctx) => {
    const addresses = await fetchQuery(ctx, addressesQuery, GlobalStore.memberId ?? null);
    if (!addresses.ok) pageToast(ctx, addresses.text);
    else if (addresses.data)
      await ctx.dispatch(AddressCardActionCreator.setDefaultAddressAction(addresses.data));
  },
  [AddressCardAction.onSelectedAddress]: userAction(async (_, ctx) => {
    const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersAddress'));
    const address = pickedAddress(result);
    if (address) await ctx.dispatch(AddressCardActionCreator.setDefaultAddressAction(address));
  }),
});

export const feesCardEffect = effectTable<FeesCardState, FeesCardPayloads>({
  [FeesCardAction.onShowPopover]: async (_, ctx) => {
    if (!ctx.state().anchorKey?.element?.isConnected) return;
    const { BasePopover } = await ctx.whileOpen(popoverModule());
    // The icon may have gone while the popover came.
    const { anchorKey, servicePriceSetting } = ctx.state();
    const anchor = anchorKey?.element;
    if (!anchor || !anchor.isConnected) return;
    const popover = new BasePopover({
      backgroundColor: '#FFFFFF',
      width: 200,
      height: 60,
      offsetX: -36,
      offsetY: 16,
      arrowOffset: 10,
      content: (
        <div
          data-testid="fee-popover"
          onClick={() => popover.dismiss()}
          style={{ padding: '8px 10px', fontSize: 13, color: '#333333', lineHeight: 1.4 }}
        >
          {`寄回需支付寄存服务费，收费标准￥${NumberFilterUtils.formatAmount(servicePriceSetting)}元/件/天`}
        </div>
      ),
    });
    const removeOnDispose = ctx.onDispose(() => popover.dismiss());
    const dismiss = popover.dismiss.bind(popover);
    popover.dismiss = () => {
      removeOnDispose();
      dismiss();
    };
    popover.show(anchor);
  },
});
