/*
 * Declares the image picker's actions in three parts that must be kept in step: the type strings,
 * the payload that belongs to each type, and the creators that pair the two through
 * `createAction`. An action added to one part needs its entry in the others.
 */
import { createAction } from '@/framework/action';
import type { MediaImageData } from './model';

export enum ImagePickerAction {
  setImageList = 'ImagePickerAction.setImageList',
  setDeleteImage = 'ImagePickerAction.setDeleteImage',
  setDragItem = 'ImagePickerAction.setDragItem',
  setChangeMovingValue = 'ImagePickerAction.setChangeMovingValue',
  setResetMovingValue = 'ImagePickerAction.setResetMovingValue',
  onImagePicker = 'ImagePickerAction.onImagePicker',
  onPreviewImage = 'ImagePickerAction.onPreviewImage',
}

/**
 * An action carries one payload, so the creator packs its three arguments into this object.
 */
export interface DragItemPayload {
  moveData: MediaImageData;
  toData: MediaImageData;
  isAccept: boolean;
}

/**
 * `index` is the position in `imageList` at which the preview opens, counted from 0.
 */
export interface PreviewImagePayload {
  imageList: MediaImageData[];
  index: number;
}

/**
 * Keyed by the enumeration's members; `undefined` marks an action that carries nothing.
 */
export type ImagePickerPayloads = {
  [ImagePickerAction.setImageList]: MediaImageData[];
  /**
   * Positions in the list, not photos; one action can name several.
   */
  [ImagePickerAction.setDeleteImage]: number[];
  [ImagePickerAction.setDragItem]: DragItemPayload;
  [ImagePickerAction.setChangeMovingValue]: MediaImageData;
  [ImagePickerAction.setResetMovingValue]: undefined;
  [ImagePickerAction.onImagePicker]: undefined;
  [ImagePickerAction.onPreviewImage]: PreviewImagePayload;
};

export const ImagePickerActionCreator = {
  setImageListAction: (list: MediaImageData[]) => createAction(ImagePickerAction.setImageList, list),
  setDeleteImageAction: (indices: number[]) => createAction(ImagePickerAction.setDeleteImage, indices),
  setDragItemAction: (moveData: MediaImageData, toData: MediaImageData, isAccept: boolean) =>
    createAction(ImagePickerAction.setDragItem, { moveData, toData, isAccept }),
  setChangeMovingValueAction: (photo: MediaImageData) =>
    createAction(ImagePickerAction.setChangeMovingValue, photo),
  setResetMovingValueAction: () => createAction(ImagePickerAction.setResetMovingValue),
  onImagePickerAction: () => createAction(ImagePickerAction.onImagePicker),
  onPreviewImageAction: (imageList: MediaImageData[], index: number) =>
    createAction(ImagePickerAction.onPreviewImage, { imageList, index }),
};
