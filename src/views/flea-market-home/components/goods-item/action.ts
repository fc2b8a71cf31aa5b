/*
 * Defines the grid cell's single action, sent on a tap with the listing id; the id may be null,
 * and the effect must handle that.
 */
import { createAction, type Action } from '@/framework/action';

export enum GoodsItemAction {
  onNavigatorToDetail = 'GoodsItemAction.onNavigatorToDetail',
}

export interface GoodsItemPayloads {
  /** The listing id. */
  [GoodsItemAction.onNavigatorToDetail]: string | null;
}

export const GoodsItemActionCreator = {
  onNavigatorToDetailAction: (
    topicId: string | null,
  ): Action<GoodsItemAction.onNavigatorToDetail, string | null> =>
    createAction(GoodsItemAction.onNavigatorToDetail, topicId),
};
