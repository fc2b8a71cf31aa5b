// How a page pays a payment flow that its server operation created: it opens the common cashier over
// itself and learns whether the flow was paid. The cashier (route `commonCashiers`) shows the amount,
// the wallet deduction and the card channels the flow allows, runs the host's payment and confirms it
// with the server before it reports success.
//
//     const reply = await SendBackApis.pay(...);            // a payment flow: flowNo, amounts, methods
//     const { paid } = await openCommonCashier(ctx.services.navigator, reply.data);
//     if (paid) ... else ...                                // not paid: closed, left, or failed
import { BaseToast } from '@/components/base-toast/base-toast';
import type { V1SendBackPayReply } from '@/models/json/fusion-trade/response/v1-send-back-pay-reply';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { NavContext } from '@/utils/navigator/nav-context';
import { RouteResult } from '@/utils/navigator/route-result';
import type { RouteArguments } from '@/utils/navigator/route-url';
import { QMRoutes } from '@routes/src/routes/qm-routes';

/** The five values of a payment flow as the server gives them (fen as decimal texts). */
export interface CashierPayFlow {
  flowNo?: string | null;
  needPayAmount?: string | null;
  walletBalance?: string | null;
  walletDeduct?: string | null;
  payMethods?: readonly string[] | null;
}

/**
 * The message of a cashier left while the server could not yet say whether the flow was paid: it closes
 * as not paid (code 100), and the user is told to look at the order later.
 */
export const UNCONFIRMED_TEXT = '支付结果确认中，请稍后在订单中查看';

export interface CashierOutcome {
  /** The cashier closed with code 0: the server confirmed the payment. */
  paid: boolean;
  /** What the cashier closed with; none when it was left by the navigation (Back). */
  result: RouteResult | null;
}

/** The cashier's route arguments: the four texts as they are, the methods as a list (an empty one when none). */
export function commonCashierArgs(flow: CashierPayFlow | V1SendBackPayReply): RouteArguments {
  return {
    flowNo: flow.flowNo ?? null,
    needPayAmount: flow.needPayAmount ?? null,
    walletBalance: flow.walletBalance ?? null,
    walletDeduct: flow.walletDeduct ?? null,
    payMethods: [...(flow.payMethods ?? [])],
  };
}

/** Opens the common cashier for `flow` over the current page and waits until it closes. */
export async function openCommonCashier(
  context: NavContext | null | undefined,
  flow: CashierPayFlow | V1SendBackPayReply,
): Promise<CashierOutcome> {
  const result = await QmNavigator.open(context, QMRoutes.pathOf('commonCashiers'), {
    urlParams: commonCashierArgs(flow),
  });
  const paid = result instanceof RouteResult && result.code === 0;
  // Hosted, the cashier's own toast goes with its container: the page under it says it again.
  if (!paid && result?.message === UNCONFIRMED_TEXT) BaseToast.info(UNCONFIRMED_TEXT);
  return { paid, result };
}
