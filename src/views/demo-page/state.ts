import { createImagePickerState, type ImagePickerState } from '@/components/qm-image-picker-component/state';

/** The widget showcase: an image-picker slice (registered, never shown) and the countdown's start time. */
export interface DemoState {
  imagePicker: ImagePickerState;
  /** Milliseconds the countdown starts from. */
  time: number;
}

export function initState(): DemoState {
  return { imagePicker: createImagePickerState({ imageList: [] }), time: 10000 };
}

/** A copy; the picker slice is shared, not copied. */
export function cloneDemoState(s: DemoState): DemoState {
  return { imagePicker: s.imagePicker, time: s.time };
}
