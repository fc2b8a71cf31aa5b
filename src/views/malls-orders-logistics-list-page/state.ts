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

export function initState(args?: Record<string, unknown>): MallsOrdersLogisticsListState {
  const orderId = args?.orderId;
  return {
    orderId: typeof orderId === 'string' ? orderId : null,
    logisticsList: null,
    phone: '',
    isLoading: true,
    loadFailed: false,
  };
}
