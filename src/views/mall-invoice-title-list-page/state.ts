import type { BRiseListResponse } from '@protocol/gen/mall/sale_pb';

export interface MallInvoiceTitleListState {
  /** True until the first list has arrived; a reload after the editor keeps the rows on screen. */
  isLoading: boolean;
  riseListResponse: BRiseListResponse | null;
  /** "2": management (a tap on a title does nothing); anything else: the opener waits for a choice. */
  isReturnData: string | null;
}

export const MANAGEMENT_MODE = '2';

export function initState(args: Record<string, unknown> = {}): MallInvoiceTitleListState {
  return {
    isLoading: true,
    riseListResponse: null,
    isReturnData: typeof args.isReturnData === 'string' ? args.isReturnData : null,
  };
}
