import { userAction } from '@/framework/user-action';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { AuctionSendOrderActionType } from '@/components/qm-auction-goods-card/action-buttons';
import { setting } from '@/utils/config/deploy';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest } from '@/framework/query';
import { QMPageStatus } from '@/models/base/page-status';
import type { PickupOrder } from '@/services/auction-send-order-apis';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { makePhoneCall } from '@/utils/format/phone';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AuctionSendDetailAction,
  AuctionSendDetailActionCreator as C,
  type AuctionSendDetailPayloads,
} from './action';
import { appointmentArgs } from './components/post/effect';
import { cancelTrailing } from './components/post/self-num';
import { isBooked, type PostState } from './components/post/state';
import { pageStatusOf, type AuctionSendDetailState } from './state';
import { auctionApis } from '@/services/qm-apis-auction';
import { sendDetailQuery } from './queries';
import { alertDialog, sendDetailTapModules, sendOrderApis, serviceSheet } from './tap-modules';

/** The customer-service hotline the auction send detail offers to dial ("-" allowed). */
export const AUCTION_SERVICE_HOTLINE = setting('VITE_AUCTION_SERVICE_HOTLINE', '400-888-0000');

type Ctx = EffectContext<AuctionSendDetailState>;

/** Set once the page asked to be closed, so nothing is filed for a page on its way out. */
const closing = localSlot('sendDetailClosing', () => ({ closed: false }));

function report(e: unknown): void {
  void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
}

async function fetchSendDetail(_: undefined, ctx: Ctx): Promise<void> {
  const id = ctx.state().itemId;
  // Opened without an item: there is nothing to ask for.
  if (id === null) {
    await ctx.dispatch(C.setDetailAction({ status: 'data', data: null }));
    return;
  }
  const firstLoad = pageStatusOf(ctx.state()) !== QMPageStatus.done;
  const outcome = await fetchNewest(ctx, sendDetailQuery, id);
  if (!outcome) return;
  // A fetch that threw is reported; a reply that could not be read is a fault its reader reported. Either
  // way nothing is said, the page stays, and one that never loaded offers the retry instead of a skeleton
  // that would wait for ever.
  if (!outcome.ok || outcome.data.unreadable) {
    if (!outcome.ok && outcome.thrown) report(outcome.error);
    if (pageStatusOf(ctx.state()) === QMPageStatus.loading)
      await ctx.dispatch(C.setDetailAction({ status: 'failure', text: FailureText.unknownError }));
    return;
  }
  const reply = outcome.data;
  if (!reply.ok) {
    pageToast(ctx, reply.text ?? '');
    // A page already on screen stays when a reload is refused; one that never loaded has nothing to show.
    if (firstLoad) {
      ctx.local(closing).closed = true;
      QmNavigator.close(ctx.services.navigator);
    }
    return;
  }
  if (!reply.data) {
    if (firstLoad) await ctx.dispatch(C.setDetailAction({ status: 'data', data: null }));
    return;
  }
  await ctx.dispatch(C.setDetailAction({ status: 'data', data: reply.data }));
}

async function loadIfConnected(ctx: Ctx): Promise<void> {
  if (!Connectivity.isConnected()) await ctx.dispatch(C.setOfflineAction());
  else await ctx.dispatch(C.fetchSendDetail());
}

async function openService(ctx: Ctx): Promise<void> {
  const hotline = AUCTION_SERVICE_HOTLINE;
  const [sheet, { asyncAlertDialog }] = await ctx.whileOpen(Promise.all([serviceSheet(), alertDialog()]));
  const dial = await ctx.whileOpen(
    showPageOverlay(ctx, () =>
      sheet.serviceSheet(hotline, () => {
        const { groupId, staffId } = ctx.state().assistant;
        fireOpen(
          QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersCustomerService'), {
            urlParams: { groupId, staffId },
          }),
        );
      }),
    ),
  );
  if (!dial) return;
  const answer = await ctx.whileOpen(
    showPageOverlay(ctx, () => asyncAlertDialog({ message: hotline, okText: '呼叫', cancelText: '取消' })),
  );
  if (answer === ConfirmAction.ok) await makePhoneCall(hotline.replace(/-/g, ''));
}

export function pickupOrderOf(p: PostState): PickupOrder {
  return {
    itemId: p.itemId ?? '',
    cargoName: p.itemName ?? '',
    contact: p.name,
    mobile: p.phone,
    province: p.province,
    city: p.city ?? '',
    county: p.area ?? '',
    address: p.address,
    startTime: p.startTime,
    endTime: p.endTime,
    company: p.company,
  };
}

/** What stops a door pickup from being booked, as the toast says it; none when it can go. */
export function pickupMissing(p: PostState): string | null {
  if (p.timeText === '') return '请完善上门时间';
  if (p.name === '') return '请完善地址信息';
  return null;
}

const BOOKED = '物流预约成功';
const booking = AuctionSendOrderActionType.createLogisticsOrder;

/** An operation's refusal is said; a reply that could not be read is a fault, only reported (by the reader). */
function saySubmitRefusal(ctx: Ctx, reply: { unreadable: boolean; text: string | null }): void {
  if (!reply.unreadable) pageToast(ctx, reply.text ?? '');
}

/** A booking the server took: the record of the page's form. */
type Booked = 'booked' | undefined;

async function createLogisticsOrder(ctx: Ctx): Promise<Booked> {
  const s = ctx.state();
  const p = s.post;
  if (isBooked(p.logistics)) {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionEditAppointment'), {
      urlParams: appointmentArgs(p),
    });
    return;
  }
  if (p.isSelf) {
    if (p.selfNum === '') {
      pageToast(ctx, '请填写正确的物流单');
      return;
    }
    const reply = await auctionApis.userSelfMailing(s.itemId ?? '', p.selfNum);
    if (!reply.ok) {
      saySubmitRefusal(ctx, reply);
      return;
    }
    pageToast(ctx, BOOKED);
    await ctx.dispatch(C.fetchSendDetail());
    return 'booked';
  }
  const missing = pickupMissing(p);
  if (missing) {
    pageToast(ctx, missing);
    return;
  }
  const { AuctionSendOrderApis } = await sendOrderApis();
  const reply = await AuctionSendOrderApis.createLogisticsOrder(pickupOrderOf(p));
  if (!reply.ok) saySubmitRefusal(ctx, reply);
  else if (reply.data?.success) {
    pageToast(ctx, BOOKED);
    await ctx.dispatch(C.fetchSendDetail());
    return 'booked';
  } else pageToast(ctx, reply.data?.errorMsg ?? '');
}

async function confirm(ctx: Ctx): Promise<void> {
  const [{ asyncAlertDialog }, { AuctionSendOrderApis }] = await ctx.whileOpen(
    Promise.all([alertDialog(), sendOrderApis()]),
  );
  const answer = await ctx.whileOpen(
    showPageOverlay(ctx, () =>
      asyncAlertDialog({ message: '已确认该拍品信息?', okText: '确认', cancelText: '取消' }),
    ),
  );
  if (answer !== ConfirmAction.ok) return;
  const reply = await AuctionSendOrderApis.postSellerConfirm(ctx.state().itemId ?? '');
  if (reply.ok) await ctx.dispatch(C.fetchSendDetail());
  else saySubmitRefusal(ctx, reply);
}

async function operate(type: AuctionSendOrderActionType, ctx: Ctx): Promise<Booked> {
  const id = ctx.state().itemId ?? '';
  switch (type) {
    case AuctionSendOrderActionType.editInfo:
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsCreator'), {
        urlParams: { goodsId: id },
      });
      return;
    case AuctionSendOrderActionType.toDetail:
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsDetail'), {
        urlParams: { goodsId: id },
      });
      return;
    case AuctionSendOrderActionType.confirm:
      await confirm(ctx);
      return;
    case AuctionSendOrderActionType.createLogisticsOrder:
      return createLogisticsOrder(ctx);
  }
}

export const effect = effectTable<AuctionSendDetailState, AuctionSendDetailPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    ctx.onDispose(cancelTrailing);
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setOfflineAction());
      return;
    }
    await ctx.whileOpen(ctx.dispatch(C.fetchSendDetail()));
    if (ctx.local(closing).closed) return;
    ctx.onDispose(
      registerContainerLifeCycle(
        QMContainterLifeCycleTypes.appear,
        QMRoutes.pathOf('auctionSendDetail'),
        () => void loadIfConnected(ctx),
      ),
    );
  },
  [Lifecycle.appear]: loadTapModulesOnAppear(...sendDetailTapModules),
  [AuctionSendDetailAction.fetchSendDetail]: fetchSendDetail,
  [AuctionSendDetailAction.onAgent]: (_, ctx) => openService(ctx),
  // A tap within 500 ms of the last one let through is dropped, however quickly the server answered the
  // first; beyond that, an operation is one at a time: a tap while one is out (its request, its dialog,
  // the reload that shows its result) sends nothing more. A booking the server took is the form's record:
  // its button books nothing more, even while a reload still shows the form, and the booked screen's
  // "修改寄件信息" runs on the other lane.
  [AuctionSendDetailAction.onOperating]: userAction(operate, {
    inFlight: true,
    key: (type, s) => (type === booking && !isBooked(s.post.logistics) ? 'booking' : 'operation'),
    recorded: (result) => result === 'booked',
  }),
});
