// How an entry reads from its box (label, line, boost progress) and which entries may be chosen.
import {
  BlindBoxLotteryState,
  LockerGoodsDeliverState,
  LockerStatus as BoxLockerState,
} from '@/models/json/locker-service/response/v1-get-locker-list-response';
import { intParseEnhance } from '@/utils/format/parse';
import type { PageRead } from '@/components/base-load-more/paged-list';
import type { BoxPage } from './queries';
import { LockerStatus, type Box, type BoxPaging, type MysteryBoxItemState } from './state';

const DAY_MS = 86_400_000;

const isReRolling = (box: Box) =>
  box.lotteryState === BlindBoxLotteryState.BLIND_BOX_LOTTERY_STATE_AGAIN_ROLLING ||
  box.lotteryState === BlindBoxLotteryState.BLIND_BOX_LOTTERY_STATE_WAIT_PRIZE;

/** The boost progress in whole percent while a re-roll runs or waits; -1 otherwise. */
export function progressOf(box: Box): number {
  // "|| 0" keeps a small negative number from reading as -0.
  return isReRolling(box) ? Math.trunc(intParseEnhance(box.helpNum) / 100) || 0 : -1;
}

const dueLabel = (box: Box) => (box.haveSubstance === true ? '即将发货' : '即将到期');

export function stateTextOf(box: Box): string {
  let label = '';
  if (box.lotteryState === BlindBoxLotteryState.BLIND_BOX_LOTTERY_STATE_AGAIN_ROLLING) label = '重抽中';
  else if (box.lotteryState === BlindBoxLotteryState.BLIND_BOX_LOTTERY_STATE_WAIT_PRIZE) label = '重抽待开盒';
  else if (box.deliverState === LockerGoodsDeliverState.LOCKER_GOODS_DELIVER_STATE_WAIT_DELIVER)
    label = dueLabel(box);
  else if (box.lockerState === BoxLockerState.LOCKER_STATUS_RECEIVE_FAIL_NO_ADDRESS) label = '寄存已过期';
  else if (box.lockerState === BoxLockerState.LOCKER_STATUS_RECEIVED) label = '已领取';
  // The storage period, not the device clock, says whether the box is about to go.
  const period = intParseEnhance(box.lockEndTime) - intParseEnhance(box.lockStartTime);
  if (period < 0) return '寄存已过期';
  if (period < DAY_MS && !isReRolling(box)) return dueLabel(box);
  return label;
}

/** An entry of a list, its label, line and progress worked out from its box. */
export function entryOf(item: Box, isLocker: boolean, status: LockerStatus): MysteryBoxItemState {
  return {
    item,
    isLocker,
    status,
    stateText: stateTextOf(item),
    remainTime: '',
    content:
      item.lotteryState === BlindBoxLotteryState.BLIND_BOX_LOTTERY_STATE_WAIT_PRIZE
        ? ''
        : (item.lockerSecondTitle ?? ''),
    progress: progressOf(item),
  };
}

/** A box may be delivered only while no re-roll of it runs or waits to be opened. */
export const isChoosable = (box: Box) => progressOf(box) === -1;

/** The check mark a box gets when it comes into the list while boxes are being chosen. */
export const choosingStatusOf = (box: Box) =>
  isChoosable(box) ? LockerStatus.noSelect : LockerStatus.canNotSelect;

/**
 * A page of either list as the list takes it: its boxes as plain entries (the locker list marks them
 * while boxes are being chosen) and the server's count.
 */
export function boxPage(
  isLocker: boolean,
  page: BoxPage,
  { isFirst, page: pageNo }: { isFirst: boolean; page: number },
): PageRead<MysteryBoxItemState, BoxPaging> {
  return {
    first: isFirst,
    rows: page.boxes.map((box) => entryOf(box, isLocker, LockerStatus.normal)),
    page: pageNo,
    paging: { totalCount: page.totalNum },
  };
}
