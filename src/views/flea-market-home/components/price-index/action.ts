import { createAction, type Action } from '@/framework/action';
import type { DynamicData, ItemData } from '../../models/price-index-response';

export enum PriceIndexAction {
  setPriceIndex = 'PriceIndexAction.setPriceIndex',
  setIndexComing = 'PriceIndexAction.setIndexComing',
  onNavigatorToPriceIndexDetail = 'PriceIndexAction.onNavigatorToPriceIndexDetail',
  onNavigatorToDetail = 'PriceIndexAction.onNavigatorToDetail',
}

export interface SetPriceIndexPayload {
  priceIndexList: readonly ItemData[];
  dynamicList: readonly DynamicData[];
}

export interface PriceIndexPayloads {
  [PriceIndexAction.setPriceIndex]: SetPriceIndexPayload;
  /** Whether the index is on its way (the switch offered it), or gave nothing after all. */
  [PriceIndexAction.setIndexComing]: boolean;
  [PriceIndexAction.onNavigatorToPriceIndexDetail]: string;
  /** The listing id of the tapped ticker line. */
  [PriceIndexAction.onNavigatorToDetail]: string | null;
}

export const PriceIndexActionCreator = {
  setPriceIndexAction: (
    priceIndexList: readonly ItemData[],
    dynamicList: readonly DynamicData[],
  ): Action<PriceIndexAction.setPriceIndex, SetPriceIndexPayload> =>
    createAction(PriceIndexAction.setPriceIndex, { priceIndexList, dynamicList }),
  setIndexComingAction: (coming: boolean): Action<PriceIndexAction.setIndexComing, boolean> =>
    createAction(PriceIndexAction.setIndexComing, coming),
  onNavigatorToPriceIndexDetailAction: (): Action<PriceIndexAction.onNavigatorToPriceIndexDetail, string> =>
    createAction(PriceIndexAction.onNavigatorToPriceIndexDetail, ''),
  onNavigatorToDetailAction: (
    topicId: string | null,
  ): Action<PriceIndexAction.onNavigatorToDetail, string | null> =>
    createAction(PriceIndexAction.onNavigatorToDetail, topicId),
};
