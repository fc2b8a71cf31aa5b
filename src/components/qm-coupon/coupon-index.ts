// A coupon as an order's price reply names it. The reply writes "no coupon" as an empty record (no
// centre id, no code) rather than leaving the field out.
import type { BCouponIndex } from '@protocol/gen/mall/mall-model_pb';
import type { QMCoupon } from './coupon-model';

const num = (v: bigint | number | null | undefined) => (v == null ? 0 : Number(v));

/** The coupon of a reply's coupon record; none for a missing record or one that names no coupon. */
export function packageQMCoupon(index: BCouponIndex | null | undefined): QMCoupon | null {
  if (!index || (index.centerId === 0 && index.couponCode === '')) return null;
  return {
    couponId: index.couponId,
    centerId: index.centerId,
    couponName: index.couponName,
    couponCode: index.couponCode,
    ruleDescription: index.ruleDescription,
    deadTime: num(index.deadTime),
    type: index.type,
    conditionPrice: num(index.conditionPrice),
    discountRate: index.discountRate,
    minusPrice: num(index.minusPrice),
    state: index.state,
  };
}
