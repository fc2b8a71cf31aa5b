// A coupon as the sheets show it (amounts in fen, times in epoch milliseconds), and the clock rules of
// a row: a coupon is listed only while it has not run out, counts down its last 48 hours, and leaves
// the list when its dead time is reached.
import { shownRemaining } from '@/components/base-count-down/base-count-down';
import { BaseCountDownRemainingTime } from '@/components/base-count-down/remaining-time';

export interface QMCoupon {
  couponId: number;
  centerId?: number | null;
  couponName: string;
  couponCode: string;
  ruleDescription: string;
  useTimeRange?: string | null;
  deadTime: number;
  /** 1 full reduction, 2 free postage, 3 discount. */
  type: number;
  conditionPrice: number;
  discountRate: number;
  minusPrice: number;
  /** 0: not yet received; anything else: received. */
  state: number;
}

export enum CouponWidgetType {
  getCoupon = 'CouponWidgetType.getCoupon',
  useCoupon = 'CouponWidgetType.useCoupon',
}

/** 48 hours: the boundary belongs to the countdown. */
export const COUPON_COUNTDOWN_WINDOW_MS = 172_800_000;

export type CouponValidity =
  { kind: 'expired' } | { kind: 'text'; text: string } | { kind: 'countdown'; remaining: number };

export function validCoupons(coupons: readonly QMCoupon[] | null | undefined, now: number): QMCoupon[] {
  return (coupons ?? []).filter((c) => !!c && c.deadTime > now);
}

export function couponValidity(
  type: CouponWidgetType,
  coupon: QMCoupon,
  clock: number,
  formatDate: (ms: number) => string,
): CouponValidity {
  const left = coupon.deadTime - clock;
  if (left <= 0) return { kind: 'expired' };
  if (left > COUPON_COUNTDOWN_WINDOW_MS) {
    return type === CouponWidgetType.useCoupon
      ? { kind: 'text', text: '有效期至 ' + formatDate(coupon.deadTime) }
      : { kind: 'text', text: coupon.useTimeRange ?? '' };
  }
  return { kind: 'countdown', remaining: left };
}

/** Whole hours (not limited to a day), minutes and seconds of a remaining time, each two digits at least. */
export function deadLineParts(remaining: number): { hours: string; minutes: string; seconds: string } {
  const { hours, minutes, seconds } = new BaseCountDownRemainingTime(shownRemaining(remaining));
  return { hours, minutes, seconds };
}

/** Position of an expired coupon in the list: by coupon id when taking coupons, by code when using one. */
export function expiredIndex(list: readonly QMCoupon[], coupon: QMCoupon, type: CouponWidgetType): number {
  return type === CouponWidgetType.getCoupon
    ? list.findIndex((c) => c.couponId === coupon.couponId)
    : list.findIndex((c) => c.couponCode === coupon.couponCode);
}

/** Fills a coupon from a server coupon record; what is missing or of the wrong type takes a neutral value. */
export function qmCouponFrom(raw: Record<string, unknown> | null | undefined): QMCoupon {
  const r = raw ?? {};
  const num = (v: unknown) => {
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    if (typeof v === 'bigint') return Number(v);
    if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
    return 0;
  };
  const str = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    couponId: num(r.couponId),
    centerId: r.centerId == null ? null : num(r.centerId),
    couponName: str(r.couponName),
    couponCode: str(r.couponCode),
    ruleDescription: str(r.ruleDescription),
    useTimeRange: typeof r.useTimeRange === 'string' ? r.useTimeRange : null,
    deadTime: num(r.deadTime),
    type: num(r.type),
    conditionPrice: num(r.conditionPrice),
    discountRate: num(r.discountRate),
    minusPrice: num(r.minusPrice),
    state: num(r.state),
  };
}
