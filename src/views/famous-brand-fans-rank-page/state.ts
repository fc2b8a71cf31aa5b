import { LoadStatus } from '@/components/base-load-more/load-status';
import { pagedListStart, pagedRows, type PagedList } from '@/components/base-load-more/paged-list';
import { idArg } from '@/services/brand-circle-contribution-request';
import { GlobalStore } from '@/utils/auth/global-store';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { BrandCircleRank } from '@/models/api/famous-brand-fans-rank-response';

/** The fans paged in so far, whether the rank holds more, and the own place of the last refresh. */
export type FansRank = PagedList<BrandCircleRank, { readonly myRank: BrandCircleRank | null }>;

export const NO_FANS: FansRank = pagedListStart({ myRank: null });

export interface FamousBrandFansRankState {
  readonly appBarOpacity: number;
  readonly bannerExtraHeight: number;
  readonly circleId: string | null;
  /** Kept from the route; not used. */
  readonly brandId: string | null;
  /** The logged-in member, whose own row carries no follow button. */
  readonly memberId: string | null;
  /** Loading until a first page has been handled: a first page that fails keeps the skeleton. */
  readonly fans: QueryState<FansRank>;
  /**
   * The last page asked for failed: its retry waits for the footer's tap. Kept beside the list: a first
   * page that failed fails the footer under the skeleton, while the list has no page to say so.
   */
  readonly moreFailed: boolean;
  /** A follow request is out (one at a time for the whole page). */
  readonly followLoading: boolean;
}

export function initState(args: Record<string, unknown> | null): FamousBrandFansRankState {
  return {
    appBarOpacity: 0,
    bannerExtraHeight: 0,
    circleId: idArg(args?.circleId),
    brandId: idArg(args?.brandId),
    memberId: GlobalStore.memberId ?? null,
    fans: QUERY_LOADING,
    moreFailed: false,
    followLoading: false,
  };
}

export const fanRowsOf = (state: FamousBrandFansRankState): readonly BrandCircleRank[] =>
  pagedRows(state.fans);

/** The own place the last refresh gave. */
export const myRankOf = (state: FamousBrandFansRankState): BrandCircleRank | null =>
  dataOf(state.fans)?.paging.myRank ?? null;

/** The footer: the failed page, else whether the rank holds more. */
export function footerStatusOf(state: FamousBrandFansRankState): LoadStatus {
  if (state.moreFailed) return LoadStatus.failed;
  return dataOf(state.fans)?.more === false ? LoadStatus.noMore : LoadStatus.idle;
}
