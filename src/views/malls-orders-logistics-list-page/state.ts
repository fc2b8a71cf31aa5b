import type { BTransportSplitInfo } from '@protocol/gen/mall/mall-model_pb';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { orderIdOf } from './args';

/** The order's parcels in reply order, and the phone their carriers know the receiver by. */
export interface Parcels {
  readonly list: BTransportSplitInfo[];
  readonly phone: string;
}

export interface MallsOrdersLogisticsListState {
  orderId: string | null;
  /** A request that threw is the failure, whose view offers a reload; a refusal closes the page. */
  parcels: QueryState<Parcels>;
}

export function initState(args?: Record<string, unknown>): MallsOrdersLogisticsListState {
  return {
    orderId: orderIdOf(args),
    parcels: QUERY_LOADING,
  };
}
