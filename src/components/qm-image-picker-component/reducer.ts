/*
 * Computes the picker's next state for adding, deleting and reordering photos and for starting or
 * ending a drag. Each handler starts from a clone of the state, which carries the page's settings
 * over, and replaces only the list or the moving photo.
 */
import { reducerTable } from '@/framework/reducer';
import { ImagePickerAction, type ImagePickerPayloads } from './action';
import { cloneImagePickerState, type ImagePickerState } from './state';

export const imagePickerReducer = reducerTable<ImagePickerState, ImagePickerPayloads>({
  [ImagePickerAction.setImageList]: (state, list) => {
    const next = cloneImagePickerState(state);
    next.imageList = state.imageList.length === 0 ? list : [...state.imageList, ...list];
    return next;
  },
  [ImagePickerAction.setDeleteImage]: (state, indices) => {
    // Positions refer to the list as it stands before deletion; duplicates count once and
    // positions outside the list match nothing.
    const gone = new Set(indices);
    return { ...cloneImagePickerState(state), imageList: state.imageList.filter((_, i) => !gone.has(i)) };
  },
  [ImagePickerAction.setDragItem]: (state, { moveData, toData, isAccept }) => {
    const next = cloneImagePickerState(state);
    // Both lookups go by object identity and happen before the removal, so `to` is the target's
    // old index.
    const to = state.imageList.indexOf(toData);
    const from = state.imageList.indexOf(moveData);
    // A drop on something that is not in the grid (or of something that is not) leaves the order alone.
    if (to >= 0 && from >= 0) {
      // Splicing a copy keeps the previous state's array intact.
      const list = [...state.imageList];
      list.splice(from, 1);
      list.splice(to, 0, moveData);
      next.imageList = list;
    }
    // An accepted drop ends the drag even when neither photo was found and the order stayed.
    if (isAccept) next.movingValue = null;
    return next;
  },
  [ImagePickerAction.setChangeMovingValue]: (state, photo) => ({
    ...cloneImagePickerState(state),
    movingValue: photo,
  }),
  [ImagePickerAction.setResetMovingValue]: (state) => ({
    ...cloneImagePickerState(state),
    movingValue: null,
  }),
});
