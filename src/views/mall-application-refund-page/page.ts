import { connect, fieldConnector } from '@/framework/component';
import { ImagePickerComponent } from '@/components/qm-image-picker-component/component';
import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallApplicationRefundState } from './state';
import { view } from './view';

/** The refund application of a mall order: reason, explanation and photos, then the request's result. */
export const MallApplicationRefundPage = definePage<MallApplicationRefundState>({
  name: 'MallApplicationRefundPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    ImagePickerComponent: connect(
      ImagePickerComponent,
      fieldConnector<MallApplicationRefundState, 'imagePickerState'>('imagePickerState'),
    ),
  },
});
