// The refund page's first screen, asked for at the tap: the order's refund form when the buyer applies,
// else its running refund, as the page's start asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { applyFormQuery, runningRefundQuery } from './queries';

/** The route's order, and whether the buyer applies ("1") rather than follows a refund. */
export function refundArgs(args?: Record<string, unknown>): { orderId: string | null; isApply: boolean } {
  return {
    orderId: typeof args?.orderId === 'string' ? args.orderId : null,
    isApply: args?.isApply === '1',
  };
}

export const loader = queryLoader((args) => {
  const { orderId, isApply } = refundArgs(args);
  // Without an order the page asks for nothing.
  if (!orderId) return null;
  return [isApply ? prefetch(applyFormQuery, orderId) : prefetch(runningRefundQuery, orderId)];
});
