/*
 * Builds the state a whole-bottle editor opens with: a blank form, or one waiting for the listing
 * to be edited. The blank goods half made here is also the base over which the reducer spreads a
 * loaded listing, so a default changed here shows through wherever that listing sets nothing.
 */
import { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { createAlcoholInfoState } from '@/components/flea-listing-editor/alcohol-info-state';
import type { ListingEditorState } from '@/components/flea-listing-editor/editor-flows';
import { goodsIdOf, isEditing } from '@/components/flea-listing-editor/edited-listing';
import type { GoodsInfoBase } from '@/components/flea-listing-editor/goods-info-kit';
import { createImagePickerState } from '@/components/qm-image-picker-component/state';
import { QUERY_LOADING } from '@/framework/query-key';

/** The goods half of a whole-bottle listing: pieces of one or more bottles each. */
export interface GoodsInfoState extends GoodsInfoBase {
  /** Ml of one bottle: "700", "750", "1000" or the seller's own. */
  readonly netContentController: TextEditingController;
  /** Bottles in one piece. */
  readonly packUnitController: TextEditingController;
}

/**
 * Makes new controllers on each call, so two forms never share typed text. Volume "700", stock "1"
 * and a 15-day cycle pass checkGoodsInfo untouched, while title, price and pack count start empty
 * and must be typed.
 */
export function createGoodsInfoState(): GoodsInfoState {
  return {
    imagePickerState: createImagePickerState({ enableEdit: false }),
    showImgTips: true,
    titleController: new TextEditingController(),
    priceController: new TextEditingController(),
    netContentController: new TextEditingController('700'),
    activityCycle: 15,
    postDuration: 3,
    inventoryController: new TextEditingController('1'),
    packUnitController: new TextEditingController(),
    deliverType: BFleaPostType.COLLECT,
    postPriceController: new TextEditingController(),
    serviceFee: 0,
    serviceCharge: 0,
  };
}

export type FleaMarketItemEditorState = ListingEditorState<GoodsInfoState>;

/**
 * An edit starts as loading. A new listing has nothing to fetch, so its query starts settled, with
 * null as its data.
 */
export function initState(args: Record<string, unknown>): FleaMarketItemEditorState {
  const goodsId = goodsIdOf(args);
  return {
    alcoholInfoState: createAlcoholInfoState(),
    goodsInfoState: createGoodsInfoState(),
    goodsId,
    listing: isEditing({ goodsId }) ? QUERY_LOADING : { status: 'data', data: null },
    submitting: false,
  };
}
