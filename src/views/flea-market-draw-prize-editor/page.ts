import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ImagePickerComponent } from '@/components/qm-image-picker-component/component';
import { DrawDescriptionComponent } from './components/draw-description/component';
import { DrawInfoComponent } from './components/draw-info/component';
import { DescriptionConnector, DrawInfoConnector, ImagePickerConnector } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketDrawPrizeEditorState } from './state';
import { view } from './view';

/** Publishes a prize draw ("抽选"), or edits one of the seller's ("prizeId"). */
export const FleaMarketDrawPrizeEditorPage = definePage<FleaMarketDrawPrizeEditorState>({
  name: 'FleaMarketDrawPrizeEditorPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    imagePicker: connect(ImagePickerComponent, ImagePickerConnector),
    drawInfo: connect(DrawInfoComponent, DrawInfoConnector),
    descriptionEdit: connect(DrawDescriptionComponent, DescriptionConnector),
  },
});
