// A coupon as an order's price reply names it. The reply writes "no coupon" as an empty record (no
// centre id, no code) rather than leaving the field out.
import type { BCouponIndex } from '@protocol/gen/mall/mall-model_pb';
import type { QMCoupon } from './coupon-model';
import { int64ToNumber } from '@/utils/format/int64';

/** The coupon of a reply's coupon record; none for a missing record or one that names no coupon. */
export function packageQMCoupon(index: BCouponIndex | null | undefined): QMCoupon | null {
  if (!index || (index.centerId === 0 && index.couponCode === '')) return null;
  return {
    couponId: index.couponId,
    centerId: index.centerId,
    couponName: index.couponName,
    couponCode: index.couponCode,
    ruleDescription: index.ruleDescription,
    deadTime: int64ToNumber(index.deadTime),
    type: index.type,
    conditionPrice: int64ToNumber(index.conditionPrice),
    discountRate: index.discountRate,
    minusPrice: int64ToNumber(index.minusPrice),
    state: index.state,
  };
}
