/*
 * Replaces the banner list in a copy of the state and keeps the other fields.
 */
import { reducerTable } from '@/framework/reducer';
import type { BannerState } from '../../state';
import { BannerAction, type BannerPayloads } from './action';

export const bannerReducer = reducerTable<BannerState, BannerPayloads>({
  [BannerAction.noticeBannerUp]: (state, bannerList) => ({ ...state, bannerList }),
});
