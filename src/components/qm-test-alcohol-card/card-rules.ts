// What a crowd-test bottle card says, as plain functions of the bottle and its period.
import { BClubApplyState, BClubPeriodState } from '@/models/test/test';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';

export type ButtonFill = 'paleYellow' | 'gold' | 'accent' | 'grey' | 'none';

export interface ButtonLook {
  text: string;
  fill: ButtonFill;
}

/** The state button's text and fill. */
export function testButtonLook(
  periodState: BClubPeriodState,
  applyState: BClubApplyState,
  isQuality: boolean,
  isReminded: boolean,
): ButtonLook {
  if (periodState === BClubPeriodState.WARMUP) {
    if (isReminded) return { text: '取消提醒', fill: 'paleYellow' };
    return { text: '提醒我', fill: isQuality ? 'gold' : 'accent' };
  }
  if (periodState === BClubPeriodState.PROCESSING) {
    if (applyState === BClubApplyState.NO_APPLY)
      return { text: '免费申请', fill: isQuality ? 'gold' : 'accent' };
    if (applyState === BClubApplyState.APPLY) return { text: '已申请', fill: 'grey' };
    if (applyState === BClubApplyState.PUBLIC) return { text: '已公布', fill: 'grey' };
    return { text: '', fill: 'none' };
  }
  return { text: '已公布', fill: 'grey' };
}

/** "M.D h:m" in local time; a time that is not given (none or 0) is empty. */
export function cardTime(millis: number | null): string {
  if (millis === null || millis === 0) return '';
  return DateTimeFilterUtils.formatDate(String(millis), 'M.D h:m');
}

/** The time line: the start during warm-up, the publication otherwise. */
export function cardTimeLine(periodState: BClubPeriodState, startTime: number | null, publicTime: number) {
  return periodState === BClubPeriodState.WARMUP
    ? { label: '开始时间: ', time: cardTime(startTime) }
    : { label: '公布时间: ', time: cardTime(publicTime) };
}

/** The label after the people count. */
export function applicantsLabel(periodState: BClubPeriodState): string {
  if (periodState === BClubPeriodState.WARMUP) return '人等待中';
  if (periodState === BClubPeriodState.PUBLIC) return '人已参与';
  return '人参与';
}
