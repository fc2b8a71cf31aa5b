/*
 * Declares the coupon cell's single action, which carries no payload, and the creator that builds
 * it.
 */
import { createAction } from '@/framework/action';

export enum CouponCellAction {
  onGetCoupons = 'CouponCellAction.onGetCoupons',
}

export interface CouponCellPayloads {
  [CouponCellAction.onGetCoupons]: undefined;
}

export const CouponCellActionCreator = {
  onGetCoupons: () => createAction(CouponCellAction.onGetCoupons),
};
