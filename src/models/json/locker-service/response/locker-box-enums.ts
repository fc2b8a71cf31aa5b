/*
 * Lists the states and kinds that a mystery box record carries, with a lookup table for each
 * enumeration. The tables are handed to `jsonEnum` in `lockerBoxFields`, which turns a server text
 * into a member on reading and the member back into a text on writing. A text that a table does
 * not hold becomes null in the model, and `toJson` then writes null in its place. Both box-list
 * responses re-export this module, so callers can take the enumerations from either.
 */
import { enumValuesByName } from '@/models/json/enum-values';

/** The kind of locker ("lockerType"). */
export enum LockerType {
  LOCKER_TYPE_BOX = 'LockerType.LOCKER_TYPE_BOX',
  /**
   * Not the fallback for an unknown text: that reads as null, so code that handles an unusable
   * type has to cover both.
   */
  LOCKER_TYPE_INVALID = 'LockerType.LOCKER_TYPE_INVALID',
  LOCKER_TYPE_PRODUCT = 'LockerType.LOCKER_TYPE_PRODUCT',
}

/** The state of the locker that holds a mystery box ("lockerState"). */
export enum LockerStatus {
  LOCKER_STATUS_CANCELLED = 'LockerStatus.LOCKER_STATUS_CANCELLED',
  LOCKER_STATUS_INSPECT_FAIL = 'LockerStatus.LOCKER_STATUS_INSPECT_FAIL',
  LOCKER_STATUS_INVALID = 'LockerStatus.LOCKER_STATUS_INVALID',
  LOCKER_STATUS_PENDING_INSPECT = 'LockerStatus.LOCKER_STATUS_PENDING_INSPECT',
  LOCKER_STATUS_PENDING_MAIL = 'LockerStatus.LOCKER_STATUS_PENDING_MAIL',
  LOCKER_STATUS_PENDING_SEND_BACK = 'LockerStatus.LOCKER_STATUS_PENDING_SEND_BACK',
  LOCKER_STATUS_PENDING_STORAGE = 'LockerStatus.LOCKER_STATUS_PENDING_STORAGE',
  LOCKER_STATUS_RECEIVED = 'LockerStatus.LOCKER_STATUS_RECEIVED',
  LOCKER_STATUS_RECEIVE_FAIL_NO_ADDRESS = 'LockerStatus.LOCKER_STATUS_RECEIVE_FAIL_NO_ADDRESS',
  LOCKER_STATUS_SAVING = 'LockerStatus.LOCKER_STATUS_SAVING',
  LOCKER_STATUS_SENT_BACK = 'LockerStatus.LOCKER_STATUS_SENT_BACK',
  LOCKER_STATUS_SOLD_OUT = 'LockerStatus.LOCKER_STATUS_SOLD_OUT',
}

/** Delivery of a box's goods ("deliverState"). */
export enum LockerGoodsDeliverState {
  LOCKER_GOODS_DELIVER_STATE_DELIVERED = 'LockerGoodsDeliverState.LOCKER_GOODS_DELIVER_STATE_DELIVERED',
  LOCKER_GOODS_DELIVER_STATE_DELIVERING = 'LockerGoodsDeliverState.LOCKER_GOODS_DELIVER_STATE_DELIVERING',
  LOCKER_GOODS_DELIVER_STATE_INVALID = 'LockerGoodsDeliverState.LOCKER_GOODS_DELIVER_STATE_INVALID',
  LOCKER_GOODS_DELIVER_STATE_WAIT_DELIVER = 'LockerGoodsDeliverState.LOCKER_GOODS_DELIVER_STATE_WAIT_DELIVER',
}

/** The re-roll of a box ("lotteryState"). */
export enum BlindBoxLotteryState {
  BLIND_BOX_LOTTERY_STATE_AGAIN_ROLLING = 'BlindBoxLotteryState.BLIND_BOX_LOTTERY_STATE_AGAIN_ROLLING',
  BLIND_BOX_LOTTERY_STATE_CANCEL = 'BlindBoxLotteryState.BLIND_BOX_LOTTERY_STATE_CANCEL',
  BLIND_BOX_LOTTERY_STATE_FAIL = 'BlindBoxLotteryState.BLIND_BOX_LOTTERY_STATE_FAIL',
  BLIND_BOX_LOTTERY_STATE_INVALID = 'BlindBoxLotteryState.BLIND_BOX_LOTTERY_STATE_INVALID',
  BLIND_BOX_LOTTERY_STATE_WAIT_PRIZE = 'BlindBoxLotteryState.BLIND_BOX_LOTTERY_STATE_WAIT_PRIZE',
}

/**
 * Built as the module loads, so the enumerations must be declared above these lines.
 */
export const lockerTypeValues = enumValuesByName(LockerType);
/**
 * Serves the `lockerState` field, although the enumeration says status.
 */
export const lockerStatusValues = enumValuesByName(LockerStatus);
export const lockerGoodsDeliverStateValues = enumValuesByName(LockerGoodsDeliverState);
export const blindBoxLotteryStateValues = enumValuesByName(BlindBoxLotteryState);
