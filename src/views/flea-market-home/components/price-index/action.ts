import { createAction, type Action } from '@/framework/action';
import type { DynamicData, ItemData } from '../../models/price-index-response';

export enum PriceIndexAction {
  setPriceIndex = 'PriceIndexAction.setPriceIndex',
  onNavigatorToPriceIndexDetail = 'PriceIndexAction.onNavigatorToPriceIndexDetail',
  onNavigatorToDetail = 'PriceIndexAction.onNavigatorToDetail',
}

export interface SetPriceIndexPayload {
  priceIndexList: readonly ItemData[];
  dynamicList: readonly DynamicData[];
}

export interface PriceIndexPayloads {
  [PriceIndexAction.setPriceIndex]: SetPriceIndexPayload;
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
  onNavigatorToPriceIndexDetailAction: (): Action<PriceIndexAction.onNavigatorToPriceIndexDetail, string> =>
    createAction(PriceIndexAction.onNavigatorToPriceIndexDetail, ''),
  onNavigatorToDetailAction: (
    topicId: string | null,
  ): Action<PriceIndexAction.onNavigatorToDetail, string | null> =>
    createAction(PriceIndexAction.onNavigatorToDetail, topicId),
};
