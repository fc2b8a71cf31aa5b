import { effectTable } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { latest } from '@/framework/page-helpers';
import { pageToast } from '@/components/overlay/page-toast';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  LibraryAlcoholClassificationAction as A,
  LibraryAlcoholClassificationActionCreator as C,
  type LibraryAlcoholClassificationPayloads,
} from './action';
import { FIRST_MODULE } from './loader';
import { LibraryAcloholClassificationApis } from './services';
import type { LibraryAlcoholClassificationState } from './state';

// Taps on the tabs are not cancelled: only the newest tab's reply may move the selection.
const moduleRequests = latest('alcoholClassification.module');

export const effect = effectTable<LibraryAlcoholClassificationState, LibraryAlcoholClassificationPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    const first = ctx.state().tabList[0];
    if (first) await ctx.dispatch(C.initFetchDataAction(first.tabId, 0));
  },

  [A.onChangeTab]: async (index, ctx) => {
    const tab = ctx.state().tabList[index];
    if (tab) await ctx.dispatch(C.initFetchDataAction(tab.tabId, index));
  },

  [A.initFetchData]: async ({ moduleId, tabIndex }, ctx) => {
    // The first asking takes the loader's reply when it is for the same module; a tap sends its own.
    const r = await moduleRequests.run(ctx, () =>
      firstScreenReply(ctx, FIRST_MODULE, () => LibraryAcloholClassificationApis.fetchPageData(moduleId)),
    );
    if (!r.fresh) return;
    const reply = r.value;
    if (!reply.ok) pageToast(ctx, reply.text);
    else if (reply.data?.moduleSetting)
      await ctx.dispatch(C.setTabItemListAction(reply.data.moduleSetting, tabIndex));
  },

  [A.onNavigatorProfilesDetail]: async ({ item, kind }, ctx) => {
    // A section without its kind names no profile to open.
    if (kind === null) return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryProfilesDetails'), {
      urlParams: { detailId: item.id, kind: String(kind), title: item.cnName },
    });
  },
});
