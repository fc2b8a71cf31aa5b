/*
 * Defines the watermark page's actions: setWatermark changes the choice held on the page, and
 * saveWatermark asks for it to be stored.
 */
import { createAction } from '@/framework/action';

export enum UsersSettingWatermarkAction {
  setWatermark = 'UsersSettingWatermarkAction.setWatermark',
  saveWatermark = 'UsersSettingWatermarkAction.saveWatermark',
}

export interface UsersSettingWatermarkPayloads {
  /**
   * Null means the stored setting isn't known, so neither row is marked.
   */
  [UsersSettingWatermarkAction.setWatermark]: boolean | null;
  [UsersSettingWatermarkAction.saveWatermark]: undefined;
}

export const UsersSettingWatermarkActionCreator = {
  setWatermarkAction: (value: boolean | null) =>
    createAction(UsersSettingWatermarkAction.setWatermark, value),
  saveWatermark: createAction(UsersSettingWatermarkAction.saveWatermark),
};
