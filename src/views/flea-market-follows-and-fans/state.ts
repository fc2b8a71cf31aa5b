import type { FanEntity } from '@/models/api/user-fans-response';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { pagedListStart, type PagedList, type PageRead } from '@/components/base-load-more/paged-list';
import type { FanListResponseObj } from '@/models/api/user-fans-response';
import type { FollowListResponseObj } from '@/models/api/user-follows-response';
import { listKindOf } from './queries';

/** One member row: a fan of the user, or a member the user follows. */
export interface FollowsAndFansListState {
  readonly isFansItem: boolean;
  readonly entity: FanEntity;
}

/**
 * The members the list's pages brought so far; its page is the latest reply's paging cursor (0 before the
 * first page, −1 when nothing more comes).
 */
export type Members = PagedList<FollowsAndFansListState>;

/** The list before its first page: the cursor 0 its first page starts from. */
export const NO_MEMBERS: Members = pagedListStart(null, 0);

/** The rows so far with the cursor, as the list slot reads them. */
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
  readonly members: QueryState<Members>;
}

export function initState(args: Record<string, unknown>): FleaMarketFollowsAndFansState {
  return {
    isFans: listKindOf(args),
    members: QUERY_LOADING,
  };
}

export const isFansList = (s: Pick<FleaMarketFollowsAndFansState, 'isFans'>) => s.isFans === '1';

/** The member a row acts on: the fan himself on a fans row, the followed member on a follows row. */
export function rowId(row: FollowsAndFansListState): string {
  return (row.isFansItem ? row.entity.memberId : row.entity.followId) ?? '';
}

/** The rows so far, with the cursor (0 before the first page). */
export function rowsOf(s: Pick<FleaMarketFollowsAndFansState, 'members'>): MemberRows {
  const list = dataOf(s.members) ?? NO_MEMBERS;
  return { items: list.rows ?? [], lastId: list.page };
}

/** A cursor of −1, or none at all, leaves nothing to ask for. */
export function hasMore({ lastId }: Pick<MemberRows, 'lastId'>): boolean {
  return lastId !== null && lastId !== -1;
}

/**
 * A page of members as the list reads it: its rows of the list's kind and its cursor. Rows are only
 * appended in effect: a first page is asked for on an empty list alone (start-up, the error view's retry).
 */
export function membersPage(
  res: FanListResponseObj | FollowListResponseObj | null,
  fans: boolean,
  first: boolean,
): PageRead<FollowsAndFansListState> {
  const entities = fans
    ? (res as FanListResponseObj | null)?.fansList
    : (res as FollowListResponseObj | null)?.followList;
  const lastId = res?.lastId ?? null;
  return {
    first,
    rows: (entities ?? []).map((entity) => ({ isFansItem: fans, entity })),
    page: lastId,
    more: hasMore({ lastId }),
    paging: null,
  };
}
