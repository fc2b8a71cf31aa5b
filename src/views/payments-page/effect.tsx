import { userAction } from '@/framework/user-action';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { pageToast } from '@/components/overlay/page-toast';
import { NO_CHANNEL_TEXT } from '@/components/common-cashier/payment-info-model';
import { UNCONFIRMED_TEXT } from '@/components/common-cashier/open-common-cashier';
import { PaymentsContainerCommon } from '@/components/common-cashier/payments-container-common';
import { showPageOverlay, type CloseOverlay } from '@/components/overlay/show-overlay';
import { isIOS } from '@/utils/config/platform';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import type { WxPayInfo } from '@/models/json/pay/response/v1-get-pay-info-reply';
import { PaymentApis } from '@/services/payment-apis';
import { QmLoggerClient } from '@/utils/log/client';
import { HybridContainer } from '@/utils/navigator/hybrid-container';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { CLOSE_CODE_FINISHED, CLOSE_CODE_PLAIN, type CloseResult } from '@/utils/navigator/route-result';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { PayPlugin } from '@/utils/plugins/pay-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { PaymentsAction, PaymentsActionCreator as C, type PaymentsPayloads } from './action';
import type { PaymentsState } from './state';
import { nextFrame } from '@/utils/async/delay';

type Ctx = EffectContext<PaymentsState>;

export const RESULT_RETRY_MS = 2000;
const PAID = '支付成功';
const NO_PAY_INFO = '获取支付信息失败';

const sheetSlot = localSlot('cashierSheet', () => ({
  close: null as CloseOverlay<CloseResult> | null,
  closed: false,
}));
/** The confirmation loop of a payment handed to the host; `wake` cuts its wait short. */
const loopSlot = localSlot('cashierLoop', () => ({ running: false, wake: null as (() => void) | null }));

/**
 * The sheet is still up. A closed page's work ends by itself: every wait of it (a reply, the host's
 * payment, a pause between asks) is one the page's end never settles.
 */
const isOpen = (ctx: Ctx) => !ctx.local(sheetSlot).closed;

/** Closes the sheet once; the page then closes with the same result. */
function finish(ctx: Ctx, result: CloseResult): void {
  const sheet = ctx.local(sheetSlot);
  if (sheet.closed) return;
  sheet.closed = true;
  sheet.close?.(result);
  ctx.local(loopSlot).wake?.();
}

function paid(ctx: Ctx): void {
  pageToast(ctx, PAID);
  finish(ctx, { code: CLOSE_CODE_FINISHED, message: PAID, data: null });
}

function pause(ctx: Ctx, ms: number): Promise<void> {
  const loop = ctx.local(loopSlot);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      loop.wake = null;
      resolve();
    };
    const timer = setTimeout(done, ms);
    loop.wake = done;
  });
}

/** What the server said of the flow: paid (the sheet is then closed as paid), not paid, or nothing. */
type Verdict = 'paid' | 'unpaid' | 'unknown';

/** Asks the server once. */
async function ask(ctx: Ctx): Promise<Verdict> {
  const reply = await ctx.whileOpen(PaymentApis.getPayResult(ctx.state().payFlow.flowNo ?? ''));
  if (!isOpen(ctx) || !reply.ok) return 'unknown';
  if (reply.data?.payResult !== true) return 'unpaid';
  await ctx.dispatch(C.setAwaitingResultAction(false));
  paid(ctx);
  return 'paid';
}

/** Asks the server once; true when it confirmed the payment. */
async function confirmed(ctx: Ctx): Promise<boolean> {
  return (await ask(ctx)) === 'paid';
}

/** A way out under way, and whether the close button's confirmation is up (Back then only ends that). */
const leavingSlot = localSlot('cashierLeaving', () => ({ leaving: false, confirming: false }));

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How often a way out asks the server for the result before it gives up, 2 s apart. */
export const LEAVE_ASKS = 3;
/** The longest a way out waits for those answers (a request that hangs included). */
export const LEAVE_WAIT_MS = 6000;

/** Asks once, but answers `unknown` once `deadline` has passed without a reply. */
async function askBefore(ctx: Ctx, deadline: number): Promise<Verdict> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Verdict>((resolve) => {
    timer = setTimeout(() => resolve('unknown'), Math.max(0, deadline - Date.now()));
  });
  try {
    return await Promise.race([ask(ctx).catch((): Verdict => 'unknown'), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * What the server says of the flow when the user leaves, asked a few times within a few seconds: a
 * server that keeps failing must not hold the user on the cashier for good.
 */
async function verdictOnLeaving(ctx: Ctx): Promise<Verdict> {
  const deadline = Date.now() + LEAVE_WAIT_MS;
  for (let asked = 1; ; asked++) {
    const verdict = await ctx.whileOpen(askBefore(ctx, deadline));
    if (verdict !== 'unknown' || !isOpen(ctx)) return verdict;
    const left = deadline - Date.now();
    if (asked >= LEAVE_ASKS || left <= 0) return 'unknown';
    await ctx.whileOpen(wait(Math.min(RESULT_RETRY_MS, left)));
    if (!isOpen(ctx)) return 'unknown';
  }
}

/**
 * Ends the cashier the way the user left it (`result`). A payment handed to the host may have gone
 * through whatever the host said, so the server is asked first: a paid flow ends the cashier as paid,
 * never as left. When the server gives no answer within the bound the cashier ends as left (not paid)
 * and says that the result is still being confirmed; the order keeps its true state on the server.
 */
async function leave(ctx: Ctx, result: CloseResult): Promise<void> {
  const way = ctx.local(leavingSlot);
  if (way.leaving || !isOpen(ctx)) return;
  way.leaving = true;
  try {
    if (ctx.state().awaitingResult) {
      const verdict = await verdictOnLeaving(ctx);
      if (verdict === 'paid' || !isOpen(ctx)) return;
      if (verdict === 'unknown') {
        pageToast(ctx, UNCONFIRMED_TEXT);
        // The opener shows it as well: hosted, this page's toast goes with its container.
        finish(ctx, { ...result, message: UNCONFIRMED_TEXT });
        return;
      }
    }
    finish(ctx, result);
  } finally {
    way.leaving = false;
  }
}

// The host has reported the payment done; the server may learn of it a little later. Ask every 2 s until it
// confirms, or until the sheet is gone.
async function awaitConfirmation(ctx: Ctx): Promise<void> {
  const loop = ctx.local(loopSlot);
  loop.running = true;
  try {
    while (isOpen(ctx)) {
      if (await confirmed(ctx)) return;
      if (!isOpen(ctx)) return;
      await ctx.whileOpen(pause(ctx, RESULT_RETRY_MS));
    }
  } finally {
    loop.running = false;
  }
}

function wxPayArgs(wx: WxPayInfo | null): Parameters<PayPlugin['wxPay']>[0] | null {
  if (!wx) return null;
  const { appid, nonceStr, pPackage, partnerid, prepayId, sign, timestamp, tradeType } = wx;
  const all = [appid, nonceStr, pPackage, partnerid, prepayId, sign, timestamp, tradeType];
  if (all.some((v) => v === null || v === undefined)) return null;
  return {
    appId: appid!,
    nonceStr: nonceStr!,
    packageValue: pPackage!,
    partnerId: partnerid!,
    prepayId: prepayId!,
    sign: sign!,
    timeStamp: timestamp!,
    tradeType: tradeType!,
  };
}

async function pay(_: undefined, ctx: Ctx): Promise<void> {
  // The user is leaving and the server is being asked about the last payment: no new one.
  if (ctx.local(leavingSlot).leaving) return;
  const { model, payFlow } = ctx.state();
  const channel = model.selectedChannel;
  if (!channel) {
    pageToast(ctx, NO_CHANNEL_TEXT);
    return;
  }
  const info = await ctx.whileOpen(
    PaymentApis.getPayInfo(payFlow.flowNo ?? '', model.useWallet, channel.channelId),
  );
  if (!isOpen(ctx)) return;
  if (!info.ok) {
    pageToast(ctx, NO_PAY_INFO);
    return;
  }
  if (info.data?.fullWalletSuccess === true) {
    paid(ctx);
    return;
  }
  await ctx.dispatch(C.setAwaitingResultAction(true));
  let answer: BaseClientResponse<string>;
  try {
    if (channel.channelId === '1') {
      const alipayInfo = info.data?.alipayInfo;
      if (!alipayInfo) {
        pageToast(ctx, NO_PAY_INFO);
        return;
      }
      answer = await ctx.whileOpen(new PayPlugin().aliPay(alipayInfo));
    } else {
      const wx = wxPayArgs(info.data?.wxPayInfo ?? null);
      if (!wx) {
        pageToast(ctx, NO_PAY_INFO);
        return;
      }
      answer = await ctx.whileOpen(new PayPlugin().wxPay(wx));
    }
  } catch (e) {
    void QmLoggerClient.captureException(e);
    if (isOpen(ctx)) pageToast(ctx, '支付失败');
    return;
  }
  if (!isOpen(ctx)) return;
  if (answer.code !== 0) {
    pageToast(ctx, answer.message || '支付失败');
    return;
  }
  await awaitConfirmation(ctx);
}

/** Whether the cashier is still the page in front (Back may already have taken it away). */
function cashierInFront(ctx: Ctx): boolean {
  const navigator = ctx.services.navigator?.navigator;
  return !navigator || navigator.top?.name === QMRoutes.pathOf('commonCashiers');
}

function showSheet(ctx: Ctx): Promise<CloseResult | undefined> {
  return showPageOverlay(ctx, () =>
    showModalBottomSheet<CloseResult>(
      (close) => {
        ctx.local(sheetSlot).close = close;
        const s = ctx.state();
        return (
          <PaymentsContainerCommon
            model={s.model}
            busy={s.paying}
            onClose={() => void ctx.dispatch(C.onCloseAction())}
            onChannel={(i) => void ctx.dispatch(C.selectChannelAction(i))}
            onToggleWallet={() => void ctx.dispatch(C.toggleWalletAction())}
            onPay={() => void ctx.dispatch(C.onPayAction())}
          />
        );
      },
      {
        isDismissible: false,
        enableDrag: false,
        isScrollControlled: true,
        shape: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        // Back is one of the ways out that ask the server first (the page's back guard).
        refusesBack: true,
      },
    ),
  );
}

export const effect = effectTable<PaymentsState, PaymentsPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.whileOpen(nextFrame());
    const release = ctx.services.navigator?.navigator?.guardBack(() => void ctx.dispatch(C.onBackAction()));
    if (release) ctx.onDispose(release);
    // iOS suspends the page while the payment app is in front: back in the foreground, ask at once.
    ctx.onDispose(
      HybridContainer.addGlobalPageVisibilityObserver({
        onForeground: (route) => {
          if (isIOS() && route.settings.name === QMRoutes.pathOf('commonCashiers'))
            void ctx.dispatch(C.onForegroundAction());
        },
      }),
    );
    // A page that went with its sheet closes nothing more; a confirmation loop still waiting sees the page
    // gone at its next step.
    const result = await ctx.whileOpen(showSheet(ctx));
    ctx.local(sheetSlot).closed = true;
    ctx.local(loopSlot).wake?.();
    if (result) {
      QmNavigator.close(ctx.services.navigator, {
        retCode: result.code,
        retMessage: result.message,
        result: result.data,
      });
      return;
    }
    // Closed without a result: the page is leaving already unless it is still in front.
    if (cashierInFront(ctx))
      QmNavigator.close(ctx.services.navigator, { retCode: CLOSE_CODE_PLAIN, retMessage: 'cancel' });
  },

  [PaymentsAction.onPay]: userAction(pay, { inFlight: (busy) => C.setPayingAction(busy) }),

  [PaymentsAction.onClose]: userAction(async (_, ctx) => {
    const way = ctx.local(leavingSlot);
    if (way.leaving) return;
    way.confirming = true;
    let choice: ConfirmAction | null | undefined;
    try {
      choice = await showPageOverlay(ctx, () =>
        asyncAlertDialog({ message: '确认放弃支付？', cancelText: '取消', okText: '确认' }),
      );
    } finally {
      way.confirming = false;
    }
    if (choice !== ConfirmAction.ok) return;
    await leave(ctx, { code: CLOSE_CODE_PLAIN, message: '', data: null });
  }),

  // The system Back over the sheet; over the close button's confirmation it only closes that.
  [PaymentsAction.onBack]: async (_, ctx) => {
    if (ctx.local(leavingSlot).confirming) return;
    await leave(ctx, { code: CLOSE_CODE_PLAIN, message: 'cancel', data: null });
  },

  [PaymentsAction.onForeground]: async (_, ctx) => {
    if (!ctx.state().awaitingResult || !isOpen(ctx)) return;
    const loop = ctx.local(loopSlot);
    if (loop.running) loop.wake?.();
    else await confirmed(ctx);
  },
});
