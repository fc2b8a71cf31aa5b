// Paying a trade-fusion order: the payment flow from the wallet, then the common cashier over the page.
// Only the pay button asks for it: the page loads it once it has appeared, in place by the first tap.
import { openCommonCashier, type CashierPayFlow } from '@/components/common-cashier/open-common-cashier';
import { openHostPage, placedRecord } from '@/components/order-intent/order-intent';
import { pageToast } from '@/components/overlay/page-toast';
import type { EffectContext } from '@/framework/effect';
import { cashierArgsOfPayFlow } from '@/models/api/users-pay-response';
import { walletApis } from '@/services/qm-apis-wallet';
import { detailOf, type MallOrderDetailsState } from './state';

// The order's payment flow, kept while the cashier has not taken it: the host may refuse to open the
// cashier, and the next tap pays this flow instead of asking the wallet for another.
const payFlow = placedRecord<CashierPayFlow>('fusionTradePayFlow');

/** Whether the order was paid; a refused payment flow says why and opens nothing. */
export async function payFusionTrade(ctx: EffectContext<MallOrderDetailsState>): Promise<boolean> {
  let flow = payFlow.get(ctx);
  if (!flow) {
    const s = ctx.state();
    const reply = await walletApis.postPay(
      detailOf(s)?.order.goodsList[0]?.productName ?? '',
      s.orderId ?? '',
    );
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return false;
    }
    flow = cashierArgsOfPayFlow(reply.data);
    payFlow.keep(ctx, flow);
  }
  const kept = flow;
  const opened = await openHostPage(() => openCommonCashier(ctx.services.navigator, kept));
  // A cashier that never opened took nothing: the flow waits for the next tap.
  if (opened.status !== 'opened') return false;
  payFlow.forget(ctx);
  return opened.result.paid;
}
