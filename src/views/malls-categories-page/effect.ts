import { effectTable, throttle, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { latest } from '@/framework/page-helpers';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { transformCategoriesList } from '@/models/mall/categories-response';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FirstCategoriesActionCreator,
  MallCategoriesAction,
  MallCategoriesActionCreator,
  SecondCategoriesActionCreator,
  type MallCategoriesPayloads,
  type OnCategoriesDataPayload,
} from './action';
import { MCPService } from './services';
import { openingCategory, type MallCategoriesState } from './state';
import { FIRST_LEVEL_REPLY, SECOND_LEVEL_REPLY } from './loader';
import { firstScreenReply } from '@/framework/first-screen-reply';

type Ctx = EffectContext<MallCategoriesState>;

// Taps on the first-level column are not cancelled, so their replies may come back in any order: only
// the reply to the latest second-level request may fill the right-hand area.
const secondLevelReplies = latest('secondCategories');

async function onCategoriesData({ cateId, isGetFirst }: OnCategoriesDataPayload, ctx: Ctx): Promise<void> {
  const isLatest = isGetFirst ? null : secondLevelReplies.begin(ctx);

  const send = () => MCPService.getCategoriesData(cateId);
  const reply = await (isGetFirst
    ? firstScreenReply(ctx, FIRST_LEVEL_REPLY, send)
    : firstScreenReply(ctx, SECOND_LEVEL_REPLY, send, cateId ?? ''));
  if (ctx.isDisposed()) return;
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    // A first load that failed offers the retry of the error view instead of a skeleton for ever; a
    // second level that failed offers the retry of its own area, the first level staying as it is.
    if (isGetFirst)
      await ctx.dispatch(MallCategoriesActionCreator.setPageStatusAction(QMPageStatus.networkError));
    else if (isLatest?.())
      await ctx.dispatch(SecondCategoriesActionCreator.setSecondCategoriesFailedAction(cateId));
    return;
  }
  const list = transformCategoriesList(reply.data?.categoryList);

  if (isLatest) {
    if (!isLatest()) return;
    await ctx.dispatch(SecondCategoriesActionCreator.setSecondCategoriesDataAction(list));
    return;
  }

  const { position, secondLevelId } = openingCategory(list);
  const secondLevel =
    secondLevelId !== null
      ? ctx.dispatch(MallCategoriesActionCreator.onCategoriesData(false, secondLevelId))
      : undefined;
  await ctx.dispatch(FirstCategoriesActionCreator.setFirstCategoriesDataAction(list));
  if (position >= 0) await ctx.dispatch(FirstCategoriesActionCreator.setSelectedPositionAction(position));
  // With nothing to select the page still leaves its skeleton: an empty column under a working search box.
  await ctx.dispatch(MallCategoriesActionCreator.setPageStatusAction(QMPageStatus.done));
  await secondLevel;
}

export const effect = effectTable<MallCategoriesState, MallCategoriesPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(MallCategoriesActionCreator.onCategoriesData(true));
  },
  [MallCategoriesAction.onCategoriesData]: onCategoriesData,
  [MallCategoriesAction.onNavigatorJump]: throttle(async ({ route, urlParam }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, route, { urlParams: urlParam });
  }),
});
