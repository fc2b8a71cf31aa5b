// The send-back list's address and query, shared by the send-backs' service and the first-screen loader
// that sends them ahead (which must not load the service's readers).
import { LockerReturnStateExtension, type LockerReturnState } from '@/models/trade/return-status';

export const SEND_BACK_LIST_PATH = '/fusionTradeGlue/v1/locker/lockerSendBackList';

export const SEND_BACK_PAGE_SIZE = 20;

/** One page of the member's send-backs in one state (`all` for every state). */
export const sendBackListQuery = (type: LockerReturnState, pageNo: number) => ({
  pageNo,
  pageSize: SEND_BACK_PAGE_SIZE,
  queryType: LockerReturnStateExtension.queryType(type),
});
