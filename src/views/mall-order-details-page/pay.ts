// Paying a trade-fusion order: the payment flow from the wallet, then the common cashier over the page.
// Only the pay button asks for it: the page loads it once it has appeared, in place by the first tap.
import { openCommonCashier } from '@/components/common-cashier/open-common-cashier';
import { pageToast } from '@/components/overlay/page-toast';
import type { EffectContext } from '@/framework/effect';
import { cashierArgsOfPayFlow } from '@/models/api/users-pay-response';
import { walletApis } from '@/services/qm-apis-wallet';
import type { MallOrderDetailsState } from './state';

/** Whether the order was paid; a refused payment flow says why and opens nothing. */
export async function payFusionTrade(ctx: EffectContext<MallOrderDetailsState>): Promise<boolean> {
  const s = ctx.state();
  const reply = await walletApis.postPay(s.order?.goodsList[0]?.productName ?? '', s.orderId ?? '');
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return false;
  }
  const { paid } = await openCommonCashier(ctx.services.navigator, cashierArgsOfPayFlow(reply.data));
  return paid;
}
