/*
 * Checks the clock rules of a coupon and the reading of raw server records as plain functions,
 * with no component drawn. Each clock case passes the current time in as a number, so no result
 * depends on the machine's clock. A small helper builds the coupons, and a case names only the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  COUPON_COUNTDOWN_WINDOW_MS as H48,
  CouponWidgetType,
  couponValidity,
  deadLineParts,
  expiredIndex,
  qmCouponFrom,
  validCoupons,
  type QMCoupon,
} from './coupon-model';

/**
 * Starts from what an empty record gives: zeros, empty strings, and null for the centre id and the
 * time range.
 */
const coupon = (over: Partial<QMCoupon>): QMCoupon => ({ ...qmCouponFrom({}), ...over });
const fmt = (ms: number) => `D${ms}`;

describe('coupon clock', () => {
  it('lists only coupons whose dead time is later than now', () => {
    const list = [
      coupon({ couponId: 1, deadTime: 999 }),
      coupon({ couponId: 2, deadTime: 1000 }),
      coupon({ couponId: 3, deadTime: 1001 }),
    ];
    expect(validCoupons(list, 1000).map((c) => c.couponId)).toEqual([3]);
  });

  it('lists nothing for a missing list or entry', () => {
    expect(validCoupons(null, 0)).toEqual([]);
    expect(
      validCoupons([null as unknown as QMCoupon, coupon({ couponId: 4, deadTime: 5 })], 0).map(
        (c) => c.couponId,
      ),
    ).toEqual([4]);
  });

  // The clock is 0 here, so the dead time equals the time left. Exactly 172,800,000 ms still
  // counts down, and one second more switches to text.
  it.each([
    [CouponWidgetType.useCoupon, 0, { kind: 'expired' }],
    [CouponWidgetType.useCoupon, -5, { kind: 'expired' }],
    [CouponWidgetType.useCoupon, H48, { kind: 'countdown', remaining: H48 }],
    [CouponWidgetType.useCoupon, H48 + 1000, { kind: 'text', text: '有效期至 D' + (H48 + 1000) }],
    [CouponWidgetType.getCoupon, H48 + 1000, { kind: 'text', text: '5.1-5.31' }],
  ])('%s with %i ms left gives %o', (type, left, validity) => {
    expect(couponValidity(type, coupon({ deadTime: left, useTimeRange: '5.1-5.31' }), 0, fmt)).toEqual(
      validity,
    );
  });

  // Hours run on past a day, so 30 hours stay 30, and a part of a second is dropped, so 999 ms
  // reads as zero.
  it.each([
    [(5 * 3600 + 3 * 60 + 9) * 1000, ['05', '03', '09']],
    [30 * 3600 * 1000, ['30', '00', '00']],
    [999, ['00', '00', '00']],
  ])('%i ms reads %o', (ms, [hours, minutes, seconds]) => {
    expect(deadLineParts(ms)).toEqual({ hours, minutes, seconds });
  });

  // Ids 1, 2, 1 and codes a, b, c: the same coupon is found at 0 by its id and at 2 by its code.
  it('finds an expired coupon by id when taking and by code when using', () => {
    const list = [
      coupon({ couponId: 1, couponCode: 'a' }),
      coupon({ couponId: 2, couponCode: 'b' }),
      coupon({ couponId: 1, couponCode: 'c' }),
    ];
    expect(expiredIndex(list, coupon({ couponId: 1, couponCode: 'c' }), CouponWidgetType.getCoupon)).toBe(0);
    expect(expiredIndex(list, coupon({ couponId: 1, couponCode: 'c' }), CouponWidgetType.useCoupon)).toBe(2);
  });

  it('reads server records defensively', () => {
    expect(
      qmCouponFrom({ couponId: '12', deadTime: '1700000000000', type: 1, minusPrice: 500, couponName: 3 }),
    ).toMatchObject({
      couponId: 12,
      deadTime: 1700000000000,
      type: 1,
      minusPrice: 500,
      couponName: '',
      centerId: null,
    });
  });
});
