import { defineComponent } from '@/framework/component';
import { imagePickerEffect } from './effect';
import { imagePickerReducer } from './reducer';
import type { ImagePickerState } from './state';
import { ImagePickerView } from './view';

/** The photo grid a page embeds under a slot, with a connector to its `ImagePickerState`. */
export const ImagePickerComponent = defineComponent<ImagePickerState>({
  name: 'ImagePickerComponent',
  reducer: imagePickerReducer,
  effect: imagePickerEffect,
  view: (state, dispatch) => <ImagePickerView state={state} dispatch={dispatch} />,
});
