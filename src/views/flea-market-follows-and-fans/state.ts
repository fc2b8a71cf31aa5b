import type { FanEntity } from '@/models/api/user-fans-response';
import { QMPageStatus } from '@/models/base/page-status';

/** One member row: a fan of the user, or a member the user follows. */
export interface FollowsAndFansListState {
  readonly isFansItem: boolean;
  readonly entity: FanEntity;
}

export interface FleaMarketFollowsAndFansState {
  /** "1": the fans list; any other value: the follows list. */
  readonly isFans: string;
  readonly pageStatus: QMPageStatus;
  /** Rows in the order received. */
  readonly items: readonly FollowsAndFansListState[];
  /** The paging cursor: 0 before the first page, then the latest reply's; −1 when nothing more comes. */
  readonly lastId: number | null;
}

export function initState(args: Record<string, unknown>): FleaMarketFollowsAndFansState {
  const raw = args.isFans;
  return {
    isFans: raw === undefined || raw === null ? '1' : String(raw),
    pageStatus: QMPageStatus.loading,
    items: [],
    lastId: 0,
  };
}

export const isFansList = (s: Pick<FleaMarketFollowsAndFansState, 'isFans'>) => s.isFans === '1';

/** The member a row acts on: the fan himself on a fans row, the followed member on a follows row. */
export function rowId(row: FollowsAndFansListState): string {
  return (row.isFansItem ? row.entity.memberId : row.entity.followId) ?? '';
}

/** A cursor of −1, or none at all, leaves nothing to ask for. */
export function hasMore(s: Pick<FleaMarketFollowsAndFansState, 'lastId'>): boolean {
  return s.lastId !== null && s.lastId !== -1;
}
