/*
 * Carries out the card's two actions: opening a route with its parameters, and reloading the page
 * when a countdown ends.
 */
import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { refreshOncePerTarget } from '@/components/base-count-down/refresh-once';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { AuctionAggregationInfoActionCreator as PageC } from '../../action';
import { AuctionAggregationCardAction as A, type AuctionAggregationCardPayloads } from './action';
import type { AuctionAggregationCardState } from './state';
import { delay } from '@/utils/async/delay';

/** A countdown drawn already at zero ends after its first tick; the reload then waits this much longer. */
export const OVER_REFRESH_DELAY_MS = 500;

/**
 * Kept at module level, so the claims outlive a single effect call.
 */
const refreshes = refreshOncePerTarget('zone-session-card');

export const cardEffect = effectTable<AuctionAggregationCardState, AuctionAggregationCardPayloads>({
  [A.onJumpPage]: userAction(async ({ url, param }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, url, { urlParams: param });
  }),
  [A.onCountDownEnd]: async ({ target, wasOver }, ctx) => {
    // Claimed before the wait, so a second end for the same target during those 500 ms cannot
    // start another reload.
    if (!refreshes.claim(ctx, target)) return;
    if (wasOver) await delay(OVER_REFRESH_DELAY_MS);
    await ctx.dispatch(PageC.onRefresh());
  },
});
