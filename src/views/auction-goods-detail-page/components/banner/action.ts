/*
 * Declares the banner's one action, a tap on a picture, whose payload tells the effect where the
 * preview starts.
 */
import { createAction, type Action } from '@/framework/action';

export enum BannerAction {
  onPreview = 'BannerAction.onPreview',
}

export interface BannerPayloads {
  /** The tapped picture's index. */
  [BannerAction.onPreview]: number;
}

export const BannerActionCreator = {
  onPreviewAction: (index: number): Action<BannerAction.onPreview, number> =>
    createAction(BannerAction.onPreview, index),
};
