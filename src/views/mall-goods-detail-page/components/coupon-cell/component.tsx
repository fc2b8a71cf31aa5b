/*
 * Draws the coupon row and hands its tap to the coupon effect, which does the login, the request
 * and the sheet.
 */
import { defineComponent } from '@/framework/component';
import type { CouponCellState } from '../../state';
import { BaseCell } from '../base-cell';
import { BaseTag } from '../base-tag';
import { CouponCellActionCreator as C } from './action';
import { couponCellEffect } from './effect';

/** "优惠": the product's coupons as small tags; a tap opens the sheet that claims them. */
export const CouponCellComponent = defineComponent<CouponCellState | null>({
  name: 'CouponCellComponent',
  effect: couponCellEffect,
  // A null state or missing list still draws the row, only without tags. The dispatch promise is
  // dropped on purpose with void, since it settles only after the claiming flow has ended.
  view: (s, dispatch) => (
    <div style={{ padding: '0 12px 10px' }} data-testid="coupon-cell">
      <BaseCell
        title="优惠"
        onTap={() => void dispatch(C.onGetCoupons())}
        content={
          <div style={{ height: 20, display: 'flex', alignItems: 'center', overflowX: 'auto', minWidth: 0 }}>
            {(s?.coupons ?? []).map((c, i) => (
              <span key={i} style={{ display: 'flex', flex: 'none', marginRight: 8 }}>
                <BaseTag text={c.ruleDescription ?? ''} />
              </span>
            ))}
          </div>
        }
      />
    </div>
  ),
});
