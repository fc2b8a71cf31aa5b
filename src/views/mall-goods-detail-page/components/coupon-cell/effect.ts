import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { qmCouponFrom, type QMCoupon } from '@/components/qm-coupon/coupon-model';
import { tryLogin } from '@/utils/auth/auth';
import type { CouponCellState } from '../../state';
import { CouponCellAction, type CouponCellPayloads } from './action';
import { mallApis } from '@/services/qm-apis-mall';

type Ctx = EffectContext<CouponCellState | null>;

async function onGetCoupons(_: unknown, ctx: Ctx): Promise<void> {
  if (!(await tryLogin())) return;
  const ids = (ctx.state()?.coupons ?? []).map((c) => c.couponId ?? 0);
  const reply = await mallApis.fetchCouponByIds(ids);
  if (!reply.ok) {
    pageToast(ctx, reply.text ?? '');
    return;
  }
  // Claiming names a coupon by its centre and id; the code is the order's business, not this sheet's.
  const coupons: QMCoupon[] = (reply.data?.coupons ?? []).map((c) => ({
    ...qmCouponFrom(c as unknown as Record<string, unknown>),
    couponCode: '',
  }));
  const now = Number(reply.data?.timeInfo?.currentTime ?? 0);
  // The claiming sheet is never on the first screen: it comes with the tap.
  const { showGetQMCouponBox } = await import('@/components/qm-coupon/qm-coupon-modal');
  await showPageOverlay(ctx, () => showGetQMCouponBox({ coupons, now }));
}

export const couponCellEffect = effectTable<CouponCellState | null, CouponCellPayloads>({
  // While the coupons are asked for and their sheet is open, a further tap asks for nothing.
  [CouponCellAction.onGetCoupons]: userAction(onGetCoupons, { inFlight: true }),
});
