/*
 * Supplies the shared listing reducer with this page's way of rebuilding the goods form from a
 * loaded listing.
 */
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { listingEditorReducer } from '@/components/flea-listing-editor/editor-store';
import { FleaMarketGroupPurchaseEditorAction } from './action';
import { createGoodsInfoState } from './state';

/**
 * Spread order matters: loaded common values replace the defaults. A missing volume becomes "0",
 * which checkGoodsInfo rejects.
 */
export const reducer = listingEditorReducer(
  FleaMarketGroupPurchaseEditorAction,
  ({ common, topic, sku }) => ({
    ...createGoodsInfoState(),
    ...common,
    shareBottleVolumeController: new TextEditingController(String(sku?.shareBottleVolume ?? 0)),
    bottleVolumeController: new TextEditingController(String(sku?.bottleVolume ?? 0)),
    openNumberController: new TextEditingController(String(topic?.openNumber ?? 0)),
  }),
);
