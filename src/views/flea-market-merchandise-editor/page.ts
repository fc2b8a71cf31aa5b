import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ImagePickerComponent } from '@/components/qm-image-picker-component/component';
import { ImageUploaderConnector } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketMerchandiseEditorState } from './state';
import { view } from './view';

/** Publishes a merchandise listing ("周边"), or edits one of the seller's ("goodsId"). */
export const FleaMarketMerchandiseEditorPage = definePage<FleaMarketMerchandiseEditorState>({
  name: 'FleaMarketMerchandiseEditorPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    imagePicker: connect(ImagePickerComponent, ImageUploaderConnector),
  },
});
