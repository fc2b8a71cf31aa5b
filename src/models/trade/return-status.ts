import { enumValuesByName } from '@/models/json/enum-values';

/** The state of a send-back: bottles shipped from a locker to the member. */
export enum ReturnStatus {
  RETURN_STATUS_CANCEL = 'ReturnStatus.RETURN_STATUS_CANCEL',
  RETURN_STATUS_DONE = 'ReturnStatus.RETURN_STATUS_DONE',
  RETURN_STATUS_INVALID = 'ReturnStatus.RETURN_STATUS_INVALID',
  RETURN_STATUS_WAIT_RECEIVE = 'ReturnStatus.RETURN_STATUS_WAIT_RECEIVE',
  RETURN_STATUS_WAIT_SEND = 'ReturnStatus.RETURN_STATUS_WAIT_SEND',
}

export const returnStatusValues = enumValuesByName(ReturnStatus);

/** The send-back pages' own status: the filter of the send-back list and the state a row shows. */
export enum LockerReturnState {
  all = 'LockerReturnState.all',
  waitSend = 'LockerReturnState.waitSend',
  waitReceive = 'LockerReturnState.waitReceive',
  done = 'LockerReturnState.done',
  cancel = 'LockerReturnState.cancel',
}

const localOf: ReadonlyMap<ReturnStatus, LockerReturnState> = new Map([
  [ReturnStatus.RETURN_STATUS_CANCEL, LockerReturnState.cancel],
  [ReturnStatus.RETURN_STATUS_DONE, LockerReturnState.done],
  [ReturnStatus.RETURN_STATUS_WAIT_RECEIVE, LockerReturnState.waitReceive],
  [ReturnStatus.RETURN_STATUS_WAIT_SEND, LockerReturnState.waitSend],
]);

/** No status, or one without a state of its own (the invalid one), reads as `all`. */
export function returnStateToLocal(status: ReturnStatus | null | undefined): LockerReturnState {
  return (status ? localOf.get(status) : undefined) ?? LockerReturnState.all;
}

const returnStateTexts: Record<LockerReturnState, { desc: string; queryType: number }> = {
  [LockerReturnState.all]: { desc: '全部', queryType: 0 },
  [LockerReturnState.waitSend]: { desc: '待发货', queryType: 1 },
  [LockerReturnState.waitReceive]: { desc: '待收货', queryType: 2 },
  [LockerReturnState.done]: { desc: '已完成', queryType: 3 },
  // The list has no filter of cancelled send-backs: they are asked for with everything else.
  [LockerReturnState.cancel]: { desc: '寄回取消', queryType: 0 },
};

export const LockerReturnStateExtension = {
  desc: (state: LockerReturnState): string => returnStateTexts[state].desc,
  /** The number the send-back list request carries for the filter. */
  queryType: (state: LockerReturnState): number => returnStateTexts[state].queryType,
};
