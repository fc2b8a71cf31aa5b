// Replies that may come back out of order: only the newest price applies. A newer cart makes a price
// still out for the cart as it was stale (`endRun`), and so does a selection that costs nothing.
import { queryOptions } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import type { CartSettleLine } from '@/models/mall/cart-settlement';
import { wire } from '@/utils/request/wire';
import { readBilling } from './replies';
import { BILLING_PATH } from './requests';

export const BILLING_LANE = 'mallsShoppingCart.billing';

/** The price of the selected lines; the page reads the reply itself (a refusal's text, an unreadable one). */
export const billingQuery = queryOptions({
  family: BILLING_LANE,
  key: (lines: CartSettleLine[]) => [JSON.stringify(lines)],
  request: (lines: CartSettleLine[]) => wire.post(BILLING_PATH, { buyCartInfo: lines }),
  reply: readBilling,
  read: (reply) => ({ ok: true, data: reply }),
  thrownText: FailureText.unknownError,
});
