/*
 * Draws the coupon sheet and drives it as a user would, after a table check of the price texts.
 * The clock cases run on fake timers and move time by hand. The claim cases run on real timers
 * against a recording server, because they have to wait for a reply. Each claim case looks both at
 * the rows and at what was sent or toasted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { startRecordingServer } from '@/services/qm-apis-test-server';
import { CouponWidgetType as T, qmCouponFrom, type QMCoupon } from './coupon-model';
import { couponPriceTexts } from './qm-coupon-price-box';
import { QMCouponModal } from './qm-coupon-modal';

const server = startRecordingServer();
const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;
/**
 * By default the dead time is 100 hours off, outside the 48-hour countdown, and the state is 0, so
 * the coupon can still be claimed. A case overrides only what it tests.
 */
const coupon = (over: Partial<QMCoupon>): QMCoupon => ({
  ...qmCouponFrom({}),
  couponName: '满减券',
  type: 1,
  conditionPrice: 10000,
  minusPrice: 1000,
  deadTime: NOW + 100 * HOUR,
  ...over,
});

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The empty implementation keeps a toast from being drawn while its text can still be checked.
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
// Unmounting comes before the real timers return, so the sheet's interval is cleared by the same
// timer functions that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('coupon price area', () => {
  // Amounts are in fen: 1050 reads 10.5 and 10000 reads 100. A discount keeps one decimal, so 9
  // reads 9.0, and an unknown type gives empty texts and no caption.
  it.each([
    [
      { type: 1, conditionPrice: 10000, discountRate: 0, minusPrice: 1050 },
      { left: '￥', middle: '10.5', right: '', caption: '满100减10.5' },
    ],
    [
      { type: 2, conditionPrice: 9900, discountRate: 0, minusPrice: 0 },
      { left: '', middle: '包邮', right: '', caption: '满99元可用' },
    ],
    [
      { type: 3, conditionPrice: 20000, discountRate: 8.5, minusPrice: 0 },
      { left: '', middle: '8.5', right: '折', caption: '满200元可用' },
    ],
    [
      { type: 3, conditionPrice: 20000, discountRate: 9, minusPrice: 0 },
      { left: '', middle: '9.0', right: '折', caption: '满200元可用' },
    ],
    [
      { type: 7, conditionPrice: 1, discountRate: 0, minusPrice: 0 },
      { left: '', middle: '', right: '', caption: null },
    ],
  ])('%o', (props, texts) => {
    expect(couponPriceTexts(props)).toEqual(texts);
  });
});

describe('QMCouponModal', () => {
  it('lists only coupons still valid, counts down the last 48 hours and drops a coupon as it runs out', async () => {
    vi.useFakeTimers();
    render(
      <QMCouponModal
        type={T.useCoupon}
        now={NOW}
        title="优惠券"
        onClose={() => {}}
        coupons={[
          coupon({ couponCode: 'gone', couponName: '过期券', deadTime: NOW }),
          coupon({ couponCode: 'soon', couponName: '即将过期', deadTime: NOW + 2000 }),
          coupon({ couponCode: 'long', deadTime: NOW + 49 * HOUR }),
        ]}
      />,
    );
    // A dead time equal to the start time already counts as run out, so this coupon never gets a
    // row.
    expect(screen.queryByText('过期券')).toBeNull();
    expect(screen.getByTestId('coupon-deadline')).toHaveTextContent('还有 00:00:02过期');
    expect(screen.getByText(/^有效期至 /)).toBeInTheDocument();
    // Two ticks bring the sheet's clock to the dead time. The row is now expired but stays for
    // another 100 ms, which is why the next check still finds it.
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('即将过期')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('即将过期')).toBeNull();
    expect(screen.getAllByTestId('coupon-row')).toHaveLength(1);
  });

  it('shows the empty picture when the last coupon expires', async () => {
    vi.useFakeTimers();
    render(
      <QMCouponModal
        type={T.getCoupon}
        now={NOW}
        title="领券"
        onClose={() => {}}
        coupons={[coupon({ deadTime: NOW + 1000 })]}
      />,
    );
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    // The removal timer is set only after the expired row has been drawn, so the last 100 ms are
    // advanced in a step of their own.
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('当前暂无可用优惠，喜欢的话不要错过~')).toBeInTheDocument();
  });

  it('reports the chosen coupon, or nothing once the choice is cleared', () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(
      <QMCouponModal
        type={T.useCoupon}
        now={NOW}
        title="t"
        selectedCode="a"
        onConfirm={onConfirm}
        onClose={onClose}
        coupons={[coupon({ couponCode: 'a' }), coupon({ couponCode: 'b' })]}
      />,
    );
    // The preselected code a counts as the choice without a tap. The mocked close leaves the sheet
    // mounted, so the same sheet can be confirmed twice.
    fireEvent.click(screen.getByText('确 定'));
    expect(onConfirm).toHaveBeenLastCalledWith(expect.objectContaining({ couponCode: 'a' }));
    // Tapping the chosen row again clears the choice, so the second confirm reports undefined.
    fireEvent.click(screen.getAllByTestId('coupon-row')[0]);
    fireEvent.click(screen.getByText('确 定'));
    expect(onConfirm).toHaveBeenLastCalledWith(undefined);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Both rows share id 7 but differ in code. One claim is sent, and both buttons change, because
  // received coupons are matched by id.
  it('claims a coupon and marks every copy of it received', async () => {
    server.replyWith({ code: 200, msg: 'ok' });
    render(
      <QMCouponModal
        type={T.getCoupon}
        now={NOW}
        title="领券"
        onClose={() => {}}
        coupons={[
          coupon({ couponId: 7, centerId: 3, couponCode: 'x' }),
          coupon({ couponId: 7, centerId: 3, couponCode: 'y' }),
        ]}
      />,
    );
    await act(async () => {
      fireEvent.click(screen.getAllByText('立刻领取')[0]);
    });
    await vi.waitFor(() => expect(screen.getAllByText('已领取')).toHaveLength(2));
    expect(server.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/coupon/mall/v1/receiveCoupon',
      body: { couponId: 7, centerId: 3 },
    });
  });

  // Code 4001 is passed over in silence, while another failing code shows the reply's own text. In
  // both cases the coupon's state stays 0, so it can be claimed again.
  it.each([
    [4001, null],
    [500, '领取失败'],
  ])('leaves the button on reply %i and toasts %s', async (code, message) => {
    server.replyWith({ code, msg: '领取失败' });
    render(
      <QMCouponModal
        type={T.getCoupon}
        now={NOW}
        title="领券"
        onClose={() => {}}
        coupons={[coupon({ couponId: 7 })]}
      />,
    );
    await act(async () => {
      fireEvent.click(screen.getByText('立刻领取'));
    });
    // Waits in real time so that the reply has been handled before the absence of a change or a
    // toast is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText('立刻领取')).toBeInTheDocument();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('asks nothing for a coupon already received', async () => {
    render(
      <QMCouponModal
        type={T.getCoupon}
        now={NOW}
        title="领券"
        onClose={() => {}}
        coupons={[coupon({ state: 1 })]}
      />,
    );
    fireEvent.click(screen.getByText('已领取'));
    await new Promise((r) => setTimeout(r, 20));
    // Here a throw from the recorder is the sign that no request was sent.
    expect(server.lastRequest).toThrow();
  });
});
