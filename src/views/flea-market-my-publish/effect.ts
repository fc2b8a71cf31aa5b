import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { QMPageStatus } from '@/models/base/page-status';
import { Connectivity } from '@/utils/connectivity';
import type { MyPublishListPayloads } from './components/publish-list/action';
import { publishListEffects } from './components/publish-list/effect';
import { MyPublishTabActionCreator as Tab } from './components/publish-tab/action';
import { tabStateAt, type FleaMarketMyPublishState as S } from './state';

export const effect = effectTable<S, MyPublishListPayloads>({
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
        await ctx.dispatch(Tab.setPageStatusAction(QMPageStatus.networkError, tab.topicState));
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
  ...publishListEffects,
});
