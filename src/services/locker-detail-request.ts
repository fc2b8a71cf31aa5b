// A locker's head and its lists' addresses and queries, shared by the locker detail's declarations and the
// first-screen loader that sends them ahead (which must not load their readers).
import {
  LockerDetailOrderTypeExtension,
  type LockerDetailOrderType,
} from '@/models/trade/locker-detail-order-type';

export const STORAGE_DETAIL_PATH = '/fusionTradeGlue/v1/locker/getStorageDetailInfo';
export const DEPOSIT_DETAIL_PATH = '/fusionTradeGlue/v1/fusionTrade/depositDetail';

export const DETAIL_PAGE_SIZE = 20;

export const storageDetailQuery = (lockerId: string) => ({ lockerId });

/** One page of one of the locker's lists; no kind asks with the empty text. */
export const depositDetailQuery = (lockerId: string, pageNo: number, type: LockerDetailOrderType | null) => ({
  detailType: LockerDetailOrderTypeExtension.detailType(type),
  lockerId,
  pageNo,
  pageSize: DETAIL_PAGE_SIZE,
});
