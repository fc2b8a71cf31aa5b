import { effectTable, type EffectHandler, type EffectHandlers } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import * as FailureText from '@/utils/failure-texts';
import { Connectivity } from '@/utils/connectivity';
import { MyPublishListAction as L, type MyPublishListPayloads } from './components/publish-list/action';
import { MyPublishTabActionCreator as Tab } from './components/publish-tab/action';
import { tabStateAt, type FleaMarketMyPublishState as S } from './state';

// The owner's actions on a card (its sheets, the listing requests and their forms) serve only his taps:
// they come after the first screen, asked for once the page has appeared, in place by the first tap.
const listEffects = () => import('./components/publish-list/effect').then((m) => m.publishListEffects);

const CARD_INTENTS = [
  L.onItemClick,
  L.onPolish,
  L.onManagerClick,
  L.onModifyInventory,
  L.onSubmitInventory,
  L.onTopClick,
  L.onOffShelf,
  L.onDelete,
  L.onEdit,
] as const;

/** Each card intent handed to its own handler once the actions' module is in (one module, one guard each). */
const cardEffects: EffectHandlers<S, MyPublishListPayloads> = Object.fromEntries(
  CARD_INTENTS.map((type): [string, EffectHandler<S, unknown>] => [
    type,
    async (payload, ctx, action) => {
      const handler = (await listEffects())[type] as EffectHandler<S, unknown>;
      return handler(payload, ctx, action);
    },
  ]),
);

export const effect = effectTable<S, MyPublishListPayloads>({
  [Lifecycle.appear]: loadTapModulesOnAppear(listEffects),
  [Lifecycle.initState]: async (_, ctx) => {
    const s = ctx.state();
    const controller = s.tabController;
    ctx.onDispose(() => controller.dispose());
    const online = Connectivity.isConnected();
    if (online) {
      for (const tab of s.tabs) void ctx.dispatch(Tab.fetchTopicsAction(true, tab.topicState));
    } else {
      // Each tab shows the error view, whose retry loads it; the tab asked for is shown without a request.
      for (const tab of s.tabs)
        await ctx.dispatch(Tab.setTopicsFailureAction(FailureText.noNetwork, tab.topicState));
      controller.animateTo(s.tabIndex);
    }
    // A tab that comes to rest shows its page 1 again. Offline too: once the connection is back, a
    // switch loads the tab switched to.
    ctx.onDispose(
      controller.addListener(
        () => void ctx.dispatch(Tab.fetchTopicsAction(true, tabStateAt(controller.index))),
      ),
    );
    if (online) controller.animateTo(s.tabIndex);
  },
  ...cardEffects,
});
