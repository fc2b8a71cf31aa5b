/*
 * Turns taps on the filter bar and its panels into changed choices and a new search of the zone's
 * list. Each search asks for page 1, because results under other filters cannot continue the old
 * list. Changes are awaited before the search is dispatched, so that it finds the new choices.
 */
import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { dropFocus } from '@/components/base-form/drop-focus';
import { AuctionAggregationInfoActionCreator as PageC } from '../../action';
import { DropDownAction as A, DropDownActionCreator as C, type DropDownPayloads } from './action';
import type { DropDownState } from './state';

export const dropDownEffect = effectTable<DropDownState, DropDownPayloads>({
  [A.onRecommendTap]: userAction(async (type, ctx) => {
    await ctx.dispatch(C.setRecommendAction(type));
    await ctx.dispatch(PageC.onSearchAuctionItems(1));
  }),

  [A.onDropDownMenuItemTap]: userAction(async (index, ctx) => {
    // The price item has no panel to open, so it changes its order and searches at once, without
    // scrolling.
    if (index === 1) {
      await ctx.dispatch(C.setPriceSortAction());
      await ctx.dispatch(PageC.onSearchAuctionItems(1));
      return;
    }
    // The session card scrolls away, so that the bar and the panel opening under it sit at the top.
    const s = ctx.state();
    await s.customScrollController.animateTo(s.cardKey.height, 20);
  }),

  [A.onReset]: async (_, ctx) => {
    dropFocus();
    const s = ctx.state();
    // The price texts sit in controllers outside the reducer's reach as plain state, so they are
    // cleared separately from the other choices.
    s.lowestPriceController.clear();
    s.highestPriceController.clear();
    await ctx.dispatch(C.setResetAction());
    await ctx.dispatch(PageC.onSearchAuctionItems(1));
  },

  [A.onConfirm]: async (_, ctx) => {
    dropFocus();
    await ctx.dispatch(PageC.onSearchAuctionItems(1));
  },
});
