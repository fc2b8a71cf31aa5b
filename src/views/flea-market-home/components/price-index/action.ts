/*
 * Defines the two taps of the price index area: one on the index itself, one on a line of the
 * trade ticker, which carries that line's listing id.
 */
import { createAction, type Action } from '@/framework/action';

export enum PriceIndexAction {
  onNavigatorToPriceIndexDetail = 'PriceIndexAction.onNavigatorToPriceIndexDetail',
  onNavigatorToDetail = 'PriceIndexAction.onNavigatorToDetail',
}

export interface PriceIndexPayloads {
  [PriceIndexAction.onNavigatorToPriceIndexDetail]: string;
  /** The listing id of the tapped ticker line. */
  [PriceIndexAction.onNavigatorToDetail]: string | null;
}

export const PriceIndexActionCreator = {
  // Takes no argument and sends an empty string, because the payload type asks for a string.
  onNavigatorToPriceIndexDetailAction: (): Action<PriceIndexAction.onNavigatorToPriceIndexDetail, string> =>
    createAction(PriceIndexAction.onNavigatorToPriceIndexDetail, ''),
  onNavigatorToDetailAction: (
    topicId: string | null,
  ): Action<PriceIndexAction.onNavigatorToDetail, string | null> =>
    createAction(PriceIndexAction.onNavigatorToDetail, topicId),
};
