import type { FanEntity } from '@/models/api/user-fans-response';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';

/** One member row: a fan of the user, or a member the user follows. */
export interface FollowsAndFansListState {
  readonly isFansItem: boolean;
  readonly entity: FanEntity;
}

/** The members the list's pages brought so far. */
export interface MemberRows {
  /** Rows in the order received. */
  readonly items: readonly FollowsAndFansListState[];
  /** The latest reply's paging cursor; −1 when nothing more comes. */
  readonly lastId: number | null;
}

export interface FleaMarketFollowsAndFansState {
  /** "1": the fans list; any other value: the follows list. */
  readonly isFans: string;
  /** Loading until the first page was stored; a first page that failed offers the retry. */
  readonly members: QueryState<MemberRows>;
}

export function initState(args: Record<string, unknown>): FleaMarketFollowsAndFansState {
  const raw = args.isFans;
  return {
    isFans: raw === undefined || raw === null ? '1' : String(raw),
    members: QUERY_LOADING,
  };
}

export const isFansList = (s: Pick<FleaMarketFollowsAndFansState, 'isFans'>) => s.isFans === '1';

/** The member a row acts on: the fan himself on a fans row, the followed member on a follows row. */
export function rowId(row: FollowsAndFansListState): string {
  return (row.isFansItem ? row.entity.memberId : row.entity.followId) ?? '';
}

const NO_ROWS: MemberRows = { items: [], lastId: 0 };

/** The rows so far, with the cursor (0 before the first page). */
export const rowsOf = (s: Pick<FleaMarketFollowsAndFansState, 'members'>): MemberRows =>
  s.members.status === 'data' ? s.members.data : NO_ROWS;

/** A cursor of −1, or none at all, leaves nothing to ask for. */
export function hasMore({ lastId }: Pick<MemberRows, 'lastId'>): boolean {
  return lastId !== null && lastId !== -1;
}
