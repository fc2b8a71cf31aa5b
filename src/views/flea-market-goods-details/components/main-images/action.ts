/*
 * Ties the preview action to its payload type and creator, so a dispatch carries the index to
 * start from.
 */
import { createAction } from '@/framework/action';

export enum MainImagesAction {
  onPreview = 'MainImagesAction.onPreview',
}

export interface MainImagesPayloads {
  /** The tapped image's position. */
  [MainImagesAction.onPreview]: number;
}

export const MainImagesActionCreator = {
  onPreviewAction: (index: number) => createAction(MainImagesAction.onPreview, index),
};
