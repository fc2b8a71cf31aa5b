/*
 * Defines the goods half of the form and builds the page's starting state. The page arguments
 * yield a goods id, and that id decides whether the page starts by waiting for an existing listing
 * or with a blank form. The same defaults serve as the base the reducer fills when a listing
 * arrives.
 */
import { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { createAlcoholInfoState } from '@/components/flea-listing-editor/alcohol-info-state';
import type { ListingEditorState } from '@/components/flea-listing-editor/editor-flows';
import { goodsIdOf, isEditing } from '@/components/flea-listing-editor/edited-listing';
import type { GoodsInfoBase } from '@/components/flea-listing-editor/goods-info-kit';
import { createImagePickerState } from '@/components/qm-image-picker-component/state';
import { QUERY_LOADING } from '@/framework/query-key';

/** The goods half of a shared bottle: one bottle sold in shares, opened once enough are taken. */
export interface GoodsInfoState extends GoodsInfoBase {
  /** Ml of one share. */
  readonly shareBottleVolumeController: TextEditingController;
  /** Ml of the whole bottle. */
  readonly bottleVolumeController: TextEditingController;
  /** Shares that must be taken before the bottle is opened. */
  readonly openNumberController: TextEditingController;
}

/**
 * Builds new controllers on every call, so two forms never share typed text. The cycle of 15
 * already satisfies the submit rule that it be above zero.
 */
export function createGoodsInfoState(): GoodsInfoState {
  return {
    imagePickerState: createImagePickerState({ enableEdit: false }),
    showImgTips: true,
    titleController: new TextEditingController(),
    priceController: new TextEditingController(),
    shareBottleVolumeController: new TextEditingController(),
    bottleVolumeController: new TextEditingController(),
    inventoryController: new TextEditingController(),
    openNumberController: new TextEditingController(),
    activityCycle: 15,
    postDuration: 3,
    deliverType: BFleaPostType.COLLECT,
    postPriceController: new TextEditingController(),
    serviceFee: 0,
    serviceCharge: 0,
  };
}

export type FleaMarketGroupPurchaseEditorState = ListingEditorState<GoodsInfoState>;

export function initState(args: Record<string, unknown>): FleaMarketGroupPurchaseEditorState {
  const goodsId = goodsIdOf(args);
  // When editing, the listing starts as loading. A new publication has nothing to fetch, so it
  // starts as settled data holding null, and the page status derived from it does not wait for a
  // reply.
  return {
    alcoholInfoState: createAlcoholInfoState(),
    goodsInfoState: createGoodsInfoState(),
    goodsId,
    listing: isEditing({ goodsId }) ? QUERY_LOADING : { status: 'data', data: null },
    submitting: false,
  };
}
