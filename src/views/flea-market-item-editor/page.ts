import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { createAlcoholInfoComponent } from '@/components/flea-listing-editor/alcohol-info-component';
import { ImagePickerComponent } from '@/components/qm-image-picker-component/component';
import { GoodsInfoComponent } from './components/goods-info/component';
import { AlcoholInfoConnector, GoodsImagePickerConnector, GoodsInfoConnector } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketItemEditorState } from './state';
import { view } from './view';

/** Publishes whole bottles, or edits one of the seller's ("goodsId"). */
export const FleaMarketItemEditorPage = definePage<FleaMarketItemEditorState>({
  name: 'FleaMarketItemEditorPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    imagePicker: connect(ImagePickerComponent, GoodsImagePickerConnector),
    goodsInfo: connect(GoodsInfoComponent, GoodsInfoConnector),
    alcoholInfo: connect(createAlcoholInfoComponent({ shareBottle: false }), AlcoholInfoConnector),
  },
});
