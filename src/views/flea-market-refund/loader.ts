// The refund page's first screen, asked for at the tap with nothing but the request client: the order's
// refund form when the buyer applies, else its running refund, as the page's start asks for them. The
// replies' readers come with the page, which reads them as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import {
  AFTER_SALES_DETAIL_PATH,
  afterSalesQuery,
  APPLY_AFTER_SALES_PATH,
} from '@/services/flea-order-request';
import { sendAhead } from '@/utils/request/http';

export const APPLY_FORM = 'applyForm';
export const RUNNING_REFUND = 'runningRefund';

/** The route's order, and whether the buyer applies ("1") rather than follows a refund. */
export function refundArgs(args?: Record<string, unknown>): { orderId: string | null; isApply: boolean } {
  return {
    orderId: typeof args?.orderId === 'string' ? args.orderId : null,
    isApply: args?.isApply === '1',
  };
}

export const loader: RouteLoader = (args) => {
  const { orderId, isApply } = refundArgs(args);
  // Without an order the page asks for nothing.
  if (!orderId) return null;
  const [name, path] = isApply
    ? [APPLY_FORM, APPLY_AFTER_SALES_PATH]
    : [RUNNING_REFUND, AFTER_SALES_DETAIL_PATH];
  return { [name]: Promise.resolve(sendAhead.fetch(path, afterSalesQuery(orderId))) };
};
