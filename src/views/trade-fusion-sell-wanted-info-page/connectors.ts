/*
 * Links each part of the sell page to its slice of the page state. A connector reads the slice for
 * the child and puts a changed slice back into the page. The direct fields use `fieldConnector`,
 * while the photo grid needs a pair written out by hand because its state lies one level deeper.
 */
import { fieldConnector, type Connector } from '@/framework/component';
import type { ImagePickerState } from '@/components/qm-image-picker-component/state';
import type { TradeFusionSellWantedInfoState as S } from './state';

export const AlcoholInfoStateConnector = fieldConnector<S, 'alcoholInfoState'>('alcoholInfoState');
export const SkuInfoStateConnector = fieldConnector<S, 'skuInfoState'>('skuInfoState');
export const SellWantedTabStateConnector = fieldConnector<S, 'sellWantedTabState'>('sellWantedTabState');
export const WarehouseInfoStateConnector = fieldConnector<S, 'warehouseInfoState'>('warehouseInfoState');
export const BottomInfoStateConnector = fieldConnector<S, 'bottomInfoState'>('bottomInfoState');
export const PhysicalMapStateConnector = fieldConnector<S, 'physicalMapState'>('physicalMapState');

/** The photo grid inside the photo card. */
export const ImageUploaderConnector: Connector<S, ImagePickerState> = {
  // Must name the same path as `set`, or the grid would draw one value and change another.
  get: (s) => s.physicalMapState.imagePickerState,
  // Copies both levels instead of writing into them, so the page state and the photo card's state
  // become new objects while their other fields keep their identity.
  set: (s, imagePickerState) => ({ ...s, physicalMapState: { ...s.physicalMapState, imagePickerState } }),
};
