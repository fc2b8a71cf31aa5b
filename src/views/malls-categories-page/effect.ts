import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchQuery, queryState, runQuery } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FirstCategoriesActionCreator,
  MallCategoriesAction,
  MallCategoriesActionCreator,
  SecondCategoriesActionCreator,
  type MallCategoriesPayloads,
  type OnCategoriesDataPayload,
} from './action';
import { firstLevelQuery, secondLevelQuery } from './queries';
import { openingCategory, type MallCategoriesState } from './state';

type Ctx = EffectContext<MallCategoriesState>;

async function onCategoriesData({ cateId, isGetFirst }: OnCategoriesDataPayload, ctx: Ctx): Promise<void> {
  if (!isGetFirst) {
    // Taps on the first-level column are not cancelled, so their replies may come back in any order:
    // only the reply to the latest tap fills the right-hand area, which keeps what it shows meanwhile.
    const second = await runQuery(
      ctx,
      secondLevelQuery,
      cateId,
      (categories) => SecondCategoriesActionCreator.setSecondCategoriesAction(cateId, categories),
      { showLoading: false },
    );
    if (second && !second.ok) pageToast(ctx, second.text);
    return;
  }
  const first = await fetchQuery(ctx, firstLevelQuery, undefined);
  if (!first.ok) {
    pageToast(ctx, first.text);
    // A first load that failed offers the retry of the error view instead of a skeleton for ever.
    await ctx.dispatch(MallCategoriesActionCreator.setFirstLevelAction(queryState(first)));
    return;
  }
  const { position, secondLevelId } = openingCategory(first.data);
  const secondLevel =
    secondLevelId !== null
      ? ctx.dispatch(MallCategoriesActionCreator.onCategoriesData(false, secondLevelId))
      : undefined;
  if (position >= 0) await ctx.dispatch(FirstCategoriesActionCreator.setSelectedPositionAction(position));
  // With nothing to select the page still leaves its skeleton: an empty column under a working search box.
  await ctx.dispatch(MallCategoriesActionCreator.setFirstLevelAction(queryState(first)));
  await secondLevel;
}

export const effect = effectTable<MallCategoriesState, MallCategoriesPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(MallCategoriesActionCreator.onCategoriesData(true));
  },
  [MallCategoriesAction.onCategoriesData]: onCategoriesData,
  [MallCategoriesAction.onNavigatorJump]: userAction(async ({ route, urlParam }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, route, { urlParams: urlParam });
  }),
});
