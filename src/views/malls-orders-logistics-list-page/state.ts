import type { BTransportSplitInfo } from '@protocol/gen/mall/mall-model_pb';

export interface MallsOrdersLogisticsListState {
  orderId: string | null;
  /** The parcels in reply order; none until they came. */
  logisticsList: BTransportSplitInfo[] | null;
  phone: string;
  isLoading: boolean;
  /** The parcels failed to load with an exception: the error view offers a reload. */
  loadFailed: boolean;
}

/** The order the route names; none when its "orderId" is not text. */
export function orderIdOf(args?: Record<string, unknown>): string | null {
  const orderId = args?.orderId;
  return typeof orderId === 'string' ? orderId : null;
}

export function initState(args?: Record<string, unknown>): MallsOrdersLogisticsListState {
  return {
    orderId: orderIdOf(args),
    logisticsList: null,
    phone: '',
    isLoading: true,
    loadFailed: false,
  };
}
