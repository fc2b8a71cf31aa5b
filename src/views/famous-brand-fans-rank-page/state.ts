import { LoadStatus } from '@/components/base-load-more/list-footer';
import { idArg } from '@/services/brand-circle-contribution-request';
import { GlobalStore } from '@/utils/auth/global-store';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { BrandCircleRank } from '@/models/api/famous-brand-fans-rank-response';

/** The fans paged in so far, the own place of the last refresh, and whether the rank holds more. */
export interface FansRank {
  readonly rows: readonly BrandCircleRank[];
  readonly myRank: BrandCircleRank | null;
  readonly more: boolean;
}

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
  /** The last page asked for failed: its retry waits for the footer's tap. */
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

const NO_FANS: readonly BrandCircleRank[] = [];

export const fanRowsOf = (state: FamousBrandFansRankState): readonly BrandCircleRank[] =>
  dataOf(state.fans)?.rows ?? NO_FANS;

/** The footer: the failed page, else whether the rank holds more. */
export function footerStatusOf(state: FamousBrandFansRankState): LoadStatus {
  if (state.moreFailed) return LoadStatus.failed;
  return dataOf(state.fans)?.more === false ? LoadStatus.noMore : LoadStatus.idle;
}
