/*
 * Defines the messages of the brand choice page: the action names, the payload type belonging to
 * each and creators that pair the two. Brands appear in two shapes here, the plain items as the
 * API models them and the rows divided into letter sections, and each shape has its own action.
 */
import { createAction } from '@/framework/action';
import type { BrandItem } from '@/models/api/crowd-test-brand-list-response';
import type { LetterMap, SpeBrandModel } from './brand-sections';

/**
 * Each value repeats the enum's name, which keeps it distinct from a like-named member of another
 * page's actions.
 */
export enum FamousBrandSelectBrandAction {
  setPageLoading = 'FamousBrandSelectBrandAction.setPageLoading',
  setOriginalBrandList = 'FamousBrandSelectBrandAction.setOriginalBrandList',
  setBrandList = 'FamousBrandSelectBrandAction.setBrandList',
  setCurrentLetter = 'FamousBrandSelectBrandAction.setCurrentLetter',
  setSelectedBrandIndex = 'FamousBrandSelectBrandAction.setSelectedBrandIndex',
  setShowLetterBar = 'FamousBrandSelectBrandAction.setShowLetterBar',
  setConfirming = 'FamousBrandSelectBrandAction.setConfirming',
  queryBrand = 'FamousBrandSelectBrandAction.queryBrand',
  confirm = 'FamousBrandSelectBrandAction.confirm',
}

/**
 * Keyed by the enum members, so a handler table built on this type gets the matching payload type
 * for each action.
 */
export interface FamousBrandSelectBrandPayloads {
  [FamousBrandSelectBrandAction.setPageLoading]: boolean;
  [FamousBrandSelectBrandAction.setOriginalBrandList]: readonly BrandItem[];
  /**
   * Rows and letter map travel in one payload because the map's positions refer to exactly these
   * rows. Replacing only one of them, for instance after a search, would make letters point at the
   * wrong rows.
   */
  [FamousBrandSelectBrandAction.setBrandList]: { brandList: SpeBrandModel[]; indexBarLetterMap: LetterMap };
  [FamousBrandSelectBrandAction.setCurrentLetter]: string;
  [FamousBrandSelectBrandAction.setSelectedBrandIndex]: number;
  [FamousBrandSelectBrandAction.setShowLetterBar]: boolean;
  [FamousBrandSelectBrandAction.setConfirming]: boolean;
  /** The whole search field text. */
  [FamousBrandSelectBrandAction.queryBrand]: string;
  /**
   * Carries nothing, so its creator passes no payload.
   */
  [FamousBrandSelectBrandAction.confirm]: undefined;
}

const A = FamousBrandSelectBrandAction;

export const FamousBrandSelectBrandActionCreator = {
  onSetShowLetterBar: (show: boolean) => createAction(A.setShowLetterBar, show),
  onSetSelectedBrandIndex: (index: number) => createAction(A.setSelectedBrandIndex, index),
  onQueryBrand: (text: string) => createAction(A.queryBrand, text),
  onSetCurrentLetter: (letter: string) => createAction(A.setCurrentLetter, letter),
  onSetBrandList: (brandList: SpeBrandModel[], indexBarLetterMap: LetterMap) =>
    createAction(A.setBrandList, { brandList, indexBarLetterMap }),
  onSetOriginalBrandList: (list: readonly BrandItem[]) => createAction(A.setOriginalBrandList, list),
  setConfirming: (busy: boolean) => createAction(A.setConfirming, busy),
  onConfirm: () => createAction(A.confirm),
};
