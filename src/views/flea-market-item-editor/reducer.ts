/*
 * Turns a loaded listing into the goods half of the form and hands that mapping to the shared
 * editor reducer.
 */
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { listingEditorReducer } from '@/components/flea-listing-editor/editor-store';
import { FleaMarketItemEditorAction } from './action';
import { createGoodsInfoState } from './state';

/**
 * Spread order matters: blank defaults, then the common values, then the two bottle fields. A
 * missing volume or pack count shows as "0", which checkGoodsInfo refuses.
 */
export const reducer = listingEditorReducer(FleaMarketItemEditorAction, ({ common, topic, sku }) => ({
  ...createGoodsInfoState(),
  ...common,
  netContentController: new TextEditingController(String(sku?.bottleVolume ?? 0)),
  packUnitController: new TextEditingController(String(topic?.packUnit ?? 0)),
}));
