/*
 * Joins the demo page's state, reducer, effect and view, and ties the image picker to its slice of
 * the state.
 */
import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ImagePickerComponent } from '@/components/qm-image-picker-component/component';
import { ImageUploaderConnector } from './components/image-uploader-connector';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type DemoState } from './state';
import { view } from './view';

/** The shared widgets and a few host calls at work. */
export const DemoPage = definePage<DemoState>({
  name: 'DemoPage',
  // Called without arguments, so whatever the page is opened with does not reach the state.
  initState: () => initState(),
  reducer,
  effect,
  view,
  dependencies: { ImagePickerComponent: connect(ImagePickerComponent, ImageUploaderConnector) },
});
