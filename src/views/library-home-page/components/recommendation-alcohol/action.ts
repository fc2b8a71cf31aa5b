/*
 * Defines the actions of the recommended alcohol section. An exchange takes two of them: the
 * request carries no payload and is answered by the effect, which fetches a page and then
 * dispatches the set action with the reply for the reducer to store. Opening an alcohol's details
 * is a separate action that changes no state.
 */
import { createAction, type Action } from '@/framework/action';
import type { AlcoholRecommendationData } from '@/models/library/alcohol-recommendation-response';

export enum RecommendationLibraryHomeAction {
  onExchangeDepot = 'RecommendationLibraryHomeAction.onExchangeDepot',
  onNavigatorDetails = 'RecommendationLibraryHomeAction.onNavigatorDetails',
  setExchangeDepot = 'RecommendationLibraryHomeAction.setExchangeDepot',
}

export interface RecommendationLibraryHomePayloads {
  [RecommendationLibraryHomeAction.onExchangeDepot]: undefined;
  /** The alcohol id. */
  [RecommendationLibraryHomeAction.onNavigatorDetails]: number | null;
  [RecommendationLibraryHomeAction.setExchangeDepot]: AlcoholRecommendationData;
}

/**
 * Looks the payload type up by action, so a creator whose payload differs from the map fails to
 * compile.
 */
type A<K extends RecommendationLibraryHomeAction> = Action<K, RecommendationLibraryHomePayloads[K]>;

export const RecommendationLibraryHomeActionCreator = {
  onExchangeDepotAction: (): A<RecommendationLibraryHomeAction.onExchangeDepot> =>
    createAction(RecommendationLibraryHomeAction.onExchangeDepot),
  onNavigatorDetailsAction: (id: number | null): A<RecommendationLibraryHomeAction.onNavigatorDetails> =>
    createAction(RecommendationLibraryHomeAction.onNavigatorDetails, id),
  setExchangeDepotAction: (
    data: AlcoholRecommendationData,
  ): A<RecommendationLibraryHomeAction.setExchangeDepot> =>
    createAction(RecommendationLibraryHomeAction.setExchangeDepot, data),
};
