// The page's details request, written once for its effects and for its loader.
import {
  BalanceType,
  V1GetBalanceChangeDetailRequest,
} from '@/models/json/wallet-service/request/v1-get-balance-change-detail-request';
import { DETAILS_PAGE_SIZE } from './state';

export { BALANCE_DETAILS_PATH } from '@/services/wallet-request';

/** One page of a tab's details, of the balance or of the deposit. */
export function balanceDetailsRequest(
  isBalance: boolean,
  detailType: number,
  pageNo: number,
): V1GetBalanceChangeDetailRequest {
  return new V1GetBalanceChangeDetailRequest({
    balanceType: isBalance ? BalanceType.BALANCE_TYPE_BALANCE : BalanceType.BALANCE_TYPE_DEPOSIT,
    detailType,
    pageNo,
    pageSize: DETAILS_PAGE_SIZE,
  });
}
