/*
 * Names the SKU cell's actions, ties each to its payload type and builds them. Two are taps, one
 * starts the freight request, and the two set actions carry the results to the reducer.
 * `SkuCellPayloads` types the effect and reducer tables, so a handler and its payload have to
 * agree.
 */
import { createAction } from '@/framework/action';
import type { AddressInfo } from '@/components/qm-collect-parcel-component/state';

export enum SkuCellAction {
  onShowSku = 'SkuCellAction.onShowSku',
  onChooseAddress = 'SkuCellAction.onChooseAddress',
  fetchTransFee = 'SkuCellAction.fetchTransFee',
  setAddress = 'SkuCellAction.setAddress',
  setTransFee = 'SkuCellAction.setTransFee',
}

/** Where the freight is asked for: province, city and district by name. */
export interface TransFeeModel {
  province: string | null;
  city: string | null;
  area: string | null;
}

export interface SkuCellPayloads {
  [SkuCellAction.onShowSku]: undefined;
  [SkuCellAction.onChooseAddress]: undefined;
  /**
   * Null asks for nothing: the effect returns before it sends a request.
   */
  [SkuCellAction.fetchTransFee]: TransFeeModel | null;
  [SkuCellAction.setAddress]: AddressInfo;
  /** Fen. */
  [SkuCellAction.setTransFee]: number;
}

const A = SkuCellAction;

export const SkuCellActionCreator = {
  onShowSku: () => createAction(A.onShowSku),
  onChooseAddress: () => createAction(A.onChooseAddress),
  fetchTransFeeAction: (model: TransFeeModel | null) => createAction(A.fetchTransFee, model),
  setAddressAction: (address: AddressInfo) => createAction(A.setAddress, address),
  setTransFeeAction: (fee: number) => createAction(A.setTransFee, fee),
};
