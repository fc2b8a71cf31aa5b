/*
 * Defines the result page's single action, a request to open a route, with its payload type and
 * creator.
 */
import { createAction } from '@/framework/action';
import type { RouteArguments } from '@/utils/navigator/route-url';

export enum AuctionGoodsCreatorResultsAction {
  onNavigator = 'AuctionGoodsCreatorResultsAction.onNavigator',
}

export interface NavigatorPayload {
  path: string;
  urlParams: RouteArguments | null;
}

export interface AuctionGoodsCreatorResultsPayloads {
  [AuctionGoodsCreatorResultsAction.onNavigator]: NavigatorPayload;
}

export const AuctionGoodsCreatorResultsActionCreator = {
  // Leaving out the arguments puts an explicit null in the payload, so urlParams is present in
  // either case.
  onNavigatorAction: (path: string, urlParams: RouteArguments | null = null) =>
    createAction(AuctionGoodsCreatorResultsAction.onNavigator, {
      path,
      urlParams,
    } satisfies NavigatorPayload),
};
