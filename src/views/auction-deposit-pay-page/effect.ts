import { leavePage, userAction } from '@/framework/user-action';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { CLOSE_CODE_FINISHED } from '@/utils/navigator/route-result';
import { PayPlugin } from '@/utils/plugins/pay-plugin';
import {
  AuctionPayDepositAction as A,
  AuctionPayDepositActionCreator as C,
  type AuctionPayDepositPayloads,
  type PayOrder,
} from './action';
import { balanceOf, PayWay, type AuctionPayDepositState } from './state';
import { walletApis } from '@/services/qm-apis-wallet';
import { fetchQuery } from '@/framework/query';
import { walletQuery } from './queries';

type Ctx = EffectContext<AuctionPayDepositState>;

/** The host's answer to a finished payment. */
const HOST_PAID = 0;

/**
 * The top-up last handed to the host, whatever the host answered (a payment it calls cancelled may have
 * gone through), and whether the server is being asked about it (its dialog included).
 */
const flowSlot = localSlot('depositTopUp', () => ({ flowNo: null as string | null, asking: false }));

/** Asks the server about the top-up; a paid one closes the page as finished (the opener freezes the deposit). */
async function askPayResult(ctx: Ctx, flowNo: string): Promise<'paid' | 'unpaid' | 'unknown'> {
  const reply = await ctx.whileOpen(walletApis.getPayResult(flowNo));
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return 'unknown';
  }
  if (reply.data?.payResult !== true) return 'unpaid';
  // Paid: the closing page starts no second top-up.
  leavePage(ctx, () => QmNavigator.close(ctx.services.navigator, { retCode: CLOSE_CODE_FINISHED }));
  return 'paid';
}

/** Asks the member whether he paid, then the server; a confirmed top-up closes the page as finished. */
async function checkPayResult(ctx: Ctx, flowNo: string): Promise<void> {
  const top = ctx.local(flowSlot);
  top.asking = true;
  try {
    // Back over the dialog closes it with neither answer: it counts as "否", and the server is asked.
    await ctx.whileOpen(
      showPageOverlay(ctx, () =>
        asyncAlertDialog({ message: '是否支付成功', okText: '是', cancelText: '否' }),
      ),
    );
    // Either answer asks the server: the member may be wrong both ways.
    if ((await askPayResult(ctx, flowNo)) === 'unpaid') pageToast(ctx, '支付未成功，请稍后重试');
  } finally {
    top.asking = false;
  }
}

async function pay({ payWay, amount }: PayOrder, ctx: Ctx): Promise<void> {
  // Nothing to pay, or the balance is not known yet: no top-up.
  if (amount === null || amount <= 0) return;
  // The server is being asked whether the last top-up went through: no new one meanwhile.
  if (ctx.local(flowSlot).asking) return;
  const created = await walletApis.createRechargePay(amount);
  if (!created.ok) {
    pageToast(ctx, created.text);
    return;
  }
  const flowNo = created.data?.flowNo ?? '';
  let answer;
  if (payWay === PayWay.aliPay) {
    const info = await walletApis.getPayInfo(flowNo);
    const payInfo = info.ok ? info.data?.lianlianAlipayPayInfo : null;
    if (!payInfo) {
      pageToast(ctx, '获取支付信息失败');
      return;
    }
    ctx.local(flowSlot).flowNo = flowNo;
    answer = await ctx.whileOpen(new PayPlugin().lianLianAliPay(payInfo));
  } else if (payWay === PayWay.wxPay) {
    ctx.local(flowSlot).flowNo = flowNo;
    answer = await ctx.whileOpen(new PayPlugin().lianLianWxPay(flowNo));
  } else return;
  if (answer.code === HOST_PAID) await checkPayResult(ctx, flowNo);
  else pageToast(ctx, answer.message ?? '');
}

/**
 * Leaves the page (the system Back and the title bar's back). A top-up handed to the host may be paid, so
 * the server is asked first: paid closes as finished, not paid as a plain close; without an answer the
 * page stays with the reply's message, and the next back asks again.
 */
async function leave(ctx: Ctx): Promise<void> {
  const top = ctx.local(flowSlot);
  if (top.asking) return;
  if (top.flowNo === null) {
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  top.asking = true;
  try {
    if ((await askPayResult(ctx, top.flowNo)) === 'unpaid') QmNavigator.close(ctx.services.navigator);
  } finally {
    top.asking = false;
  }
}

export const effect = effectTable<AuctionPayDepositState, AuctionPayDepositPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // The system Back leaves like the title bar's back.
    const release = ctx.services.navigator?.navigator?.guardBack(() => void ctx.dispatch(C.onBackAction()));
    if (release) ctx.onDispose(release);
    const wallet = await fetchQuery(ctx, walletQuery, undefined);
    if (!wallet.ok) {
      pageToast(ctx, wallet.text);
      return;
    }
    await ctx.dispatch(C.setWalletAction(balanceOf(wallet.data?.depositInfo?.depositBalance)));
  },

  // One top-up per payment: a further tap while one is under way (also after the tap throttle's time) does
  // nothing.
  [A.onPay]: userAction(pay, { inFlight: (busy) => C.setPayingAction(busy) }),

  [A.onBack]: (_, ctx) => leave(ctx),
});
