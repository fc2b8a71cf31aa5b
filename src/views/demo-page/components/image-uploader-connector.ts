import type { Connector } from '@/framework/component';
import type { ImagePickerState } from '@/components/qm-image-picker-component/state';
import type { DemoState } from '../state';

/** The demo page's image-picker slot reads and stores the page's picker slice. */
export const ImageUploaderConnector: Connector<DemoState, ImagePickerState> = {
  get: (state) => state.imagePicker,
  set: (state, slice) => ({ ...state, imagePicker: slice }),
};
