import type { BRiseListResponse } from '@protocol/gen/mall/sale_pb';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';

export interface MallInvoiceTitleListState {
  /** Loading until the first list has arrived; a reload after the editor keeps the rows on screen. */
  rises: QueryState<BRiseListResponse>;
  /** "2": management (a tap on a title does nothing); anything else: the opener waits for a choice. */
  isReturnData: string | null;
}

export const MANAGEMENT_MODE = '2';

export function initState(args: Record<string, unknown> = {}): MallInvoiceTitleListState {
  return {
    rises: QUERY_LOADING,
    isReturnData: typeof args.isReturnData === 'string' ? args.isReturnData : null,
  };
}
