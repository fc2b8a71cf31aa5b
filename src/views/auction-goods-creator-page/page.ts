import { connect, type Connector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ImagePickerComponent } from '@/components/qm-image-picker-component/component';
import type { ImagePickerState } from '@/components/qm-image-picker-component/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AuctionGoodsCreatorState } from './state';
import { view } from './view';

const ImagePickerConnector: Connector<AuctionGoodsCreatorState, ImagePickerState> = {
  get: (s) => s.imagePickerState,
  set: (s, imagePickerState) => ({ ...s, imagePickerState }),
};

/** "我要送拍": consigns a bottle or a set to the auctions, or edits an item still under first audit. */
export const AuctionGoodsCreatorPage = definePage<AuctionGoodsCreatorState>({
  name: 'AuctionGoodsCreatorPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    imagePicker: connect(ImagePickerComponent, ImagePickerConnector),
  },
});
