/*
 * Links the page state to its two halves, and the goods half to its picture grid.
 */
import { fieldConnector, type Connector } from '@/framework/component';
import type { ImagePickerState } from '@/components/qm-image-picker-component/state';
import type { FleaMarketGroupPurchaseEditorState as S, GoodsInfoState } from './state';

export const GoodsInfoConnector = fieldConnector<S, 'goodsInfoState'>('goodsInfoState');
export const AlcoholInfoConnector = fieldConnector<S, 'alcoholInfoState'>('alcoholInfoState');
export const ImageUploaderConnector = fieldConnector<GoodsInfoState, 'imagePickerState'>('imagePickerState');

/** The picture grid inside the goods half, as a slot of the page. */
export const GoodsImagePickerConnector: Connector<S, ImagePickerState> = {
  // Reads through the goods half, the picker's owner.
  get: (s) => ImageUploaderConnector.get(GoodsInfoConnector.get(s)),
  // Writes from the inside out: the picker into the goods half, then that half into the page
  // state.
  set: (s, picker) =>
    GoodsInfoConnector.set(s, ImageUploaderConnector.set(GoodsInfoConnector.get(s), picker)),
};
