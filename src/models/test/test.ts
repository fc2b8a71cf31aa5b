// The crowd-test bottles of a period, as the hall and the history show them.
import type { BClubBaseInfo, BClubPeriodInfo } from '@protocol/gen/activity/draw-club_pb';
import { BClubApplyState, BClubPeriodState } from '@protocol/gen/constant/enums_pb';
import { int64ToNumber } from '@/utils/format/int64';

export { BClubApplyState, BClubPeriodState };

/** One bottle (club) of a period. */
export interface TestItem {
  alcoholId: string;
  clubId: number;
  productImage: string;
  cnName: string;
  /** Reserved for qualified reviewers. */
  isQuality: boolean;
  isReminded: boolean;
  applyState: BClubApplyState;
  /** Milliseconds since the epoch; 0 when not given. */
  publicTime: number;
  /** Milliseconds since the epoch; the history leaves it unset (null). */
  startTime: number | null;
  virtualNum: number;
  /** The people count beside the avatars. */
  applyNum: number;
  avatarUrls: readonly string[];
}

/** One period of the hall. */
export interface TabItem {
  title: string;
  period: number;
  state: BClubPeriodState;
  clubs: readonly TestItem[];
}

const PERIOD_TITLES: Partial<Record<BClubPeriodState, string>> = {
  [BClubPeriodState.WARMUP]: '预热中',
  [BClubPeriodState.PROCESSING]: '进行中',
  [BClubPeriodState.PUBLIC]: '已公布',
};

export const periodTitle = (state: BClubPeriodState): string => PERIOD_TITLES[state] ?? '';

/**
 * A club as a bottle. The hall keeps the start time and, during warm-up, counts the likes as the people
 * waiting; the history has no start time and always counts the applicants.
 */
export function testItemOf(
  club: BClubBaseInfo,
  { periodState, inHall }: { periodState: BClubPeriodState; inHall: boolean },
): TestItem {
  const warmup = periodState === BClubPeriodState.WARMUP;
  return {
    alcoholId: club.alcoholInfo?.alcoholId ?? '',
    clubId: club.clubId,
    productImage: club.productInfo?.productImage ?? '',
    cnName: club.productInfo?.productName ?? '',
    isQuality: club.isQuality,
    isReminded: club.isReminded,
    applyState: club.state,
    publicTime: int64ToNumber(club.publicTime),
    startTime: inHall ? int64ToNumber(club.startTime) : null,
    virtualNum: club.virtualNum,
    applyNum: inHall && warmup ? club.likeNum : club.applyNum,
    avatarUrls: club.memberInfo.map((m) => m.avatarUrl),
  };
}

export function tabItemOf(p: BClubPeriodInfo, inHall: boolean): TabItem {
  return {
    title: periodTitle(p.state),
    period: p.period,
    state: p.state,
    clubs: p.clubBase.map((c) => testItemOf(c, { periodState: p.state, inHall })),
  };
}
