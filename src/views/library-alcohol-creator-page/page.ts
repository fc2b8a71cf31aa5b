/*
 * Assembles the page from its state factory, reducer, effects and view, and mounts the photo
 * picker as the child the view builds by the name `imagePicker`.
 */
import { connect, fieldConnector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ImagePickerComponent } from '@/components/qm-image-picker-component/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LibraryAlcoholCreator } from './state';
import { view } from './view';

/**
 * The picker's state lives in this field, whose `imageList` `canPublish` reads.
 */
export const ImageUploaderConnector = fieldConnector<LibraryAlcoholCreator, 'imagePickerState'>(
  'imagePickerState',
);

/** "上传新酒": a user proposes an entry the library lacks; the server reviews it. */
export const LibraryAlcoholCreatorPage = definePage<LibraryAlcoholCreator>({
  name: 'LibraryAlcoholCreatorPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { imagePicker: connect(ImagePickerComponent, ImageUploaderConnector) },
});
