/*
 * Defines the actions of the parcel page with their payload types and creators. fetch and onCopy
 * are requests to act, while the three setters record the route as loading, arrived or failed.
 */
import { createAction } from '@/framework/action';
import type { ParcelRoute } from './state';

export enum MallLogisticsInfoAction {
  setRoute = 'MallLogisticsInfoAction.setRoute',
  setRouteFailed = 'MallLogisticsInfoAction.setRouteFailed',
  setRouteLoading = 'MallLogisticsInfoAction.setRouteLoading',
  fetch = 'MallLogisticsInfoAction.fetch',
  onCopy = 'MallLogisticsInfoAction.onCopy',
}

export interface MallLogisticsInfoPayloads {
  [MallLogisticsInfoAction.setRoute]: ParcelRoute;
  /**
   * The text that goes with the failure.
   */
  [MallLogisticsInfoAction.setRouteFailed]: string;
  [MallLogisticsInfoAction.setRouteLoading]: undefined;
  /**
   * Carries no parcel data, so a reload has to rely on what the page already holds.
   */
  [MallLogisticsInfoAction.fetch]: undefined;
  [MallLogisticsInfoAction.onCopy]: undefined;
}

const A = MallLogisticsInfoAction;

export const MallLogisticsInfoActionCreator = {
  setRoute: (route: ParcelRoute) => createAction(A.setRoute, route),
  setRouteFailed: (text: string) => createAction(A.setRouteFailed, text),
  setRouteLoading: () => createAction(A.setRouteLoading),
  fetch: () => createAction(A.fetch),
  onCopy: () => createAction(A.onCopy),
};
