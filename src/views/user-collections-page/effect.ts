import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import {
  UserCollectionsAction as A,
  UserCollectionsActionCreator as C,
  type UserCollectionsPayloads,
} from './action';
import { CollectionsType } from './collections-type';
import { alcoholTab } from './components/alcohol-collections/component';
import { fleaMarketTab } from './components/flea-market-collections/component';
import { rowsOf } from './components/collection-tab/tab';
import { currentTabState, currentTabType, type UserCollectionsState } from './state';

// The deletion's dialog and busy look and the flea service it calls serve only the edit taps: they come
// after the first screen, asked for once the page has appeared, in place by the first tap.
const alertDialog = () => import('@/components/base-alert-dialog/async-alert-dialog');

type Ctx = EffectContext<UserCollectionsState>;

const tabOf = (type: CollectionsType) => (type === CollectionsType.fleaMarket ? fleaMarketTab : alcoholTab);

async function onDelete(ctx: Ctx) {
  const type = currentTabType(ctx.state());
  const { asyncAlertDialog } = await alertDialog();
  const choice = await ctx.whileOpen(
    showPageOverlay(ctx, () =>
      asyncAlertDialog({ message: '删除所选收藏后记录将无法恢复', okText: '确认', cancelText: '取消' }),
    ),
  );
  if (choice !== ConfirmAction.ok) return;
  const s = ctx.state();
  const tab = type === CollectionsType.fleaMarket ? s.fleaMarketCollectionsState : s.alcoholCollectionsState;
  if (tab.selectedIds.length === 0) {
    pageToast(ctx, '请选择要删除的收藏!');
    return;
  }
  await ctx.dispatch(tabOf(type).creators.onDeleteCollectionsAction());
}

export const effect = effectTable<UserCollectionsState, UserCollectionsPayloads>({
  [Lifecycle.appear]: loadTapModulesOnAppear(
    alertDialog,
    () => import('@/components/base-loading/base-loading'),
    () => import('@/services/qm-apis-flea'),
  ),
  [Lifecycle.initState]: async (_, ctx) => {
    const controller = ctx.state().tabController;
    ctx.onDispose(() => controller.dispose());
    ctx.onDispose(
      controller.addListener(() => {
        void (async () => {
          const left = currentTabType(ctx.state());
          await ctx.dispatch(C.setCurrentTabIndexAction(controller.index));
          await ctx.dispatch(C.setIsEditAction(false));
          // The tab left behind leaves edit mode too (it keeps its checks): coming back to it, its rows
          // agree with the title bar's "管理".
          await ctx.dispatch(tabOf(left).creators.setEditAction(false));
          await ctx.dispatch(C.setBottomActionsStatusAction());
          const type = currentTabType(ctx.state());
          // "全选" tells whether the rows of the tab shown now are all checked.
          await ctx.dispatch(C.setCheckBottomActionsStatusAction(type));
          await ctx.dispatch(C.setShowAppBarRightAction(type !== CollectionsType.malls));
        })();
      }),
    );
    await ctx.dispatch(C.setShowAppBarRightAction(true));
    await ctx.dispatch(C.setBottomActionsStatusAction());
  },
  [A.onTapEdit]: async (wanted, ctx) => {
    const type = currentTabType(ctx.state());
    if (rowsOf<unknown>(currentTabState(ctx.state())).collections.length === 0) {
      pageToast(ctx, '暂无收藏');
      return;
    }
    await ctx.dispatch(C.setIsEditAction(wanted));
    await ctx.dispatch(tabOf(type).creators.setEditAction(wanted));
  },
  [A.onCheckedAll]: async (value, ctx) => {
    await ctx.dispatch(tabOf(currentTabType(ctx.state())).creators.setCheckedAllAction(value));
  },
  [A.onDeleteAll]: (_, ctx) => onDelete(ctx),
  [A.onDeleteSingle]: (_, ctx) => onDelete(ctx),
});
