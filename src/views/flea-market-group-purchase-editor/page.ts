import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { createAlcoholInfoComponent } from '@/components/flea-listing-editor/alcohol-info-component';
import { ImagePickerComponent } from '@/components/qm-image-picker-component/component';
import { GoodsInfoComponent } from './components/goods-info/component';
import { AlcoholInfoConnector, GoodsImagePickerConnector, GoodsInfoConnector } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketGroupPurchaseEditorState } from './state';
import { view } from './view';

/** Publishes a shared bottle (one bottle sold in shares), or edits one of the seller's ("goodsId"). */
export const FleaMarketGroupPurchaseEditorPage = definePage<FleaMarketGroupPurchaseEditorState>({
  name: 'FleaMarketGroupPurchaseEditorPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    imagePicker: connect(ImagePickerComponent, GoodsImagePickerConnector),
    goodsInfo: connect(GoodsInfoComponent, GoodsInfoConnector),
    alcoholInfo: connect(createAlcoholInfoComponent({ shareBottle: true }), AlcoholInfoConnector),
  },
});
