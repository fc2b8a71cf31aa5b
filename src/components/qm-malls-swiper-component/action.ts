/*
 * Defines the carousel's two actions: a picture tap carries the picture list and the tapped
 * position, while the 3D badge's tap carries nothing because its effect reads the state.
 */
import { createAction } from '@/framework/action';

export enum QMMallsSwiperAction {
  onPreview = 'QMMallsSwiperAction.onPreview',
  onNavigator = 'QMMallsSwiperAction.onNavigator',
}

export interface PreviewPayload {
  urls: string[];
  /**
   * Zero-based position in urls where the preview starts.
   */
  index: number;
}

export interface QMMallsSwiperPayloads {
  [QMMallsSwiperAction.onPreview]: PreviewPayload;
  [QMMallsSwiperAction.onNavigator]: undefined;
}

export const QMMallsSwiperActionCreator = {
  onPreviewAction: (urls: string[], index: number) =>
    createAction(QMMallsSwiperAction.onPreview, { urls, index } satisfies PreviewPayload),
  onNavigatorAction: () => createAction(QMMallsSwiperAction.onNavigator),
};
