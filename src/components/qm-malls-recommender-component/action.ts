/*
 * Defines the recommender's single action, which takes a tapped card's product id, null included,
 * from the view to the navigation effect.
 */
import { createAction } from '@/framework/action';

export enum QMMallsRecommenderAction {
  onNavigator = 'QMMallsRecommenderAction.onNavigator',
}

export interface QMMallsRecommenderPayloads {
  /** The goods id of the card tapped. */
  [QMMallsRecommenderAction.onNavigator]: string | null;
}

export const QMMallsRecommenderActionCreator = {
  onNavigatorAction: (productId: string | null) =>
    createAction(QMMallsRecommenderAction.onNavigator, productId),
};
