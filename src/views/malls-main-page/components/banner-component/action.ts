/*
 * Defines the banner's one action, which carries a list of banner adverts; its creator turns an
 * undefined list into null, so receivers handle just two cases.
 */
import { createAction } from '@/framework/action';
import type { Banner_advert_list } from '@/models/api/malls-main-advert-area-response';

export enum BannerAction {
  noticeBannerUp = 'BannerAction.noticeBannerUp',
}

export interface BannerPayloads {
  [BannerAction.noticeBannerUp]: Banner_advert_list[] | null;
}

export const BannerActionCreator = {
  noticeBannerUp: (list: Banner_advert_list[] | null | undefined) =>
    createAction(BannerAction.noticeBannerUp, list ?? null),
};
