import { LoadStatus } from '@/components/base-load-more/list-footer';
import { idArg } from '@/services/brand-circle-contribution-request';
import { GlobalStore } from '@/global-store/global-store';
import type { BrandCircleRank } from '@/models/api/famous-brand-fans-rank-response';

export interface FamousBrandFansRankState {
  readonly appBarOpacity: number;
  readonly bannerExtraHeight: number;
  readonly circleId: string | null;
  /** Kept from the route; not used. */
  readonly brandId: string | null;
  /** The logged-in member, whose own row carries no follow button. */
  readonly memberId: string | null;
  readonly myRank: BrandCircleRank | null;
  readonly fansList: readonly BrandCircleRank[];
  readonly footerStatus: LoadStatus;
  /** True until the first page has been handled. */
  readonly isLoading: boolean;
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
    myRank: null,
    fansList: [],
    footerStatus: LoadStatus.idle,
    isLoading: true,
    followLoading: false,
  };
}
