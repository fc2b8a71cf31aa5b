/*
 * Defines what can be dispatched on the parcel list page and the payload each action carries. The
 * fetch and tap actions are handled by the effect, which reports its progress by dispatching
 * setParcels with a whole query state.
 */
import type { QueryState } from '@/framework/query-key';
import { createAction } from '@/framework/action';
import type { Parcels } from './state';

export enum MallsOrdersLogisticsListAction {
  fetchLogisticsList = 'MallsOrdersLogisticsListAction.fetchLogisticsList',
  setParcels = 'MallsOrdersLogisticsListAction.setParcels',
  onJumpDetails = 'MallsOrdersLogisticsListAction.onJumpDetails',
}

export interface MallsOrdersLogisticsListPayloads {
  [MallsOrdersLogisticsListAction.fetchLogisticsList]: string;
  /**
   * Replaces the query as a whole: loading, the parcels, or a failure's text.
   */
  [MallsOrdersLogisticsListAction.setParcels]: QueryState<Parcels>;
  /** Position of the tapped parcel. */
  [MallsOrdersLogisticsListAction.onJumpDetails]: number;
}

const A = MallsOrdersLogisticsListAction;

export const MallsOrdersLogisticsListActionCreator = {
  fetchLogisticsListAction: (orderId: string) => createAction(A.fetchLogisticsList, orderId),
  setParcels: (parcels: QueryState<Parcels>) => createAction(A.setParcels, parcels),
  onJumpDetails: (index: number) => createAction(A.onJumpDetails, index),
};
