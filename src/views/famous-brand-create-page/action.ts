/*
 * Defines the messages of the circle application page: two that the reducer answers by changing
 * the state, and three user taps that the effects answer. The payload interface ties each action
 * to its data, and the creators build what the view and the effects dispatch. The taps carry no
 * data: applying, for one, reads the brand from the state.
 */
import { createAction } from '@/framework/action';
import type { FamousBrandCreateState } from './state';

export enum FamousBrandCreateAction {
  setBrandInfo = 'FamousBrandCreateAction.setBrandInfo',
  setApplied = 'FamousBrandCreateAction.setApplied',
  onSelectBrand = 'FamousBrandCreateAction.onSelectBrand',
  onApply = 'FamousBrandCreateAction.onApply',
  onShareClick = 'FamousBrandCreateAction.onShareClick',
}

/**
 * A choice sets these three together, so the previous brand's count cannot stay beside the new
 * name.
 */
type BrandInfo = Pick<FamousBrandCreateState, 'brandName' | 'hasJoinNum' | 'brandId'>;

export interface FamousBrandCreatePayloads {
  [FamousBrandCreateAction.setBrandInfo]: BrandInfo;
  /** The brand applied for, and its applicant count as the server gives it now. */
  [FamousBrandCreateAction.setApplied]: { brandId: number; hasJoinNum: number | null };
  [FamousBrandCreateAction.onSelectBrand]: undefined;
  [FamousBrandCreateAction.onApply]: undefined;
  [FamousBrandCreateAction.onShareClick]: undefined;
}

const A = FamousBrandCreateAction;

export const FamousBrandCreateActionCreator = {
  onSetBrandInfo: (info: BrandInfo) => createAction(A.setBrandInfo, info),
  setApplied: (brandId: number, hasJoinNum: number | null) =>
    createAction(A.setApplied, { brandId, hasJoinNum }),
  onSelectBrand: () => createAction(A.onSelectBrand),
  onApply: () => createAction(A.onApply),
  onShareClick: () => createAction(A.onShareClick),
};
